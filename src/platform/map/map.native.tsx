import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Animation, Marker, Yamap, type YamapProps, type YamapRef } from 'react-native-yamap-plus';

import { useObservable } from '@/domains/utils/use_observable';
import { clusterPlacemarks, isDrawablePoint, uniquePlacemarks } from './clustering';
import type {
  AppMapViewProps,
  CameraPosition,
  CameraUpdate,
  CameraUpdateReason,
  MapAnimation,
  MapAssetIcon,
  MapController,
  MapIcon,
  MapPlacemark,
  MapPoint,
  MapSdkStatus,
} from './index';
import { mapSdk } from './map_sdk';

/** One camera report of the SDK's map view. */
type CameraEvent = Parameters<NonNullable<YamapProps['onCameraPositionChange']>>[0];

const assetSources: Record<MapAssetIcon, ImageSourcePropType> = {
  mapPoint: require('../../../assets/images/mapPoint.png') as ImageSourcePropType,
  clusters_bg_circle:
    require('../../../assets/images/clusters_bg_circle.png') as ImageSourcePropType,
  map_point_red: require('../../../assets/images/map_point_red.png') as ImageSourcePropType,
};

/** How long past its own duration a camera move may take before it counts as ended. */
const moveGraceMs = 1000;
/** The zoom steps a tap on a cluster brings the camera closer. */
const clusterTapZoomStep = 2;

const unavailableText: Partial<Record<MapSdkStatus, string>> = {
  notStarted: 'Карта недоступна: в сборке не задан ключ карт',
  noKey: 'Карта недоступна: в сборке не задан ключ карт',
  failed: 'Не удалось загрузить карту',
};

function bytesToDataUrl(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i++) binary += String.fromCharCode(bytes[i] as number);
  return `data:image/png;base64,${globalThis.btoa(binary)}`;
}

/** The picture of a marker: one of the application's assets or downloaded bytes. */
export function mapIconSource(icon: MapIcon | undefined): ImageSourcePropType {
  if (icon?.kind === 'bytes') return { uri: bytesToDataUrl(icon.bytes) };
  return assetSources[icon?.kind === 'asset' ? icon.name : 'mapPoint'];
}

const toSdkPoint = (point: MapPoint) => ({ lat: point.latitude, lon: point.longitude });

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

interface PendingMove {
  readonly resolve: () => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * The controller the pages get: it drives the SDK's camera through the map
 * view's handle and resolves a move when the SDK reports an application move
 * as finished (or, should no report come, shortly after its duration). Moves
 * asked for once the view is gone are dropped; the view's end settles every
 * move still waiting.
 */
export class SdkMapController implements MapController {
  private position: CameraPosition;
  private readonly pending = new Set<PendingMove>();
  private handle: (() => YamapRef | null) | undefined;
  private ended = false;

  constructor(
    initial: CameraPosition,
    private readonly bounds: { readonly minZoom: number; readonly maxZoom: number },
  ) {
    this.position = initial;
  }

  get cameraPosition(): CameraPosition {
    return this.position;
  }

  /** The map view's handle, once the view exists. */
  attach(handle: () => YamapRef | null): void {
    this.handle = handle;
  }

  moveCamera(update: CameraUpdate, animation?: MapAnimation): Promise<void> {
    const map = this.ended ? null : (this.handle?.() ?? null);
    const target = this.targetOf(update);
    if (!map || !target) return Promise.resolve();
    const duration = animation?.duration ?? 0;
    const kind = animation?.type === 'linear' ? Animation.LINEAR : Animation.SMOOTH;
    return new Promise<void>((resolve) => {
      const move: PendingMove = {
        resolve: () => {
          clearTimeout(move.timer);
          this.pending.delete(move);
          resolve();
        },
        timer: setTimeout(() => move.resolve(), duration * 1000 + moveGraceMs),
      };
      this.pending.add(move);
      try {
        map.setCenter(
          toSdkPoint(target.target),
          target.zoom,
          target.azimuth,
          target.tilt,
          duration,
          kind,
        );
      } catch {
        move.resolve();
      }
    });
  }

  /** A camera report of the SDK: kept, and a finished application move settles the waiting moves. */
  report(position: CameraPosition, reason: CameraUpdateReason, finished: boolean): void {
    this.position = position;
    if (finished && reason === 'application') this.settle();
  }

  /** The map view is gone: every waiting move settles and later ones are dropped. */
  end(): void {
    this.ended = true;
    this.handle = undefined;
    this.settle();
  }

  private settle(): void {
    for (const move of [...this.pending]) move.resolve();
  }

