import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import {
  storeContactsPosition,
  type StoreContactsEntity,
} from '@/domains/entity/store_contacts_entity';
import type { CameraPosition, MapController, MapPlacemark } from '@/platform/map';
import { AppMapView } from '../../../../platform/map/map';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';

const colors = AppColorScheme.light;

/** Where the map looks while no store has a usable position: the centre of Moscow. */
export const contactsMapDefaultCamera: CameraPosition = {
  target: { latitude: 55.7540584, longitude: 37.62049 },
  zoom: 9,
  azimuth: 0,
  tilt: 0,
};

/**
 * One placemark per store with a usable position, in list order, named
 * "MapObject " and the store's name; a repeated name gets its place in the
 * list after it, so every placemark keeps its own id.
 */
export function contactsPlacemarks(stores: readonly StoreContactsEntity[]): MapPlacemark[] {
  const placemarks: MapPlacemark[] = [];
  const used = new Set<string>();
  stores.forEach((store, index) => {
    const point = storeContactsPosition(store);
    if (!point) return;
    const name = `MapObject ${store.name}`;
    const id = used.has(name) ? `${name} (${index + 1})` : name;
    used.add(id);
    placemarks.push({ id, point, icon: { kind: 'asset', name: 'mapPoint' } });
  });
  return placemarks;
}

/** The camera on the first store with a usable position at zoom 9; none without one. */
export function contactsCamera(stores: readonly StoreContactsEntity[]): CameraPosition | undefined {
  for (const store of stores) {
    const target = storeContactsPosition(store);
    if (target) return { target, zoom: 9, azimuth: 0, tilt: 0 };
  }
  return undefined;
}

/**
 * Every store on a map that takes no touches: a tap area of its size lies
 * over it and does nothing, so a drag over it scrolls the page.
 */
export function MapPointsWidget({ stores }: { stores: readonly StoreContactsEntity[] }) {
  const [width, setWidth] = useState(0);
  const placemarks = useMemo(() => contactsPlacemarks(stores), [stores]);
  const onMapCreated = useMemo(
    () => (controller: MapController) => {
      const position = contactsCamera(stores);
      if (!position) return;
      controller.moveCamera({ kind: 'newCameraPosition', position }).catch(() => undefined);
    },
    [stores],
  );
  const height = Math.max(width - a(100), 0);
  return (
    <View
      style={[styles.box, { borderRadius: a(16), padding: a(12) }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width - 2 * a(12))}
      testID="map_points_widget"
    >
      <View style={[styles.map, { height, borderRadius: a(12) }]} testID="map_points_widget.frame">
        <AppMapView
          initialCameraPosition={contactsMapDefaultCamera}
          placemarks={placemarks}
          minZoom={2}
          maxZoom={18}
          onMapCreated={onMapCreated}
          testID="map_points_widget.map"
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          testID="map_points_widget.cover"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface },
  map: { overflow: 'hidden' },
});
