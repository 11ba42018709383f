/*
 * Joins the scanner page to the device: the model gets the camera permission and the camera check,
 * and a wrapper component gives the page its preview.
 */
import React from 'react';

import type { WmContext } from '@/domains/utils/use_wm';
import { barcodeScanner } from '../../../platform/barcode_scanner/barcode_scanner';
import { cameraPermission } from '../../../platform/camera_permission/camera_permission';
import { BarcodeScannerPage } from '@/ui/pages/barcode_scanner/barcode_scanner_page';
import { BarcodeScannerPageModel } from '@/ui/pages/barcode_scanner/barcode_scanner_page_model';
import {
  BarcodeScannerPageWm,
  type IBarcodeScannerPageWm,
} from '@/ui/pages/barcode_scanner/barcode_scanner_page_wm';
import { wmPage, type WmPageProps } from '../page_kit';

/** The scanner over the platform's camera and its permission. */
export function makeBarcodeScannerPageWm(_args: undefined, ctx: WmContext): BarcodeScannerPageWm {
  // hasCamera is handed over detached from barcodeScanner, so as a method it could not rely on
  // `this`.
  const model = new BarcodeScannerPageModel(cameraPermission, barcodeScanner.hasCamera);
  return new BarcodeScannerPageWm(model, ctx.router);
}

/** The scanner page with the platform's camera preview. */
export function PlatformBarcodeScannerPage({ wmFactory }: WmPageProps<IBarcodeScannerPageWm>) {
  // The preview arrives as a prop, which keeps the page itself free of the platform import.
  return (
    <BarcodeScannerPage wmFactory={wmFactory} ScannerView={barcodeScanner.BarcodeScannerView} />
  );
}

/**
 * The wrapper is exported, not BarcodeScannerPage, which would otherwise render without its
 * ScannerView.
 */
export default wmPage(PlatformBarcodeScannerPage, makeBarcodeScannerPageWm);
