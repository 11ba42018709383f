/*
 * Drives the camera, the buttons and the point sheet of the pickup points map. Automatic camera
 * moves have two sources that exclude each other: with a city, the making of the map starts a
 * delayed jump to it; without one, a newly loaded list starts a delayed jump to its first point.
 * Both look up the controller in shared state when the delay ends. The zoom and location buttons
 * go through a mixin that is given the same controller state.
 */
import { PageWm, type WmTimer, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { LocationPointEntity } from '@/domains/entity/location_point_entity';
import type { OrderShiptorPointEntity } from '@/domains/entity/order_shiptor_points_entity';
import { MapZoomLocationMixin } from '@/domains/mixins/map_zoom_location_mixin';
import { ObservableValue, type Readable } from '@/domains/utils/observable_value';
import { isDrawablePoint } from '@/platform/map/clustering';
import type { CameraPosition, CameraUpdateReason, MapController, MapPoint } from '@/platform/map';
import type { PickupPointsMapModel } from './pickup_points_map_model';

/** The map's camera moves wait this long, so they reach a map view that has finished its set-up. */
export const pickupMapCameraDelayMs = 100;

export type IPickupPointsMapWm = WmSurface<PickupPointsMapWm>;

export interface PickupPointsMapActions {
  /** Shows a point's sheet; resolves when it has closed, in any way. */
  openPointSheet(
    point: OrderShiptorPointEntity,
    color: string | undefined,
    title: string,
    onChoose: (point: OrderShiptorPointEntity) => void,
  ): Promise<void>;
  /** Tells that the position cannot be read. */
  onNoPosition(): void;
}

/** The pickup points map: camera moves, zoom and location buttons, a point's sheet. */
export class PickupPointsMapWm extends PageWm<PickupPointsMapModel> {
  /**
   * Undefined until the map view is made and again after disposal, so whoever reads it has to cope
   * with having no map.
   */
  readonly mapControllerState = new ObservableValue<MapController | undefined>(undefined);
  readonly zoom: MapZoomLocationMixin;
  private cityTimer: WmTimer | undefined;
  private pointsTimer: WmTimer | undefined;
  /**
   * True from a tap until the sheet's promise settles; taps in between are ignored.
   */
  private isSheetOpen = false;

  constructor(
    model: PickupPointsMapModel,
    readonly panelContent: React.ReactElement,
    readonly cityLocation: LocationPointEntity | undefined,
    readonly markerIconState: Readable<Uint8Array | undefined>,
    private readonly actions: PickupPointsMapActions,
  ) {
    super(model);
    this.zoom = new MapZoomLocationMixin({
      mapController: this.mapControllerState,
      onGetMyPosition: () => this.model.onGetMyPosition(),
      onNoPosition: () => this.actions.onNoPosition(),
    });
  }

  readonly state: ViewOf<PickupPointsMapModel, 'pointsState'> = this.model;

  protected override onInit(): void {
    this.listen(this.model.pointsState, () => this.onshiptorsListStateListener());
    this.zoom.init();
  }

  protected override onDispose(): void {
    this.zoom.dispose();
    // A jump that still fires after this finds no controller and does nothing.
    this.mapControllerState.set(undefined);
  }

  readonly setMapController = (controller: MapController): void => {
    this.mapControllerState.set(controller);
    const city = this.cityLocation;
    // The controller is stored before this check because the points listener's jump and the zoom
    // mixin need it without a city too.
    if (!city) return;
    // A map made again within the delay restarts it: calls at 0 and 40 ms give one jump, at 140
    // ms.
    this.cityTimer?.cancel();
    this.cityTimer = this.after(pickupMapCameraDelayMs, () => {
      this.jump(city, 17);
    });
  };

  readonly onSelectShiptorPoint = (point: OrderShiptorPointEntity): void =>
    this.model.onSelectShiptorPoint(point);

  readonly onMapPointTap = (point: OrderShiptorPointEntity): void => {
    if (this.isSheetOpen) return;
    this.isSheetOpen = true;
    // Title and colour belong to the list and not to the point, so they are read at the moment of
    // the tap. In any state but content the sheet gets no colour and an empty title.
    const state = this.model.pointsState.value;
    const list = state.kind === 'content' ? state.data : undefined;
    // The flag is reset in finally, so a sheet whose promise rejects does not block later taps.
    void this.actions
      .openPointSheet(point, list?.color, list?.title ?? '', this.onSelectShiptorPoint)
      .finally(() => {
        this.isSheetOpen = false;
      });
  };

  readonly changeZoom = (step: number): void => void this.zoom.changeZoom(step);

  readonly onMoveToMyLocation = (): void => void this.zoom.onMoveToMyLocation();

  readonly onCameraPositionChanged = (
    position: CameraPosition,
    reason: CameraUpdateReason,
    finished: boolean,
  ): void => this.zoom.onCameraPositionChanged(position, reason, finished);

  /** New points: without a city, the camera goes to the first point. */
  private onshiptorsListStateListener(): void {
    const state = this.model.pointsState.value;
    if (state.kind !== 'content' || this.cityLocation) return;
    // An empty list gives undefined here, and the camera stays where it is.
    const first = state.data.points[0]?.gpsLocation;
    if (!first || !isDrawablePoint(first)) return;
    // Two lists within the delay give one move, to the first point of the later one.
    this.pointsTimer?.cancel();
    this.pointsTimer = this.after(pickupMapCameraDelayMs, () => {
      this.jump(first, 11);
    });
  }

  /** A jump without animation; dropped when the map view has gone meanwhile. */
  private jump(target: MapPoint, zoom: number): void {
    // Read when the delay ends, not when it starts: a list that came shortly before the map was
    // made can still move it.
    const controller = this.mapControllerState.value;
    if (!controller) return;
    void controller.moveCamera({
      kind: 'newCameraPosition',
      position: {
        target: { latitude: target.latitude, longitude: target.longitude },
        zoom,
        azimuth: 0,
        tilt: 0,
      },
    });
  }
}
