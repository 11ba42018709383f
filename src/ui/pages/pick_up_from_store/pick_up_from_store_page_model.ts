/*
 * Loads the stores for pickup into an observable state that starts as loading. The first load and
 * every retry go through onLoadStores, which hands the request to one shared LatestLoad together
 * with the state it fills; dispose ends that loader.
 */
import type { StoreForPickupEntity } from '@/domains/entity/store_for_pickup_entity';
import type { OnSelectedPickupStore } from '@/domains/navigation/route_args';
import type { OrderPlacementRepository } from '@/domains/repositories/order_placement_repository';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';

/**
 * Narrowed to the two calls this page uses, so a small object can stand in for the whole
 * repository.
 */
export type StorePickupRepository = Pick<
  OrderPlacementRepository,
  'onLoadPickupStores' | 'onGetMyPosition'
>;

/** The stores the order can be collected from, for the checkout's address. */
export class PickUpFromStorePageModel {
  readonly storesState = EntityValueNotifier.loading<readonly StoreForPickupEntity[]>();
  private readonly stores = new LatestLoad();

  constructor(
    readonly orderPlacementRepository: StorePickupRepository,
    readonly selectedDeliveryTypeId: number | undefined,
    readonly shortSelectedAddress: string | undefined,
    readonly onSelectedPickupStore: OnSelectedPickupStore,
  ) {}

  init(): void {
    void this.onLoadStores();
  }

  dispose(): void {
    this.stores.dispose();
  }

  onLoadStores(): Promise<void> {
    return this.stores.load(this.storesState, async () => {
      const list = await this.orderPlacementRepository.onLoadPickupStores(
        this.shortSelectedAddress ?? '',
        this.selectedDeliveryTypeId ?? 0,
      );
      // A missing list becomes an empty one, so the page shows content without stores instead of
      // an error.
      return list ?? [];
    });
  }
}
