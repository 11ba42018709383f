import type { MapController, MapPoint, CameraPosition, CameraUpdateReason } from '@/platform/map';
import type { Readable } from '../utils/observable_value';
import type { ModelBehaviour } from './model_behaviour';

/** The zoom the map screens start with. */
export const initialMapZoom = 11;

/** What the host map screen supplies. */
export interface MapZoomLocationHost {
  /** Empty until the map view has been created. */
  readonly mapController: Readable<MapController | undefined>;
  /** The device position; fails or gives nothing without permission or with location off. */
  onGetMyPosition(): Promise<MapPoint | undefined>;
  /** Tells the user that the position could not be read ("Нет разрешения!"). */
  onNoPosition(): void;
}

/** The zoom buttons and the my-location button of a map screen. */
export class MapZoomLocationMixin implements ModelBehaviour {
  zoom = initialMapZoom;

  constructor(private readonly host: MapZoomLocationHost) {}

  init(): void {}

  dispose(): void {}

  /** Zooms by `delta` from the zoom the user sees, in a smooth 0.3 s move. */
  async changeZoom(delta: number): Promise<void> {
    const controller = this.host.mapController.value;
    if (!controller) return;
    this.zoom += delta;
    await controller.moveCamera(
      { kind: 'zoomTo', zoom: this.zoom },
      { type: 'smooth', duration: 0.3 },
    );
  }

  /** Moves the map to the device position at zoom 17, or tells that it cannot be read. */
  async onMoveToMyLocation(): Promise<void> {
    let position: MapPoint | undefined;
    try {
      position = await this.host.onGetMyPosition();
    } catch {
      position = undefined;
    }
    if (!position) {
      this.host.onNoPosition();
      return;
    }
    const controller = this.host.mapController.value;
    if (!controller) return;
    await controller.moveCamera(
      {
        kind: 'newCameraPosition',
        position: {
          target: { latitude: position.latitude, longitude: position.longitude },
          zoom: 17,
          azimuth: 0,
          tilt: 0,
        },
      },
      { type: 'smooth', duration: 1.0 },
    );
  }

  /** Every camera move, also a pinch, so the buttons start from the zoom on screen. */
  onCameraPositionChanged(
    position: CameraPosition,
    _reason: CameraUpdateReason,
    _finished: boolean,
  ): void {
    this.zoom = position.zoom;
  }
}
