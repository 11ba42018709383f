import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useObservable } from '@/domains/utils/use_observable';
import type { AppMapViewProps } from './index';
import { MapPlane } from './map_plane';
import { useRecordingMap } from './use_recording_map';

/** The browser's `data-*` attributes of a view; react-native-web writes them out. */
type WithDataSet = ViewProps & { dataSet?: Record<string, string> };
const DataView = View as React.ComponentType<WithDataSet>;

/**
 * The browser's stand-in for the map: the placemarks and clusters as
 * tappable markers on a plain projected plane. The camera is kept on the
 * map's element only (`data-camera`, `data-zoom`), and so are the ids of
 * the placemarks the map carries, drawn or beyond its edges
 * (`data-placemarks`, a JSON list), for the browser tests; nothing of them
 * is drawn.
 */
export function AppMapView(props: AppMapViewProps) {
  const { placemarks, clusterizedCollections = [], testID = 'map_view' } = props;
  const controller = useRecordingMap(props);
  const position = useObservable(controller.position);
  const { target, zoom } = position;
  return (
    <DataView
      style={styles.root}
      testID={testID}
      dataSet={{
        camera: `${target.latitude},${target.longitude}`,
        zoom: String(zoom),
        placemarks: JSON.stringify(placemarks.map((p) => p.id)),
      }}
    >
      <MapPlane
        position={position}
        placemarks={placemarks}
        collections={clusterizedCollections}
        controller={controller}
        testID={testID}
      />
    </DataView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