  /** Where a move goes; none when a coordinate or the zoom is not a finite number. */
  private targetOf(update: CameraUpdate): CameraPosition | undefined {
    const next =
      update.kind === 'zoomTo' ? { ...this.position, zoom: update.zoom } : update.position;
    if (!isDrawablePoint(next.target) || !Number.isFinite(next.zoom)) return undefined;
    return {
      target: next.target,
      zoom: clamp(next.zoom, this.bounds.minZoom, this.bounds.maxZoom),
      azimuth: Number.isFinite(next.azimuth) ? next.azimuth : 0,
      tilt: Number.isFinite(next.tilt) ? next.tilt : 0,
    };
  }
}

/** A camera report of the SDK in the map layer's terms. */
export function cameraReport(event: CameraEvent): {
  position: CameraPosition;
  reason: CameraUpdateReason;
  finished: boolean;
} {
  const { point, zoom, azimuth, tilt, reason, finished } = event.nativeEvent;
  return {
    position: { target: { latitude: point.lat, longitude: point.lon }, zoom, azimuth, tilt },
    reason: reason === 'GESTURES' ? 'gestures' : 'application',
    finished,
  };
}

function MarkerWithText({ icon, text }: { icon: MapIcon | undefined; text: string }) {
  return (
    <View style={styles.marker}>
      <Image source={mapIconSource(icon)} />
      <Text style={styles.markerText}>{text}</Text>
    </View>
  );
}

/** One placemark as the SDK's marker; a placemark with a text draws it on its picture. */
function PlacemarkMarker({ placemark }: { placemark: MapPlacemark }) {
  const { point, icon, text, title, onTap } = placemark;
  const source = useMemo(() => (text ? undefined : mapIconSource(icon)), [icon, text]);
  return (
    <Marker
      point={toSdkPoint(point)}
      source={source}
      anchor={{ x: 0.5, y: 0.5 }}
      scale={1}
      zIndex={placemark.selected ? 1 : 0}
      visible
      onPress={onTap ? () => onTap() : undefined}
      accessibilityLabel={title}
      testID={placemark.id}
    >
      {text ? <MarkerWithText icon={icon} text={text} /> : undefined}
    </Marker>
  );
}

/** The SDK's map with the placemarks and the clustered collections at the camera's zoom. */
function SdkMapView({
  initialCameraPosition,
  placemarks,
  clusterizedCollections,
  minZoom = 2,
  maxZoom = 18,
  onMapCreated,
  onCameraPositionChanged,
  testID = 'map_view',
}: AppMapViewProps) {
  const ref = useRef<YamapRef>(null);
  const [controller] = useState(
    () => new SdkMapController(initialCameraPosition, { minZoom, maxZoom }),
  );
  const [zoom, setZoom] = useState(initialCameraPosition.zoom);
  const reportRef = useRef(onCameraPositionChanged);
  useEffect(() => {
    reportRef.current = onCameraPositionChanged;
  }, [onCameraPositionChanged]);

  const [created] = useState(() => onMapCreated);
  useEffect(() => {
    controller.attach(() => ref.current);
    created(controller);
    return () => {
      reportRef.current = undefined;
      controller.end();
    };
  }, [controller, created]);

  const onCameraChange = (event: CameraEvent) => {
    const { position, reason, finished } = cameraReport(event);
    controller.report(position, reason, finished);
    if (finished) setZoom(position.zoom);
    reportRef.current?.(position, reason, finished);
  };

  const markers = useMemo(() => {
    const drawn: React.ReactElement[] = [];
    for (const placemark of uniquePlacemarks(placemarks)) {
      drawn.push(<PlacemarkMarker key={placemark.id} placemark={placemark} />);
    }
    for (const collection of clusterizedCollections ?? []) {
      for (const item of clusterPlacemarks(collection, zoom)) {
        if (item.kind === 'placemark') {
          drawn.push(<PlacemarkMarker key={item.placemark.id} placemark={item.placemark} />);
          continue;
        }
        const { cluster } = item;
        const closer: MapPlacemark = {
          id: cluster.id,
          point: cluster.point,
          icon: collection.clusterIcon,
          text: String(cluster.placemarks.length),
          onTap: () =>
            void controller.moveCamera(
              {
                kind: 'newCameraPosition',
                position: {
                  ...controller.cameraPosition,
                  target: cluster.point,
                  zoom: controller.cameraPosition.zoom + clusterTapZoomStep,
                },
              },
              { type: 'smooth', duration: 0.3 },
            ),
        };
        drawn.push(<PlacemarkMarker key={cluster.id} placemark={closer} />);
      }
    }
    return drawn;
  }, [placemarks, clusterizedCollections, zoom, controller]);

  const { target } = initialCameraPosition;
  const initialRegion = isDrawablePoint(target)
    ? {
        lat: target.latitude,
        lon: target.longitude,
        zoom: clamp(initialCameraPosition.zoom, minZoom, maxZoom),
        azimuth: initialCameraPosition.azimuth,
        tilt: initialCameraPosition.tilt,
      }
    : undefined;

  return (
    <Yamap
      ref={ref}
      style={styles.root}
      mapType="vector"
      initialRegion={initialRegion}
      nightMode={false}
      fastTapDisabled={false}
      logoPosition={{ horizontal: 'right', vertical: 'bottom' }}
      onCameraPositionChange={onCameraChange}
      testID={testID}
    >
      {markers}
    </Yamap>
  );
}

/**
 * The map on Android: the Yandex MapKit SDK's view. Without the SDK (no key
 * in the build, or a failed start) the area says so in one line, and the
 * page around it keeps working.
 */
export function AppMapView(props: AppMapViewProps) {
  const status = useObservable(mapSdk.status);
  const unavailable = unavailableText[status];
  if (unavailable !== undefined) {
    return (
      <View style={[styles.root, styles.center]} testID={props.testID ?? 'map_view'}>
        <Text style={styles.unavailable}>{unavailable}</Text>
      </View>
    );
  }
  if (status !== 'ready') return <View style={styles.root} testID={props.testID ?? 'map_view'} />;
  return <SdkMapView {...props} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  unavailable: { textAlign: 'center', color: '#8e899a' },
  marker: { alignItems: 'center', justifyContent: 'center' },
  markerText: { position: 'absolute', color: '#ffffff', fontSize: 13, fontWeight: '600' },
});
