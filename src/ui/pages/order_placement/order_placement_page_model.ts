import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import type { DeliveryToAddressEntity } from '@/domains/entity/delivery_to_address_entity';
import type { DeliveryTypeEntity } from '@/domains/entity/delivery_type_entity';
import type {
  CouponEntity,
  OrderPlacementEntity,
  PaymentTypeEntity,
} from '@/domains/entity/order_placement_entity';
import type { OrderShiptorPointEntity } from '@/domains/entity/order_shiptor_points_entity';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import type { StoreForPickupEntity } from '@/domains/entity/store_for_pickup_entity';
import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import type { OrderPlacementRepository } from '@/domains/repositories/order_placement_repository';
import type { BasketRepository } from '@/domains/repositories/basket_repository';
import type { StoresRepository } from '@/domains/repositories/stores_repository';
import type { BasketService } from '@/domains/services/basket_service';
import { runWrite } from '@/domains/utils/unsure_write';
import type { MainService } from '@/domains/services/main_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { FutureUtils } from '@/domains/utils/future_utils';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ObservableValue, type Unsubscribe } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { moscowAddress } from './moscow_address';
import { selectedOrderData } from './order_commit';

/**
 * How a placement ended: placed with its number, refused (the server
 * answered), or unknown (no answer came, so the server may have placed it).
 */
export type PlacementOutcome =
  | { readonly kind: 'placed'; readonly orderNumber: number }
  | { readonly kind: 'refused' }
  | { readonly kind: 'unknown' };

/** The type id of store pickup, the delivery a franchise site starts with. */
export const storePickupTypeId = 7;

export interface OrderPlacementPageModelDeps {
  readonly authRepository: AuthStatusSource;
  readonly storesRepository: Pick<StoresRepository, 'sitesList'>;
  readonly mainService: Pick<MainService, 'onLoadSitesList'>;
  readonly basketService: Pick<
    BasketService,
    'onApplyPromocode' | 'onPromoClear' | 'onReloadAfterUnknownOutcome' | 'onBasketCount'
  >;
  readonly basketRepository: Pick<BasketRepository, 'updateBasketUpdater'>;
  readonly orderPlacementRepository: Pick<
    OrderPlacementRepository,
    'onCommitSelectedData' | 'onGetOrderPlacement' | 'onPlaceOrder'
  >;
}

/**
 * The checkout: every choice of the buyer is an observable value shared with
 * the blocks and the delivery pages, which read and write these very
 * objects. Each calculation posts the whole form rebuilt from the choices.
 *
 * Calculations are numbered: only the reply to the latest one started is
 * applied, so a slow reply for an address the buyer has already left never
 * replaces the calculation for the current one.
 */
export class OrderPlacementPageModel {
  private readonly auth: AuthStatusMixin;
  readonly orderPlacementState = EntityValueNotifier.loading<OrderPlacementEntity>();
  readonly selectedProfileState = new ObservableValue<ProfileItemEntity | undefined>(undefined);
  readonly selectedDeliveryTypeState = new ObservableValue<DeliveryTypeEntity | undefined>(
    undefined,
  );
  readonly selectedDeliveryService = new ObservableValue<DeliveryServiceEntity | undefined>(
    undefined,
  );
  readonly selectedShiptorPointState = new ObservableValue<OrderShiptorPointEntity | undefined>(
    undefined,
  );
  readonly selectedDeliveryToAddressState = new ObservableValue<
    DeliveryToAddressEntity | undefined
  >(undefined);
  readonly finalSelectedAddressState = new ObservableValue<AddressSuggestsEntity | undefined>(
    undefined,
  );
  readonly selectedPickupStoreState = new ObservableValue<StoreForPickupEntity | undefined>(
    undefined,
  );
  readonly selectedPaymentState = new ObservableValue<PaymentTypeEntity | undefined>(undefined);
  readonly dataProcessingAgreementState = new ObservableValue(false);
  readonly deliveryTypeListState = new ObservableValue<readonly DeliveryTypeEntity[] | undefined>(
    undefined,
  );
  readonly couponDataState = new ObservableValue<CouponEntity | undefined>(undefined);
  readonly commentTextController = new TextEditingController();
  appliedPromoCode: string | undefined = undefined;
  /** The chosen delivery's note (HTML) from the last calculation. */
  readonly deliveryAlertText = new ObservableValue<string>('');

