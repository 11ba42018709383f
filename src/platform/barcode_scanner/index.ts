import type React from 'react';

/** What the scanner view draws and reports. */
export interface BarcodeScannerViewProps {
  /** The camera runs while true; false stops it (the preview goes dark). */
  readonly isRunning: boolean;
  readonly isTorchOn: boolean;
  /** One detection: the raw texts of the barcodes it holds, "" for one without text. */
  onDetect(rawTexts: readonly string[]): void;
  readonly testID?: string;
}

/** The camera scanner of a platform. */
export interface BarcodeScannerLayer {
  /** False where the platform offers no camera preview: the barcode is typed. */
  readonly hasCamera: boolean;
  /** The preview, filling its parent. The camera module loads when it is first drawn. */
  readonly BarcodeScannerView: React.ComponentType<BarcodeScannerViewProps>;
}
