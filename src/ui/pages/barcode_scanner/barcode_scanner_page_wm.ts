import { PageWm } from '@/domains/utils/page_wm';
import { IProductDetailsRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { ObservableValue } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import type {
  BarcodeScannerPageModel,
  CameraAccess,
  ScannerController,
} from './barcode_scanner_page_model';

export interface IBarcodeScannerPageWm {
  readonly scannerController: ScannerController;
  readonly textController: TextEditingController;
  readonly cameraAccess: ObservableValue<CameraAccess>;
  /** A detection of the camera: the raw texts of its barcodes; one without any is ignored. */
  onCameraDetect(rawTexts: readonly string[]): void;
  onDetect(code: string): Promise<void>;
  onSubmitted(text: string): Promise<void>;
  onOffFlashLite(): Promise<void>;
  /** Opens the application's settings, where the camera can be allowed. */
  onOpenSettings(): void;
  /** The application came back to the foreground: a refused camera may have been allowed meanwhile. */
  onResumed(): void;
  init(): void;
  dispose(): void;
}

/**
 * The barcode scanner: a detected or typed code stops the camera and opens
 * the product details for it; the camera starts again once the user has
 * left the details page. Only one details page opens at a time.
 */
export class BarcodeScannerPageWm
  extends PageWm<BarcodeScannerPageModel>
  implements IBarcodeScannerPageWm
{
  private isOpening = false;
  private checks = 0;

  constructor(
    model: BarcodeScannerPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  readonly scannerController: ScannerController = this.model.scannerController;

  readonly textController: TextEditingController = this.model.textController;

  readonly cameraAccess: ObservableValue<CameraAccess> = this.model.cameraAccess;

  protected override onInit(): void {
    void this.checkCamera();
  }

  protected override onDispose(): void {
    this.model.scannerController.stop();
  }

  onCameraDetect(rawTexts: readonly string[]): void {
    // Detections keep coming until the preview has gone; only the first counts.
    if (!this.scannerController.isRunning.value || this.isOpening) return;
    const first = rawTexts[0];
    if (first === undefined) return;
    void this.onDetect(first);
  }

  async onDetect(code: string): Promise<void> {
    if (this.isOpening || this.isDisposed) return;
    this.isOpening = true;
    this.scannerController.stop();
    try {
      await this.router.openForResult(new IProductDetailsRoute({ barcode: code }));
    } finally {
      this.isOpening = false;
      if (!this.isDisposed && this.cameraAccess.value === 'granted') this.scannerController.start();
    }
  }

  /** A typed code; the spaces around it are no part of a barcode. */
  onSubmitted(text: string): Promise<void> {
    return this.onDetect(text.trim());
  }

  async onOffFlashLite(): Promise<void> {
    if (this.cameraAccess.value !== 'granted') return;
    this.scannerController.toggleTorch();
  }

  onOpenSettings(): void {
    if (!this.model.cameraPermission.canOpenSettings) return;
    void this.model.cameraPermission.openSettings().catch(() => undefined);
  }

  onResumed(): void {
    if (this.cameraAccess.value === 'denied') void this.checkCamera();
  }

  private async checkCamera(): Promise<void> {
    const check = ++this.checks;
    const access = await this.model.checkCameraAccess();
    if (this.isDisposed || check !== this.checks) return;
    this.cameraAccess.set(access);
    if (access === 'granted' && !this.isOpening) this.scannerController.start();
  }
}
