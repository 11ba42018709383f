import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import { IProductDetailsRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { BarcodeScannerPageModel } from './barcode_scanner_page_model';

export type IBarcodeScannerPageWm = WmSurface<BarcodeScannerPageWm>;

/**
 * The barcode scanner: a detected or typed code stops the camera and opens
 * the product details for it; the camera starts again once the user has
 * left the details page. Only one details page opens at a time.
 */
export class BarcodeScannerPageWm extends PageWm<BarcodeScannerPageModel> {
  private isOpening = false;
  private checks = 0;

  constructor(
    model: BarcodeScannerPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  readonly state: ViewOf<
    BarcodeScannerPageModel,
    'scannerController' | 'textController' | 'cameraAccess'
  > = this.model;

  protected override onInit(): void {
    void this.checkCamera();
  }

  protected override onDispose(): void {
    this.model.scannerController.stop();
  }

  /** A detection of the camera: the raw texts of its barcodes; one without any is ignored. */
  onCameraDetect(rawTexts: readonly string[]): void {
    // Detections keep coming until the preview has gone; only the first counts.
    if (!this.model.scannerController.isRunning.value || this.isOpening) return;
    const first = rawTexts[0];
    if (first === undefined) return;
    void this.onDetect(first);
  }

  async onDetect(code: string): Promise<void> {
    if (this.isOpening || this.isDisposed) return;
    this.isOpening = true;
    this.model.scannerController.stop();
    try {
      await this.router.openForResult(new IProductDetailsRoute({ barcode: code }));
    } finally {
      this.isOpening = false;
      if (!this.isDisposed && this.model.cameraAccess.value === 'granted')
        this.model.scannerController.start();
    }
  }

  /** A typed code; the spaces around it are no part of a barcode. */
  onSubmitted(text: string): Promise<void> {
    return this.onDetect(text.trim());
  }

  async onOffFlashLite(): Promise<void> {
    if (this.model.cameraAccess.value !== 'granted') return;
    this.model.scannerController.toggleTorch();
  }

  /** Opens the application's settings, where the camera can be allowed. */
  onOpenSettings(): void {
    if (!this.model.cameraPermission.canOpenSettings) return;
    void this.model.cameraPermission.openSettings().catch(() => undefined);
  }

  /** The application came back to the foreground: a refused camera may have been allowed meanwhile. */
  onResumed(): void {
    if (this.model.cameraAccess.value === 'denied') void this.checkCamera();
  }

  private async checkCamera(): Promise<void> {
    const check = ++this.checks;
    const access = await this.model.checkCameraAccess();
    if (this.isDisposed || check !== this.checks) return;
    this.model.cameraAccess.set(access);
    if (access === 'granted' && !this.isOpening) this.model.scannerController.start();
  }
}
