import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { PaymentTypeEntity } from '@/domains/entity/order_placement_entity';
import type { StoreForPickupEntity } from '@/domains/entity/store_for_pickup_entity';
import { ObservableValue } from '@/domains/utils/observable_value';
import type { OnChangeSelectedProfile } from '@/ui/shop/app_widgets';
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { OrderPlacementPageModel } from './order_placement_page_model';

/**
 * Why the checkout says the order may have been placed: the placement got no
 * answer (`noReply`), or it failed and the basket then came back without the
 * goods to order (`basketEmptied`: a placed order takes them).
 */
export type MaybePlaced = 'noReply' | 'basketEmptied';

/** What the view model does outside the model: leaving the page and telling the buyer. */
export interface OrderPlacementNavigation {
  /** Closes the checkout with the placed order's number. */
  closeWithOrderNumber(orderNumber: number): void;
  /** "Не удалось создать заказ!". */
  showPlacementFailure(): void;
  /** Tells, in a message bar, that the order was placed after its page had closed. */
  showPlacedAfterLeaving(orderNumber: number): void;
  /** Tells, in a message bar, that the order may have been placed after its page had closed. */
  showMaybePlacedAfterLeaving(reason: MaybePlaced): void;
  /** Closes the checkout and opens the order history. */
  openOrderHistory(): void;
  /** Opens the shop site's agreement page. */
  openAgreement(): void;
}

export type IOrderPlacementPageWm = WmSurface<OrderPlacementPageWm>;

/**
 * The checkout's view model: the alert flags of the blocks, the callbacks
 * they are handed, and placing the order, which runs once at a time.
 */
export class OrderPlacementPageWm extends PageWm<OrderPlacementPageModel> {
  readonly profileAlertState = new ObservableValue(false);
  readonly deliveryAlertState = new ObservableValue(false);
  readonly paymentAlertState = new ObservableValue(false);
  readonly agreementAlertState = new ObservableValue(false);
  /** Set once a placement may have gone through although no number came back. */
  readonly maybePlacedState = new ObservableValue<MaybePlaced | undefined>(undefined);
  savedAddressText: string | undefined = undefined;
  /** Set while a placement is in flight: a second tap places nothing. */
  private isPlacing = false;

  constructor(
    model: OrderPlacementPageModel,
    private readonly navigation: OrderPlacementNavigation,
  ) {
    super(model);
  }

  readonly state: ViewOf<
    OrderPlacementPageModel,
    | 'orderPlacementState'
    | 'selectedProfileState'
    | 'selectedPaymentState'
    | 'dataProcessingAgreementState'
    | 'deliveryTypeListState'
    | 'couponDataState'
    | 'commentTextController'
    | 'deliveryAlertText'
  > = this.model;
  /** The checkout's choices the delivery block makes: handed to it as they are, to write. */
  readonly delivery: Readonly<
    Pick<
      OrderPlacementPageModel,
      | 'selectedDeliveryService'
      | 'selectedShiptorPointState'
      | 'selectedDeliveryToAddressState'
      | 'finalSelectedAddressState'
      | 'selectedPickupStoreState'
      | 'selectedDeliveryTypeState'
    >
  > = this.model;

  get getDeliveryPrice(): string {
    return this.model.orderPlacementState.data?.total.deliveryPriceFormated ?? '';
  }

  get deliveryTypeName(): string {
    return this.model.selectedDeliveryTypeState.value?.name ?? '';
  }

  readonly onChangeSelectedProfile: OnChangeSelectedProfile = ({ newProfile, isUpdate = false }) =>
    this.model.onChangeSelectedProfile(newProfile, isUpdate);

  readonly onChangeSelectedFinalAddress = ({
    newAddress,
    isUpdate = false,
  }: {
    newAddress?: AddressSuggestsEntity;
    isUpdate?: boolean;
  }): void => void this.model.onChangeSelectedFinalAddress(newAddress, isUpdate);

