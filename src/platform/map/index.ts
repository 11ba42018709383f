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

/** A marked point; a tap on it calls `onTap`. */
export interface MapPlacemark {
  readonly id: string;
  readonly point: MapPoint;
  readonly title?: string;
  readonly selected?: boolean;
  readonly onTap?: () => void;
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
