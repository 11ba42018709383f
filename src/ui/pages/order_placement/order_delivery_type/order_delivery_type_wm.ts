import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { DeliveryTypeEntity } from '@/domains/entity/delivery_type_entity';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import type { AnyAppRoute } from '@/domains/navigation/app_routes';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { DeliveryMessages } from '@/ui/shop/delivery/delivery_messages';
import type { OrderDeliveryTypeModel } from './order_delivery_type_model';
import { deliveryRouteFor } from './order_delivery_type_routes';

export interface IOrderDeliveryTypeWm {
  readonly deliveryAlertState: Readable<boolean>;
  readonly selectedProfileState: Readable<ProfileItemEntity | undefined>;
  readonly addressTextController: TextEditingController;
  readonly suggestsListState: Readable<readonly AddressSuggestsEntity[]>;
  readonly deliveryTypeListState: Readable<readonly DeliveryTypeEntity[] | undefined>;
  readonly finalSelectedAddressState: Readable<AddressSuggestsEntity | undefined>;
  onTapOnAddressSuggest(suggestion: AddressSuggestsEntity): void;
  onReversGeocoding(): Promise<void>;
  onOpenDeliveryDetails(type: DeliveryTypeEntity): void;
  init(): void;
  dispose(): void;
}

/** The block's actions: suggestions, the device's address and the delivery pages. */
export class OrderDeliveryTypeWm implements IOrderDeliveryTypeWm {
  constructor(
    readonly model: OrderDeliveryTypeModel,
    readonly deliveryAlertState: Readable<boolean>,
    private readonly router: { openRoute(route: AnyAppRoute): void },
    private readonly messages: DeliveryMessages,
  ) {}

  get selectedProfileState() {
    return this.model.shared.selectedProfileState;
  }
  get addressTextController() {
    return this.model.addressTextController;
  }
  get suggestsListState() {
    return this.model.suggestsListState;
  }
  get deliveryTypeListState() {
    return this.model.shared.deliveryTypeListState;
  }
  get finalSelectedAddressState() {
    return this.model.shared.finalSelectedAddressState;
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }

  readonly onTapOnAddressSuggest = (suggestion: AddressSuggestsEntity): void =>
    this.model.onSelectFinalAddress(suggestion);

  readonly onReversGeocoding = async (): Promise<void> => {
    // Locked without a recipient: the button does nothing.
    if (this.selectedProfileState.value === undefined) return;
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
