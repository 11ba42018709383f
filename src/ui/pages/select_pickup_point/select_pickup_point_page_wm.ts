import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import {
  readableLocationPoint,
  type LocationPointEntity,
} from '@/domains/entity/location_point_entity';
import type {
  OrderShiptorPointEntity,
  OrderShiptorPointsListEntity,
} from '@/domains/entity/order_shiptor_points_entity';
import type { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import type { Readable } from '@/domains/utils/observable_value';
import { TabController } from '@/ui/kit/tab_controller';
import type { SelectPickupPointPageModel } from './select_pickup_point_page_model';

export interface ISelectPickupPointPageWm {
  readonly tabTitles: readonly string[];
  readonly tabController: TabController;
  readonly isTransportCompany: boolean;
  readonly deliveryServicesState: EntityValueNotifier<readonly DeliveryServiceEntity[]>;
  readonly selectedDeliveryService: Readable<DeliveryServiceEntity | undefined>;
  readonly pointsState: EntityValueNotifier<OrderShiptorPointsListEntity>;
  readonly markerIconState: Readable<Uint8Array | undefined>;
  readonly cityLocationForMap: LocationPointEntity | undefined;
  onSelectDeliveryService(a: { newService?: DeliveryServiceEntity; isOtherTk?: boolean }): void;
  onSelectShiptorPoint(point: OrderShiptorPointEntity): void;
  init(): void;
  dispose(): void;
}

/** The pickup-point page: services, points in a list and on a map, the choice for the checkout. */
export class SelectPickupPointPageWm implements ISelectPickupPointPageWm {
  readonly tabTitles = ['Список', 'Карта'] as const;
  readonly tabController = new TabController(2);

  constructor(
    readonly model: SelectPickupPointPageModel,
    private readonly actions: { pop(): void },
  ) {}

  get isTransportCompany() {
    return this.model.isTransportCompany;
  }
  get deliveryServicesState() {
    return this.model.deliveryServicesState;
  }
  get selectedDeliveryService() {
    return this.model.shared.selectedDeliveryService;
  }
  get pointsState() {
    return this.model.pointsState;
  }
  get markerIconState() {
    return this.model.markerIconState;
  }

  /** The city of the checkout's address, when both its coordinates read as numbers. */
  get cityLocationForMap(): LocationPointEntity | undefined {
    const details = this.model.shared.finalSelectedAddressState.value?.data;
    if (!details) return undefined;
    return readableLocationPoint(details.geoLat, details.geoLon);
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }

  readonly onSelectDeliveryService = ({
    newService,
    isOtherTk = false,
  }: {
    newService?: DeliveryServiceEntity;
    isOtherTk?: boolean;
  }): void => this.model.onSelectDeliveryService(newService, isOtherTk);

  /**
   * Hands the point to the checkout (which recalculates) and closes the page.
   * A network's point is taken only while a network's service is chosen, and
   * the made-up point of another company only while that company is.
   */
  readonly onSelectShiptorPoint = (point: OrderShiptorPointEntity): void => {
    const service = this.model.shared.selectedDeliveryService.value;
    if (service === undefined || service.isOtherTK !== point.isOtherTK) return;
    this.model.shared.selectedShiptorPointState.set(point);
    this.actions.pop();
  };
}
