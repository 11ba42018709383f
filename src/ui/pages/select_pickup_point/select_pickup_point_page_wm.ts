import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import {
  readableLocationPoint,
  type LocationPointEntity,
} from '@/domains/entity/location_point_entity';
import type { OrderShiptorPointEntity } from '@/domains/entity/order_shiptor_points_entity';
import { TabController } from '@/ui/kit/tab_controller';
import type { SelectPickupPointPageModel } from './select_pickup_point_page_model';

export type ISelectPickupPointPageWm = WmSurface<SelectPickupPointPageWm>;

/** The pickup-point page: services, points in a list and on a map, the choice for the checkout. */
export class SelectPickupPointPageWm extends PageWm<SelectPickupPointPageModel> {
  readonly tabTitles = ['Список', 'Карта'] as const;
  readonly tabController = new TabController(2);

  constructor(
    model: SelectPickupPointPageModel,
    private readonly actions: { pop(): void },
  ) {
    super(model);
  }

  readonly state: ViewOf<
    SelectPickupPointPageModel,
    'isTransportCompany' | 'deliveryServicesState' | 'pointsState' | 'markerIconState'
  > = this.model;
  readonly shared: ViewOf<SelectPickupPointPageModel['shared'], 'selectedDeliveryService'> =
    this.model.shared;

  /** The city of the checkout's address, when both its coordinates read as numbers. */
  get cityLocationForMap(): LocationPointEntity | undefined {
    const details = this.model.shared.finalSelectedAddressState.value?.data;
    if (!details) return undefined;
    return readableLocationPoint(details.geoLat, details.geoLon);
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
