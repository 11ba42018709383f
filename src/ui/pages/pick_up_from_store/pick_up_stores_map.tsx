/*
 * Turns the loaded stores into placemarks and draws them on a map with the buttons laid over it.
 * Stores are filtered by storePoint, the same check the view model uses for its camera target, so
 * both agree on which stores have a position. The component keeps no state: the map controller,
 * taps, camera changes and button presses all go out through the callbacks.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { StoreForPickupEntity } from '@/domains/entity/store_for_pickup_entity';
import type {
  CameraPosition,
  CameraUpdateReason,
  MapController,
  MapPlacemark,
} from '@/platform/map';
import { AppMapView } from '../../../platform/map/map';
import { TextStyles } from '@/ui/theme/text_styles';
import { MapButtonsColumn } from '@/ui/shop/delivery/map_buttons_column';
import { storePoint } from './pick_up_from_store_page_wm';

/** Where the map view starts before its first camera move: the centre of Moscow. */
export const initialMapCamera: CameraPosition = {
  target: { latitude: 55.7540584, longitude: 37.62049 },
  zoom: 11,
  azimuth: 0,
  tilt: 0,
};

/** One placemark per store with both coordinates, named by its address. */
export function storePlacemarks(
  stores: readonly StoreForPickupEntity[],
  onTap: (store: StoreForPickupEntity) => void,
): MapPlacemark[] {
  const placemarks: MapPlacemark[] = [];
  for (const store of stores) {
    const point = storePoint(store);
    // A store with only one coordinate, or with one that is not finite, is skipped here but still
    // appears in the list tab.
    if (!point) continue;
    // The address "Москва, магазин 1" gives the id "MapObject Москва, магазин 1"; the title falls
    // back to the store's name when there is no address.
    placemarks.push({
      id: `MapObject ${store.address ?? ''}`,
      point,
      title: store.address ?? store.name,
      icon: { kind: 'asset', name: 'mapPoint' },
      // The closure keeps the whole store, so the tap handler needs no look-up by placemark id.
      onTap: () => onTap(store),
    });
  }
  return placemarks;
}

/** The stores on the map, with the zoom and my-location buttons. */
export function PickUpStoresMap({
  onMapCreated,
  stores,
  onStoreTap,
  onCameraPositionChanged,
  onZoom,
  onMyLocation,
}: {
  onMapCreated: (controller: MapController) => void;
  stores: readonly StoreForPickupEntity[];
  onStoreTap: (store: StoreForPickupEntity) => void;
  onCameraPositionChanged: (p: CameraPosition, r: CameraUpdateReason, f: boolean) => void;
  onZoom: (step: number) => void;
  onMyLocation: () => void;
}) {
  // The placemarks are rebuilt only when the list or the handler changes. That relies on a handler
  // with a stable identity, such as the view model's onStorePlacemarkTap field; an inline function
  // would rebuild them on every render.
  const placemarks = useMemo(() => storePlacemarks(stores, onStoreTap), [stores, onStoreTap]);
  // The buttons come after the map and are positioned absolutely, so they lie over it without
  // taking any of its space.
  return (
    <View style={styles.root} testID="pick_up_stores_map">
      <Text style={[TextStyles.ts16w600(), { padding: a(12) }]}>Выберите магазин</Text>
      <View style={styles.map}>
        <AppMapView
          initialCameraPosition={initialMapCamera}
          placemarks={placemarks}
          minZoom={2}
          maxZoom={18}
          onMapCreated={onMapCreated}
          onCameraPositionChanged={onCameraPositionChanged}
          testID="pick_up_stores_map.map"
        />
        <View style={[styles.buttons, { right: a(12), bottom: a(24) }]}>
          <MapButtonsColumn onZoom={onZoom} onMyLocation={onMyLocation} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  map: { flex: 1 },
  buttons: { position: 'absolute' },
});