  /** The calculations: the first load, the reloads and every recalculation. */
  private readonly calculation = new LatestLoad();
  private readonly listeners: Unsubscribe[] = [];
  private disposed = false;

  constructor(private readonly deps: OrderPlacementPageModelDeps) {
    this.auth = new AuthStatusMixin(deps.authRepository, () => this.onAuthStateChanged());
  }

  /** The login state as the blocks follow it. */
  get authState(): AuthStatusMixin['authState'] {
    return this.auth.authState;
  }

  get isAuth(): Promise<boolean> {
    return this.auth.isAuth;
  }

  init(): void {
    void this.onInitOrderPlacementData();
    this.listeners.push(
      this.selectedShiptorPointState.subscribe((point) => {
        if (point !== undefined) void this.onUpdateAfterSelectedDataChange();
      }),
      this.selectedDeliveryToAddressState.subscribe(
        () => void this.onUpdateAfterSelectedDataChange(),
      ),
    );
    this.auth.init();
  }

  dispose(): void {
    this.disposed = true;
    while (this.listeners.length > 0) this.listeners.pop()?.();
    this.calculation.dispose();
    this.auth.dispose();
  }

  onRefresh(): Promise<void> {
    return this.onInitOrderPlacementData({ isShowLoader: true });
  }

  async onChangeSelectedProfile(newProfile: ProfileItemEntity | undefined, isUpdate: boolean) {
    this.selectedProfileState.set(newProfile);
    if (isUpdate) await this.onUpdateAfterSelectedDataChange();
  }

  async onChangeSelectedFinalAddress(
    newAddress: AddressSuggestsEntity | undefined,
    isUpdate: boolean,
  ) {
    this.finalSelectedAddressState.set(newAddress);
    if (isUpdate) await this.onUpdateAfterSelectedDataChange();
  }

  async onChangeSelectedStore(newStore: StoreForPickupEntity | undefined, isUpdate: boolean) {
    this.selectedPickupStoreState.set(newStore);
    if (isUpdate) await this.onUpdateAfterSelectedDataChange();
  }

  onSelectPayType(payment: PaymentTypeEntity): void {
    this.selectedPaymentState.set(payment);
  }

  onDataProcessingAgreementChange(): void {
    this.dataProcessingAgreementState.set(!this.dataProcessingAgreementState.value);
  }

  /** Applies (a code) or clears (none) the promo code, then recalculates; a failed call is dropped. */
  async onApplyPromoCode(code: string | undefined): Promise<void> {
    const call =
      code === undefined
        ? this.deps.basketService.onPromoClear()
        : this.deps.basketService.onApplyPromocode(code);
    await FutureUtils.doFuture<unknown>(call, { isShowLoader: true });
    if (this.disposed) return;
    this.appliedPromoCode = code;
    void this.onUpdateAfterSelectedDataChange();
  }

  /** Recalculates the order for the current choices. */
  onUpdateAfterSelectedDataChange(): Promise<void> {
    this.onCommitSelectedData();
    if (this.orderPlacementState.isLoading) return Promise.resolve();
    return this.calculation.run(() => this.deps.orderPlacementRepository.onGetOrderPlacement(), {
      isShowLoader: true,
      onValue: (reply) => this.applyRecalculation(reply),
      onError: () => this.orderPlacementState.error(),
    });
  }

  /** Places the order; how it ended. */
  async onPlaceOrder(): Promise<PlacementOutcome> {
    this.onCommitSelectedData();
    const result = await runWrite(this.deps.orderPlacementRepository.onPlaceOrder(), {
      isShowLoader: true,
    });
    const outcome: PlacementOutcome =
      result.kind === 'done'
        ? { kind: 'placed', orderNumber: result.value }
        : { kind: result.kind };
    return outcome;
  }

  /**
   * A placed order emptied the server's basket: every basket view reloads
   * and the badge is counted anew (what the success page does when it opens).
   */
  onPlacedOrderBasketReload(): void {
    this.deps.basketRepository.updateBasketUpdater(true);
    // A failed count keeps the badge's last value.
    this.deps.basketService.onBasketCount().catch(() => undefined);
  }

