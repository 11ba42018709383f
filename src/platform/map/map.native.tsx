import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppMapViewProps } from './index';
import { useRecordingMap } from './use_recording_map';

/**
 * Stand-in until the map SDK is part of the native build: no tiles are
 * drawn. Its controller keeps the camera, so the zoom and location buttons
 * and the camera reports work against it.
 */
export function AppMapView(props: AppMapViewProps) {
  useRecordingMap(props);
  return (
    <View style={styles.root} testID={props.testID ?? 'map_view'}>
      <Text>Карта недоступна в этой сборке</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