  readonly onChangeSelectedStore = ({
    newStore,
    isUpdate = false,
  }: {
    newStore?: StoreForPickupEntity;
    isUpdate?: boolean;
  }): void => void this.model.onChangeSelectedStore(newStore, isUpdate);

  readonly onSelectPayType = (payment: PaymentTypeEntity): void => {
    this.model.onSelectPayType(payment);
    this.paymentAlertState.set(false);
  };

  readonly onDataProcessingAgreement = (): void => {
    this.model.onDataProcessingAgreementChange();
    this.agreementAlertState.set(false);
  };

  readonly onApplyPromoCode = (code: string | undefined): void =>
    void this.model.onApplyPromoCode(code);

  readonly onRefresh = (): void => void this.model.onRefresh();

  readonly onOpenAgreement = (): void => this.navigation.openAgreement();

  readonly onOpenOrdersHistory = (): void => this.navigation.openOrderHistory();

  /**
   * Shows the alerts; places the order only with the consent given, and only
   * once at a time. A placement answered after the page has closed still
   * reloads the basket and tells the order's number. One that failed reads
   * the basket again. A placement that got no answer may have gone through
   * whatever that read gives, and so may a refused one that left the
   * ordered goods gone (a network stack that sent the request twice gets
   * "the basket is empty" the second time): then the buyer is told the
   * order may have been placed and pointed to the order history, on the
   * page or, once it has closed, in a message bar on the page now shown.
   */
  readonly onTapPlaceOrder = async (): Promise<void> => {
    if (this.isPlacing) return;
    if (!this.onCheckNewAlertsState()) return;
    this.isPlacing = true;
    try {
      const outcome = await this.model.onPlaceOrder();
      if (outcome.kind === 'placed') {
        if (!this.isDisposed) {
          this.navigation.closeWithOrderNumber(outcome.orderNumber);
          return;
        }
        this.model.onPlacedOrderBasketReload();
        this.navigation.showPlacedAfterLeaving(outcome.orderNumber);
        return;
      }
      const isOrdered = await this.model.onReloadBasketAfterFailedPlacement();
      const maybePlaced: MaybePlaced | undefined = isOrdered
        ? 'basketEmptied'
        : outcome.kind === 'unknown'
          ? 'noReply'
          : undefined;
      if (this.isDisposed) {
        if (maybePlaced) this.navigation.showMaybePlacedAfterLeaving(maybePlaced);
        return;
      }
      if (maybePlaced) this.maybePlacedState.set(maybePlaced);
      else this.navigation.showPlacementFailure();
    } finally {
      this.isPlacing = false;
    }
  };

  /**
   * Back to the delivery-type block; the final address stays. Only clearing
   * courier data recalculates (its listener does): a cleared store or pickup
   * point sends nothing, so the courier value is touched only when it held data.
   */
  readonly onClearDelivery = (): void => {
    const m = this.model;
    this.savedAddressText = m.finalSelectedAddressState.value?.value;
    m.selectedDeliveryTypeState.set(undefined);
    m.selectedDeliveryService.set(undefined);
    m.selectedShiptorPointState.set(undefined);
    if (m.selectedDeliveryToAddressState.value !== undefined) {
      m.selectedDeliveryToAddressState.set(undefined);
    }
    m.selectedPaymentState.set(undefined);
    m.selectedPickupStoreState.set(undefined);
  };

  /** Sets the alert flags; true when the consent is given and placing may go on. */
  private onCheckNewAlertsState(): boolean {
    const m = this.model;
    this.profileAlertState.set(m.selectedProfileState.value === undefined);
    this.deliveryAlertState.set(
      m.selectedDeliveryToAddressState.value === undefined &&
        m.selectedShiptorPointState.value === undefined,
    );
    this.paymentAlertState.set(m.selectedPaymentState.value === undefined);
    const agreed = m.dataProcessingAgreementState.value;
    this.agreementAlertState.set(!agreed);
    return agreed;
  }
}