  /**
   * After a failed placement: the basket is read again (the tab reloads, the
   * badge is counted anew). True when no goods to order are left in it (a
   * placed order takes them; delayed and unavailable goods stay), so the
   * order was most likely placed; false when they are still there or the
   * basket could not be read.
   */
  async onReloadBasketAfterFailedPlacement(): Promise<boolean> {
    let isOrdered = false;
    await FutureUtils.doFuture(this.deps.basketService.onReloadAfterUnknownOutcome(), {
      onValue: (reply) => {
        const c = reply.contents;
        isOrdered = [c?.products, c?.partiallyAccessible].every(
          (group) => (group?.length ?? 0) === 0,
        );
      },
    });
    return isOrdered;
  }

  /** Makes the form built from the current choices the repository's current one. */
  onCommitSelectedData(): void {
    this.deps.orderPlacementRepository.onCommitSelectedData(
      selectedOrderData({
        profile: this.selectedProfileState.value,
        finalAddress: this.finalSelectedAddressState.value,
        deliveryToAddress: this.selectedDeliveryToAddressState.value,
        deliveryType: this.selectedDeliveryTypeState.value,
        pickupStore: this.selectedPickupStoreState.value,
        deliveryService: this.selectedDeliveryService.value,
        shiptorPoint: this.selectedShiptorPointState.value,
        payment: this.selectedPaymentState.value,
        comment: this.commentTextController.text,
        promoCode: this.appliedPromoCode,
      }),
    );
  }

  private onAuthStateChanged(): void {
    if (this.auth.skipFirstAuthEvent()) return;
    this.orderPlacementState.loading();
    void this.onInitOrderPlacementData();
  }

  /** The first load (and every reload): the calculation, then the choices it implies. */
  private async onInitOrderPlacementData({ isShowLoader = false } = {}): Promise<void> {
    this.onCommitSelectedData();
    let reply: OrderPlacementEntity | undefined;
    await this.calculation.run(() => this.deps.orderPlacementRepository.onGetOrderPlacement(), {
      isShowLoader,
      onValue: (value) => {
        reply = value;
        this.orderPlacementState.content(value);
      },
      onError: (error) =>
        this.orderPlacementState.error(error instanceof Error ? error : undefined),
    });
    if (reply === undefined || this.disposed) return;
    const isFranchise = await this.onIsFranchise();
    if (this.disposed) return;
    if (isFranchise) {
      this.finalSelectedAddressState.set(moscowAddress());
      this.selectedDeliveryTypeState.set(
        reply.deliveryTypes?.find((type) => type.id === storePickupTypeId),
      );
    }
    if (this.selectedProfileState.value === undefined && (await this.auth.isAuth)) {
      if (this.disposed) return;
      await this.onChangeSelectedProfile(reply.buyerProfiles?.[0], true);
    }
    if (isFranchise && !this.disposed) {
      const stores = this.orderPlacementState.data?.delivery;
      await this.onChangeSelectedStore(stores?.[0], true);
    }
  }

  /** A franchise site: the first of the chain's own sites is not the current one. */
  private async onIsFranchise(): Promise<boolean> {
    let loaded = false;
    await FutureUtils.doFuture(this.deps.mainService.onLoadSitesList(), {
      onValue: () => {
        loaded = true;
      },
    });
    if (!loaded) return false;
    const first = this.deps.storesRepository.sitesList?.sites[0];
    if (!first) return false;
    return (first as { current?: boolean }).current === false;
  }

  private applyRecalculation(reply: OrderPlacementEntity): void {
    this.orderPlacementState.content(reply);
    const service = this.selectedDeliveryService.value;
    this.deliveryAlertText.set(
      (service?.isOtherTK === true
        ? service.description
        : reply.delivery?.find((store) => store.checked === true)?.description) ?? '',
    );
    const payment = this.selectedPaymentState.value;
    if (payment !== undefined && !(reply.payments ?? []).some((p) => p.id === payment.id)) {
      this.selectedPaymentState.set(undefined);
    }
    this.couponDataState.set(reply.coupon);
    this.deliveryTypeListState.set(reply.deliveryTypes);
  }
}
