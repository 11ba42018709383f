/*
 * Gathers loose placemarks and clustered collections into one marker list, then places each marker
 * by its pixel distance from the projected camera target. The plane measures itself through its
 * layout event, so the first render works with a width and height of zero and positions settle
 * once the size is known. Clustering and projection are repeated on every render from the current
 * zoom. A cluster tap goes to the controller, and the moved camera comes back through the position
 * prop.
 */
import React, { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { clusterPlacemarks, isDrawablePoint, projectPoint } from './clustering';
import type {
  CameraPosition,
  ClusterizedPlacemarkCollection,
  MapController,
  MapIcon,
  MapPlacemark,
  MapPoint,
} from './index';

const markerSize = 28;

const assetColors: Record<string, string> = {
  mapPoint: '#00a6ff',
  clusters_bg_circle: '#00a6ff',
  map_point_red: '#ff3746',
};

function bytesToDataUrl(bytes: Uint8Array): string {
  // btoa takes one character per byte, each with a code from 0 to 255, so the bytes are first
  // widened into such a string: 77, 97 becomes "Ma" and then "TWE=".
  let binary = '';
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i] as number);
  return `data:image/png;base64,${globalThis.btoa(binary)}`;
}

function MarkerIcon({ icon, text }: { icon?: MapIcon; text?: string }) {
  // Encoding is repeated only when the icon object changes, so bytes altered in place inside the
  // same object would not show.
  const dataUrl = useMemo(
    () => (icon?.kind === 'bytes' ? bytesToDataUrl(icon.bytes) : undefined),
    [icon],
  );
  const color = icon?.kind === 'asset' ? (assetColors[icon.name] ?? '#00a6ff') : '#00a6ff';
  return (
    <View style={styles.marker}>
      {dataUrl ? (
        <Image source={{ uri: dataUrl }} style={styles.markerImage} />
      ) : (
        <View style={[styles.markerImage, styles.circle, { backgroundColor: color }]} />
      )}
      {text ? <Text style={styles.markerText}>{text}</Text> : null}
    </View>
  );
}

/**
 * With an extent of 300, a start of 290 becomes 272 and a start of -10 becomes 0. The outer max
 * also yields 0 when the plane is smaller than a marker.
 */
const clampToPlane = (start: number, extent: number) =>
  Math.max(0, Math.min(start, extent - markerSize));

/**
 * Placemarks are spread into this shape, so their fields must keep matching it. The id becomes
 * both the React key and the test id, so it has to be unique across placemarks and clusters.
 */
interface PlaneMarker {
  readonly id: string;
  readonly point: MapPoint;
  readonly label: string;
  readonly icon?: MapIcon;
  readonly text?: string;
  readonly onTap?: () => void;
}

/**
 * The placemarks and clusters on a plain projected plane around the camera
 * (no tiles): each a tappable marker whose test id is its placemark id,
 * drawn whole inside the plane whenever it reaches onto it. A tap on a
 * cluster brings the camera two steps closer to it.
 */
export function MapPlane({
  position,
  placemarks,
  collections,
  controller,
  testID,
}: {
  position: CameraPosition;
  placemarks: readonly MapPlacemark[];
  collections: readonly ClusterizedPlacemarkCollection[];
  controller: MapController;
  testID: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) =>
    setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const { zoom, target } = position;

  const markers: PlaneMarker[] = [];
  for (const collection of collections) {
    for (const item of clusterPlacemarks(collection, zoom)) {
      if (item.kind === 'placemark') {
        const p = item.placemark;
        markers.push({ ...p, label: p.title ?? p.id });
      } else {
        const { cluster } = item;
        markers.push({
          id: cluster.id,
          point: cluster.point,
          label: `Группа точек: ${cluster.placemarks.length}`,
          icon: collection.clusterIcon,
          text: String(cluster.placemarks.length),
          // The target is the cluster's own point, and azimuth and tilt go back to 0. The
          // recording controller clamps the zoom: with its upper bound at 18, a tap at 17 ends at
          // 18.
          onTap: () =>
            void controller.moveCamera({
              kind: 'newCameraPosition',
              position: { target: cluster.point, zoom: zoom + 2, azimuth: 0, tilt: 0 },
            }),
        });
      }
    }
  }
  // Loose placemarks are added last, so where markers overlap they are painted above the clusters.
  for (const p of placemarks) {
    if (isDrawablePoint(p.point)) markers.push({ ...p, label: p.title ?? p.id });
  }

  // Must use the same zoom as the markers, because only differences between the two projections
  // are used.
  const center = projectPoint(target, zoom);
  return (
    <View style={styles.plane} onLayout={onLayout} testID={`${testID}.plane`}>
      {markers.map((m) => {
        const at = projectPoint(m.point, zoom);
        // Half a marker is taken off so that the point sits at the marker's middle: 40 pixels
        // right of the centre on a 300 wide plane gives 40 + 150 - 14 = 176.
        const x = at.x - center.x + size.width / 2 - markerSize / 2;
        const y = at.y - center.y + size.height / 2 - markerSize / 2;
        // At x = -27 one pixel still reaches the plane and the marker is kept; at -28 it is
        // dropped.
        const onPlane = x > -markerSize && y > -markerSize && x < size.width && y < size.height;
        if (!onPlane) return null;
        // A marker that reaches over the edge is drawn whole, against the edge.
        const left = clampToPlane(x, size.width);
        const top = clampToPlane(y, size.height);
        return (
          <Pressable
            key={m.id}
            onPress={m.onTap}
            accessibilityRole="button"
            accessibilityLabel={m.label}
            testID={m.id}
            style={[styles.markerSlot, { left, top }]}
          >
            <MarkerIcon icon={m.icon} text={m.text} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The plane is the map's own box: no size of its own, or markers and the
  // centre would be placed on a surface larger than what the page shows.
  plane: { flex: 1, overflow: 'hidden', backgroundColor: '#eef3ec' },
  markerSlot: { position: 'absolute', width: markerSize, height: markerSize },
  marker: { width: markerSize, height: markerSize, alignItems: 'center', justifyContent: 'center' },
  markerImage: { position: 'absolute', width: markerSize, height: markerSize },
  circle: { borderRadius: markerSize / 2, borderWidth: 2, borderColor: '#ffffff' },
  markerText: { color: '#ffffff', fontSize: 13, textAlign: 'center' },
});
