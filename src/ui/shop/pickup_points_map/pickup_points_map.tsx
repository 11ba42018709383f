/*
 * Draws the pickup points screen in layers: the map at the back, the zoom and location buttons
 * over it, and the sliding panel last, filled with content the wm carries. The map part observes
 * the points and the marker icon, builds the map objects from them and sends map events and taps
 * back to the wm. The outer component only obtains the wm and shares it with the layers.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { OrderShiptorPointsListEntity } from '@/domains/entity/order_shiptor_points_entity';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import type { CameraPosition } from '@/platform/map';
import { AppMapView } from '../../../platform/map/map';
import { TextStyles } from '@/ui/theme/text_styles';
import { MapButtonsColumn } from '../delivery/map_buttons_column';
import { deliveryMapObjects } from './delivery_map_objects';
import type { IPickupPointsMapWm } from './pickup_points_map_wm';
import { SlidingPanel } from './sliding_panel';

/**
 * The camera before the wm's first move. It stays here when there is neither a city nor a first
 * point with a drawable position.
 */
const startCamera: CameraPosition = {
  target: { latitude: 55.7540584, longitude: 37.62049 },
  zoom: 11,
  azimuth: 0,
  tilt: 0,
};

/** The map itself: the points' clustered placemarks and the city's red one. */
function DeliveryMap({ wm }: { wm: IPickupPointsMapWm }) {
  const state = useObservable(wm.state.pointsState);
  const markerIcon = useObservable(wm.markerIconState);
  useObservable(wm.mapControllerState);
  // In any state but content the map gets no points, so at most the city's placemark is drawn.
  const points: OrderShiptorPointsListEntity | undefined =
    state.kind === 'content' ? state.data : undefined;
  // The objects are kept between renders until an input changes. The city and the tap handler are
  // readonly fields of the wm, so having the wm among the dependencies covers both.
  const objects = useMemo(
    () => deliveryMapObjects(points, markerIcon, wm.cityLocation, wm.onMapPointTap),
    [points, markerIcon, wm],
  );
  return (
    <View style={styles.map}>
      <Text style={[TextStyles.ts16w600(), { padding: a(12) }]}>Выберите магазин</Text>
      <AppMapView
        initialCameraPosition={startCamera}
        placemarks={objects.placemarks}
        clusterizedCollections={[objects.collection]}
        minZoom={2}
        maxZoom={18}
        onMapCreated={wm.setMapController}
        onCameraPositionChanged={wm.onCameraPositionChanged}
        testID="pickup_points_map.map"
      />
    </View>
  );
}

/** The pickup points on a clustered map, the map buttons and the sliding list panel. */
export function PickupPointsMap({ wmFactory }: { wmFactory: WmFactory<IPickupPointsMapWm> }) {
  const wm = useWm(wmFactory);
  return (
    <View style={styles.root} testID="pickup_points_map">
      <DeliveryMap wm={wm} />
      <View style={[styles.buttons, { right: a(12), bottom: a(255) }]}>
        <MapButtonsColumn onZoom={wm.changeZoom} onMyLocation={wm.onMoveToMyLocation} />
      </View>
      <SlidingPanel>{wm.panelContent}</SlidingPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  map: { flex: 1 },
  buttons: { position: 'absolute' },
});
