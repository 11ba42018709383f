import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { DeliveryTypeEntity } from '@/domains/entity/delivery_type_entity';
import type { AnyAppRoute } from '@/domains/navigation/app_routes';
import type { Readable } from '@/domains/utils/observable_value';
import type { DeliveryMessages } from '@/ui/shop/delivery/delivery_messages';
import type { OrderDeliveryTypeModel } from './order_delivery_type_model';
import { deliveryRouteFor } from './order_delivery_type_routes';

export type IOrderDeliveryTypeWm = WmSurface<OrderDeliveryTypeWm>;

/** The block's actions: suggestions, the device's address and the delivery pages. */
export class OrderDeliveryTypeWm extends PageWm<OrderDeliveryTypeModel> {
  constructor(
    model: OrderDeliveryTypeModel,
    readonly deliveryAlertState: Readable<boolean>,
    private readonly router: { openRoute(route: AnyAppRoute): void },
    private readonly messages: DeliveryMessages,
  ) {
    super(model);
  }

  readonly state: ViewOf<OrderDeliveryTypeModel, 'addressTextController' | 'suggestsListState'> =
    this.model;
  readonly shared: ViewOf<
    OrderDeliveryTypeModel['shared'],
    'selectedProfileState' | 'deliveryTypeListState' | 'finalSelectedAddressState'
  > = this.model.shared;

  readonly onTapOnAddressSuggest = (suggestion: AddressSuggestsEntity): void =>
    this.model.onSelectFinalAddress(suggestion);

  readonly onReversGeocoding = async (): Promise<void> => {
    // Locked without a recipient: the button does nothing.
    if (this.model.shared.selectedProfileState.value === undefined) return;
    const text = await this.model.onReversGeocoding();
    if (text === undefined) {
      this.messages.plain('Не удалось получить адрес');
      return;
    }
    this.model.addressTextController.text = text;
  };

  /** Chooses the type, then opens its page; a type without a page is only chosen. */
  readonly onOpenDeliveryDetails = (type: DeliveryTypeEntity): void => {
    this.model.shared.selectedDeliveryTypeState.set(type);
    const route = deliveryRouteFor(type, this.model.shared);
    if (!route) return;
    try {
      this.router.openRoute(route);
    } catch {
      // The route lands nowhere from here: the tap opens nothing.
    }
  };
}
