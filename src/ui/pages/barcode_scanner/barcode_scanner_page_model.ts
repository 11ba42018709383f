import { ObservableValue } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { CameraPermission } from '@/platform/camera_permission';

/**
 * Whether the page may show the camera: still asking, allowed, refused by
 * the user, or not offered by the platform (the barcode is typed).
 */
export type CameraAccess = 'checking' | 'granted' | 'denied' | 'none';

/** The camera scanner: running or stopped, torch on or off. */
export class ScannerController {
  readonly isRunning = new ObservableValue<boolean>(false);
  readonly isTorchOn = new ObservableValue<boolean>(false);

  start(): void {
    if (!this.isRunning.value) this.isRunning.set(true);
  }

  stop(): void {
    if (this.isRunning.value) this.isRunning.set(false);
  }

  toggleTorch(): void {
    this.isTorchOn.set(!this.isTorchOn.value);
  }
}

/** The scanner page's controllers and the camera permission; it calls no service. */
export class BarcodeScannerPageModel {
  readonly scannerController = new ScannerController();
  readonly textController = new TextEditingController();
  readonly cameraAccess: ObservableValue<CameraAccess>;

  constructor(
    readonly cameraPermission: CameraPermission,
    readonly hasCamera: boolean,
  ) {
    this.cameraAccess = new ObservableValue<CameraAccess>(hasCamera ? 'checking' : 'none');
  }

  init(): void {}

  dispose(): void {}

  /**
   * Reads the permission (the search row has already asked the user); a
   * failing platform call counts as refused. Resolves with the access.
   */
  async checkCameraAccess(): Promise<CameraAccess> {
    if (!this.hasCamera) return 'none';
    let granted = false;
    try {
      granted = (await this.cameraPermission.getStatus()) === 'granted';
    } catch {
      granted = false;
    }
    return granted ? 'granted' : 'denied';
  }
}
