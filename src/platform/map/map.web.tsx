import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useObservable } from '@/domains/utils/use_observable';
import type { AppMapViewProps } from './index';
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
 * The browser's stand-in for the map: it draws the camera, the commands it
 * received and the placemarks as a list, each placemark tappable.
 */
export function AppMapView(props: AppMapViewProps) {
  const { placemarks, testID = 'map_view' } = props;
  const controller = useRecordingMap(props);
  const { target, zoom } = useObservable(controller.position);
  const commands = useObservable(controller.commands);
  return (
    <View style={styles.root} testID={testID}>
      <Text testID={`${testID}.camera`}>
        {`Камера: ${target.latitude}, ${target.longitude}, zoom ${zoom}`}
      </Text>
      <View testID={`${testID}.commands`}>
        {commands.map((command, index) => (
          <Text key={index}>{describe(command)}</Text>
        ))}
      </View>
      <View accessibilityRole="list" testID={`${testID}.placemarks`}>
        {placemarks.map((placemark) => (
          <Pressable
            key={placemark.id}
            onPress={placemark.onTap}
            accessibilityRole="button"
            accessibilityState={{ selected: placemark.selected === true }}
            accessibilityLabel={
              placemark.title ?? `${placemark.point.latitude}, ${placemark.point.longitude}`
            }
            testID={`${testID}.placemark`}
          >
            <Text>
              {placemark.title ?? ''} ({placemark.point.latitude}, {placemark.point.longitude})
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, padding: 8 } });
