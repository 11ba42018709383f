import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { Readable } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import {
  AddressSuggestsLoader,
  type AddressSuggestsSource,
} from '@/ui/shop/delivery/address_suggests_loader';
import type { OrderDeliveryTypeArgs } from '@/ui/shop/app_widgets';

/** How long the block waits after the last keystroke before it asks for suggestions. */
export const deliveryBlockSuggestsDelayMs = 300;

export type DeliveryBlockRepository = AddressSuggestsSource;

/** The checkout's own values and callbacks the block works on (shared, never copied). */
export type OrderDeliveryTypeShared = Omit<OrderDeliveryTypeArgs, 'deliveryAlertState'>;

/** The delivery-type block's address field, its suggestions and the device's address. */
export class OrderDeliveryTypeModel {
  readonly addressTextController = new TextEditingController();
  private readonly suggests: AddressSuggestsLoader;
  private unsubscribe: (() => void) | undefined;
  private lastText = '';

  constructor(
    orderPlacementRepository: DeliveryBlockRepository,
    readonly shared: OrderDeliveryTypeShared,
  ) {
    this.suggests = new AddressSuggestsLoader(
      orderPlacementRepository,
      this.addressTextController,
      deliveryBlockSuggestsDelayMs,
    );
  }

  get suggestsListState(): Readable<readonly AddressSuggestsEntity[]> {
    return this.suggests.suggestsListState;
  }

  init(): void {
    this.lastText = this.addressTextController.text;
    this.unsubscribe = this.addressTextController.subscribe(() => this.addressTextListener());
    const saved = this.shared.savedAddressText;
    if (saved !== undefined) this.addressTextController.text = saved;
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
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
    this.suggests.clear();
  }

  /** The address at the device's position, or none. */
  onReversGeocoding(): Promise<string | undefined> {
    return this.suggests.onReversGeocoding();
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
    this.suggests.schedule();
  }
}
