import { PageWm, type WmTimer, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { StoreForPickupEntity } from '@/domains/entity/store_for_pickup_entity';
import { MapZoomLocationMixin } from '@/domains/mixins/map_zoom_location_mixin';
import { ObservableValue } from '@/domains/utils/observable_value';
import type { CameraPosition, CameraUpdateReason, MapController, MapPoint } from '@/platform/map';
import type { DeliveryMessages } from '@/ui/shop/delivery/delivery_messages';
import { TabController } from '@/ui/kit/tab_controller';
import type { PickUpFromStorePageModel } from './pick_up_from_store_page_model';

/** The store map's one camera move waits this long after the map view is made. */
export const storeMapCameraDelayMs = 500;

/** A store's map position, when both its coordinates are known. */
export function storePoint(store: StoreForPickupEntity | undefined): MapPoint | undefined {
  const latitude = store?.coordinate?.gps_n;
  const longitude = store?.coordinate?.gps_s;
  if (latitude === undefined || longitude === undefined) return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

export type IPickUpFromStorePageWm = WmSurface<PickUpFromStorePageWm>;

export interface StorePageActions {
  pop(): void;
  /** Shows the store's sheet; resolves when it has closed, in any way. */
  openStoreSheet(
    store: StoreForPickupEntity,
    onChoose: (store: StoreForPickupEntity) => void,
  ): Promise<void>;
}

/** The store pickup page: the list, the map, and the choice handed to the checkout. */
export class PickUpFromStorePageWm extends PageWm<PickUpFromStorePageModel> {
  readonly tabTitles = ['Список', 'Карта'] as const;
  readonly tabController = new TabController(2);
  readonly mapControllerState = new ObservableValue<MapController | undefined>(undefined);
  readonly zoom: MapZoomLocationMixin;
  private cameraTimer: WmTimer | undefined;
  private isSheetOpen = false;

  constructor(
    model: PickUpFromStorePageModel,
    private readonly actions: StorePageActions,
    private readonly messages: DeliveryMessages,
  ) {
    super(model);
    this.zoom = new MapZoomLocationMixin({
      mapController: this.mapControllerState,
      onGetMyPosition: () => this.onGetMyPosition(),
      onNoPosition: () => this.messages.alert('Нет разрешения!'),
    });
  }

  readonly state: ViewOf<PickUpFromStorePageModel, 'storesState'> = this.model;

  protected override onInit(): void {
    this.zoom.init();
  }

  protected override onDispose(): void {
    this.zoom.dispose();
    this.mapControllerState.set(undefined);
  }

  onGetMyPosition(): Promise<MapPoint | undefined> {
    return this.model.orderPlacementRepository.onGetMyPosition();
  }

  /** Hands the store to the checkout (which recalculates) and closes the page at once. */
  readonly onSelectStore = (store: StoreForPickupEntity): void => {
    this.model.onSelectedPickupStore({ newStore: store, isUpdate: true });
    this.actions.pop();
  };

  readonly setMapController = (controller: MapController): void => {
    this.mapControllerState.set(controller);
    this.cameraTimer?.cancel();
    this.cameraTimer = this.after(storeMapCameraDelayMs, () => {
      // The map view may have gone meanwhile.
      if (this.mapControllerState.value !== controller) return;
      const state = this.model.storesState.value;
      const first = state.kind === 'content' ? state.data[0] : undefined;
      const target = storePoint(first);
      if (!target) return;
      void controller.moveCamera({
        kind: 'newCameraPosition',
        position: { target, zoom: 11, azimuth: 0, tilt: 0 },
      });
    });
  };

  /** Opens the store's sheet; taps while a sheet is open are dropped. */
  readonly onStorePlacemarkTap = (store: StoreForPickupEntity): void => {
    if (this.isSheetOpen) return;
    this.isSheetOpen = true;
    void this.actions.openStoreSheet(store, this.onSelectStore).finally(() => {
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

  readonly onRetry = (): void => void this.model.onLoadStores();
}
