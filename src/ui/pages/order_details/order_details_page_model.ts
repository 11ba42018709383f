import type { OrderDetailsEntity } from '@/domains/entity/order_details_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { BasketService } from '@/domains/services/basket_service';
import type { ProfileService } from '@/domains/services/profile_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { FutureUtils } from '@/domains/utils/future_utils';
import { LatestLoad } from '@/domains/utils/latest_load';

export type OrderDetailsSource = Pick<ProfileService, 'onLoadOrderDetails' | 'onOrderRepeat'>;
export type BasketReloadSource = Pick<BasketService, 'onLaodBasket'>;

/** One order of the customer, and its repeat into the basket. */
export class OrderDetailsPageModel {
  readonly orderDetailsState = EntityValueNotifier.loading<OrderDetailsEntity>();
  private readonly latest = new LatestLoad();
  private readonly behaviours: BehaviourChain;

  constructor(
    readonly orderId: number,
    private readonly profileService: OrderDetailsSource,
    private readonly basketService: BasketReloadSource,
    storesRepository: StoreChangeSource,
  ) {
    this.behaviours = new BehaviourChain([
      new StoreChangeMixin(storesRepository, () => void this.onLoadOrderDetails(true)),
    ]);
  }

  init(): void {
    void this.behaviours.init();
    void this.onLoadOrderDetails(false);
  }

  dispose(): void {
    this.behaviours.dispose();
    this.latest.dispose();
  }

  /** Reloads with the loader in place of the order; settles once the reply is handled. */
  onRefreshOrder(): Promise<void> {
    return this.onLoadOrderDetails(true);
  }

  /**
   * Asks the server to put the order's goods into the basket again; on
   * success the basket and its count reload in the background. Resolves
   * true when the server took the repeat.
   */
  async onRepeatOrder(): Promise<boolean> {
    let repeated = false;
    await FutureUtils.doFuture(this.profileService.onOrderRepeat(this.orderId), {
      isShowLoader: true,
      onValue: () => {
        repeated = true;
      },
    });
    if (repeated) {
      this.basketService
        .onLaodBasket({ isUpdateBasketStream: true, isUpdateNavigationCount: true })
        .catch(() => undefined);
    }
    return repeated;
  }

  private onLoadOrderDetails(isLoading: boolean): Promise<void> {
    return this.latest.load(
      this.orderDetailsState,
      () => this.profileService.onLoadOrderDetails(this.orderId),
      { showLoading: isLoading, keepsFailure: false },
    );
  }
}
