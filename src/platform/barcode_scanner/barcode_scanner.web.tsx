import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarcodeScannerLayer, BarcodeScannerViewProps } from './index';

/** No camera preview in the browser: the page's field takes the barcode. */
function BarcodeScannerView({ testID }: BarcodeScannerViewProps) {
  return <View style={styles.dark} testID={testID ?? 'barcode_scanner_view'} />;
}

/** The browser's scanner: the barcode is typed into the page's field. */
export const barcodeScanner: BarcodeScannerLayer = { hasCamera: false, BarcodeScannerView };

const styles = StyleSheet.create({
  dark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
});
