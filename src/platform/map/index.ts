import type { Readable } from '@/domains/utils/observable_value';

/** A point on the map. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the camera looks from. */
export interface CameraPosition {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly azimuth: number;
  readonly tilt: number;
}

/** A camera move: to a zoom around the current target, or to a whole position. */
export type CameraUpdate =
  | { readonly kind: 'zoomTo'; readonly zoom: number }
  | { readonly kind: 'newCameraPosition'; readonly position: CameraPosition };

/** How a camera move is animated; `duration` in seconds. */
export interface MapAnimation {
  readonly type: 'smooth' | 'linear';
  readonly duration: number;
}

/** Why the camera moved: the user's gesture or the application. */
export type CameraUpdateReason = 'gestures' | 'application';

/** A placemark's picture: one of the application's marker images, or downloaded bytes. */
export type MapIcon =
  | { readonly kind: 'asset'; readonly name: MapAssetIcon }
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array };

/** The marker images the application ships. */
export type MapAssetIcon = 'mapPoint' | 'clusters_bg_circle' | 'map_point_red';

/** A marked point; a tap on it calls `onTap`. */
export interface MapPlacemark {
  readonly id: string;
  readonly point: MapPoint;
  readonly title?: string;
  readonly selected?: boolean;
  readonly icon?: MapIcon;
  /** Drawn centred on the icon (a cluster's count). */
  readonly text?: string;
  readonly onTap?: () => void;
}

/**
 * Placemarks that the map joins into clusters while they stand closer than
 * `clusterRadius` units on screen, below `minZoom`. One placemark per id:
 * a later one of the same id replaces the earlier.
 */
export interface ClusterizedPlacemarkCollection {
  readonly id: string;
  readonly clusterRadius: number;
  readonly minZoom: number;
  readonly placemarks: readonly MapPlacemark[];
  /** The picture of a cluster; its count is drawn on it. */
  readonly clusterIcon: MapIcon;
}

/** What a map screen can do with its map once the map view has been created. */
export interface MapController {
  readonly cameraPosition: CameraPosition;
  /** Moves the camera; resolves when the move has ended. */
  moveCamera(update: CameraUpdate, animation?: MapAnimation): Promise<void>;
}

export interface AppMapViewProps {
  initialCameraPosition: CameraPosition;
  placemarks: readonly MapPlacemark[];
  /** Collections whose placemarks are clustered. */
  clusterizedCollections?: readonly ClusterizedPlacemarkCollection[];
  /** The camera's zoom stays within these bounds. */
  minZoom?: number;
  maxZoom?: number;
  /** Called once, when the map view has been created. */
  onMapCreated(controller: MapController): void;
  /** Every camera move, by a gesture or by the application. */
  onCameraPositionChanged?(
    position: CameraPosition,
    reason: CameraUpdateReason,
    finished: boolean,
  ): void;
  testID?: string;
}

/** Where the map SDK stands: not asked to start, starting, ready, without a key, or failed. */
export type MapSdkStatus = 'notStarted' | 'starting' | 'ready' | 'noKey' | 'failed';

/** The map SDK's start with the build's key, done once when the application starts. */
export interface MapSdkPlatform {
  /** Starts the SDK; a second call changes nothing. */
  init(apiKey: string | undefined): void;
  readonly status: Readable<MapSdkStatus>;
}
