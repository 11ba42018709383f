import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarcodeScannerLayer, BarcodeScannerViewProps } from './index';

/** The camera module is loaded when the preview is first drawn. */
const CameraView = React.lazy(async () => ({ default: (await import('expo-camera')).CameraView }));

/** The first barcode's raw text; the detection reports one barcode at a time. */
const rawTextOf = (result: { raw?: string; data?: string }): string =>
  result.raw ?? result.data ?? '';

function BarcodeScannerView({ isRunning, isTorchOn, onDetect, testID }: BarcodeScannerViewProps) {
  const dark = <View style={styles.dark} testID={testID ?? 'barcode_scanner_view'} />;
  // The camera session lives with the preview: unmounting it stops the camera.
  if (!isRunning) return dark;
  return (
    <Suspense fallback={dark}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={isTorchOn}
        onBarcodeScanned={(result) => onDetect([rawTextOf(result)])}
        testID={testID ?? 'barcode_scanner_view'}
      />
    </Suspense>
  );
}

/** expo-camera's scanner: the back camera, every barcode format. */
export const barcodeScanner: BarcodeScannerLayer = { hasCamera: true, BarcodeScannerView };

const styles = StyleSheet.create({
  dark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
});
