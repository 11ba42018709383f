import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import type { DeliveryTypeEntity } from '@/domains/entity/delivery_type_entity';
import type {
  OrderShiptorPointEntity,
  OrderShiptorPointsListEntity,
} from '@/domains/entity/order_shiptor_points_entity';
import type { OrderPlacementRepository } from '@/domains/repositories/order_placement_repository';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ObservableValue } from '@/domains/utils/observable_value';

export type PickupPointRepository = Pick<
  OrderPlacementRepository,
  | 'onLoadDeliveryServicesByaddress'
  | 'onLoadShiptorPoints'
  | 'onLoadMapPointIcon'
  | 'otherDeliveryService'
>;

/** The checkout's values the pickup-point page receives (shared, never copied). */
export interface PickupPointShared {
  readonly selectedDeliveryService: ObservableValue<DeliveryServiceEntity | undefined>;
  readonly selectedShiptorPointState: ObservableValue<OrderShiptorPointEntity | undefined>;
  readonly finalSelectedAddressState: ObservableValue<AddressSuggestsEntity | undefined>;
  readonly selectedDeliveryTypeState: ObservableValue<DeliveryTypeEntity | undefined>;
}

/**
 * The services for the checkout's address and the chosen service's points.
 * The points on screen always belong to the service chosen now: a reply for
 * a service the buyer has left is dropped, so a point of one service can
 * never be chosen for another.
 */
export class SelectPickupPointPageModel {
  readonly deliveryServicesState = EntityValueNotifier.loading<readonly DeliveryServiceEntity[]>();
  readonly pointsState = EntityValueNotifier.loading<OrderShiptorPointsListEntity>();
  readonly markerIconState = new ObservableValue<Uint8Array | undefined>(undefined);
  private readonly services = new LatestLoad();
  private readonly points = new LatestLoad();

  constructor(
    readonly isTransportCompany: boolean,
    private readonly orderPlacementRepository: PickupPointRepository,
    readonly shared: PickupPointShared,
  ) {}

  init(): void {
    this.shared.selectedDeliveryService.set(undefined);
    void this.onLoadDeliveryServices();
  }

  dispose(): void {
    this.services.dispose();
    this.points.dispose();
  }

  get deliveryTypeId(): number {
    return this.shared.selectedDeliveryTypeState.value?.id ?? -1;
  }

  onSelectDeliveryService(service: DeliveryServiceEntity | undefined, isOtherTk = false): void {
    if (isOtherTk) {
      // The points of the service left behind leave the map and the list.
      this.points.invalidate();
      this.pointsState.loading();
      this.shared.selectedDeliveryService.set(this.orderPlacementRepository.otherDeliveryService);
      return;
    }
    this.shared.selectedDeliveryService.set(service);
    void this.onLoadShiptorPoints(service);
  }

  private onLoadDeliveryServices(): Promise<void> {
    const address = this.shared.finalSelectedAddressState.value?.value ?? '';
    this.deliveryServicesState.loading();
    return this.services.run(
      () =>
        this.orderPlacementRepository.onLoadDeliveryServicesByaddress(address, this.deliveryTypeId),
      {
        onValue: (list) => {
          const services = list ?? [];
          this.deliveryServicesState.content(services);
          if (services.length === 1) this.onSelectDeliveryService(services[0]);
        },
        onError: (error) => this.deliveryServicesState.error(error),
      },
    );
  }

  /** The points, shown once the network's marker image has been fetched (or failed). */
  private onLoadShiptorPoints(service: DeliveryServiceEntity | undefined): Promise<void> {
    const address = this.shared.finalSelectedAddressState.value;
    const typeId = this.deliveryTypeId;
    this.pointsState.loading();
    return this.points.run(
      async () => {
        const list = await this.orderPlacementRepository.onLoadShiptorPoints(
          address,
          service?.id ?? -1,
          typeId,
        );
        // Without an image address the marker image stays as it is.
        const icon =
          list.image === undefined ? undefined : await this.onLoadMapPointIcon(list.image);
        return { list, icon, keepIcon: list.image === undefined };
      },
      {
        onValue: ({ list, icon, keepIcon }) => {
          if (!keepIcon) this.markerIconState.set(icon);
          this.pointsState.content(list);
        },
        onError: (error) => this.pointsState.error(error),
      },
    );
  }

  /** The image's bytes; none when it cannot be had (the map then draws its own marker). */
  private async onLoadMapPointIcon(url: string): Promise<Uint8Array | undefined> {
    try {
      return await this.orderPlacementRepository.onLoadMapPointIcon(url);
    } catch {
      return undefined;
    }
  }
}
