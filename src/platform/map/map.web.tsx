import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useObservable } from '@/domains/utils/use_observable';
import type { AppMapViewProps } from './index';
import { MapPlane } from './map_plane';
import type { CameraCommand } from './recording_map_controller';
import { useRecordingMap } from './use_recording_map';

const describe = (command: CameraCommand): string => {
  const animation = command.animation
    ? ` (${command.animation.type} ${command.animation.duration} с)`
    : '';
  if (command.update.kind === 'zoomTo') return `zoom ${command.update.zoom}${animation}`;
  const { target, zoom } = command.update.position;
  return `${target.latitude}, ${target.longitude} zoom ${zoom}${animation}`;
};

/**
 * The browser's stand-in for the map: the camera, the last camera command it
 * received, and the placemarks and clusters as tappable markers on a plain
 * projected plane.
 */
export function AppMapView(props: AppMapViewProps) {
  const { placemarks, clusterizedCollections = [], testID = 'map_view' } = props;
  const controller = useRecordingMap(props);
  const position = useObservable(controller.position);
  const commands = useObservable(controller.commands);
  const { target, zoom } = position;
  const last = commands[commands.length - 1];
  return (
    <View style={styles.root} testID={testID}>
      <Text testID={`${testID}.camera`} style={styles.caption}>
        {`Камера: ${target.latitude}, ${target.longitude}, zoom ${zoom}`}
      </Text>
      <Text testID={`${testID}.commands`} style={styles.caption}>
        {last ? `${commands.length}: ${describe(last)}` : '0'}
      </Text>
      <MapPlane
        position={position}
        placemarks={placemarks}
        collections={clusterizedCollections}
        controller={controller}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  caption: { fontSize: 10, color: '#8e899a', paddingHorizontal: 4 },
});
