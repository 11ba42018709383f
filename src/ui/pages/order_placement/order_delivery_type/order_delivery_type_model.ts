import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import type { DeliveryToAddressEntity } from '@/domains/entity/delivery_to_address_entity';
import type { DeliveryTypeEntity } from '@/domains/entity/delivery_type_entity';
import type { OrderShiptorPointEntity } from '@/domains/entity/order_shiptor_points_entity';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import type { StoreForPickupEntity } from '@/domains/entity/store_for_pickup_entity';
import type {
  OnChangeSelectedFinalAddress,
  OnSelectedPickupStore,
} from '@/domains/navigation/route_args';
import type { OrderPlacementRepository } from '@/domains/repositories/order_placement_repository';
import { FutureUtils } from '@/domains/utils/future_utils';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ObservableValue, type Readable } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';

/** How long the block waits after the last keystroke before it asks for suggestions. */
export const deliveryBlockSuggestsDelayMs = 300;

export type DeliveryBlockRepository = Pick<
  OrderPlacementRepository,
  'onGetAdressesSuggests' | 'onReversGeocoding'
>;

/** The checkout's own values and callbacks the block works on (shared, never copied). */
export interface OrderDeliveryTypeShared {
  readonly deliveryTypeListState: Readable<readonly DeliveryTypeEntity[] | undefined>;
  readonly finalSelectedAddressState: ObservableValue<AddressSuggestsEntity | undefined>;
  readonly savedAddressText: string | undefined;
  readonly onChangeSelectedFinalAddress: OnChangeSelectedFinalAddress;
  readonly onChangeSelectedStore: OnSelectedPickupStore;
  readonly selectedDeliveryService: ObservableValue<DeliveryServiceEntity | undefined>;
  readonly selectedDeliveryToAddressState: ObservableValue<DeliveryToAddressEntity | undefined>;
  readonly selectedDeliveryTypeState: ObservableValue<DeliveryTypeEntity | undefined>;
  readonly selectedPickupStoreState: ObservableValue<StoreForPickupEntity | undefined>;
  readonly selectedProfileState: Readable<ProfileItemEntity | undefined>;
  readonly selectedShiptorPointState: ObservableValue<OrderShiptorPointEntity | undefined>;
}

/** The delivery-type block's address field, its suggestions and the device's address. */
export class OrderDeliveryTypeModel {
  readonly addressTextController = new TextEditingController();
  suggestsTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  readonly suggestsListState = new ObservableValue<readonly AddressSuggestsEntity[]>([]);
  private readonly suggests = new LatestLoad();
  private unsubscribe: (() => void) | undefined;
  private lastText = '';

  constructor(
    private readonly orderPlacementRepository: DeliveryBlockRepository,
    readonly shared: OrderDeliveryTypeShared,
  ) {}

  init(): void {
    this.lastText = this.addressTextController.text;
    this.unsubscribe = this.addressTextController.subscribe(() => this.addressTextListener());
    const saved = this.shared.savedAddressText;
    if (saved !== undefined) this.addressTextController.text = saved;
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.cancelTimer();
    this.suggests.dispose();
  }

  /** Takes a suggestion: the field shows it, the checkout recalculates for it. */
  onSelectFinalAddress(suggestion: AddressSuggestsEntity): void {
    this.addressTextController.text = suggestion.value;
    this.shared.onChangeSelectedFinalAddress({ newAddress: suggestion, isUpdate: true });
    this.shared.selectedDeliveryService.set(undefined);
    this.shared.selectedShiptorPointState.set(undefined);
    this.onClearSuggestsList();
  }

  onClearSuggestsList(): void {
    this.suggestsListState.set([]);
    this.cancelTimer();
    // A reply still on its way belongs to a text the buyer has left.
    this.suggests.invalidate();
  }

  /** The address at the device's position, or none. */
  async onReversGeocoding(): Promise<string | undefined> {
    let text: string | undefined;
    await FutureUtils.doFuture(this.orderPlacementRepository.onReversGeocoding(), {
      isShowLoader: true,
      onValue: (value) => {
        text = value !== undefined && value.trim() !== '' ? value : undefined;
      },
    });
    return text;
  }

  private addressTextListener(): void {
    const text = this.addressTextController.text;
    // The caret moved, the text stayed.
    if (text === this.lastText) return;
    this.lastText = text;
    const finalAddress = this.shared.finalSelectedAddressState.value;
    if (text === finalAddress?.value) return;
    if (finalAddress !== undefined) {
      this.shared.onChangeSelectedFinalAddress({ newAddress: undefined, isUpdate: true });
    }
    this.cancelTimer();
    this.suggestsTimer = setTimeout(() => {
      this.suggestsTimer = undefined;
      void this.onLoadSuggestsList(this.addressTextController.text);
    }, deliveryBlockSuggestsDelayMs);
  }

  private onLoadSuggestsList(text: string): Promise<void> {
    if (text === '') {
      this.suggests.invalidate();
      this.suggestsListState.set([]);
      return Promise.resolve();
    }
    return this.suggests.run(() => this.orderPlacementRepository.onGetAdressesSuggests(text), {
      onValue: (list) => this.suggestsListState.set(list),
      onError: () => this.suggestsListState.set([]),
    });
  }

  private cancelTimer(): void {
    if (this.suggestsTimer !== undefined) clearTimeout(this.suggestsTimer);
    this.suggestsTimer = undefined;
  }
}
