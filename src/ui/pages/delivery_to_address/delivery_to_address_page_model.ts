/*
 * Holds the state of a courier delivery and the rules that tie address, service, date and time
 * together. Typing in the address field drops the chosen address and schedules suggestions; taking
 * a suggestion sets the address and loads its delivery services; choosing a service loads the time
 * slots. The chosen service lives in the checkout's shared values, while the rest of the choice is
 * kept here. Two derived flags follow these values and tell when date and time may be picked and
 * when the delivery may be confirmed. Typing has an effect only after init, and dispose ends the
 * listeners and the loads.
 */
import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import type { DeliveryToAddressEntity } from '@/domains/entity/delivery_to_address_entity';
import type { DeliveryTypeEntity } from '@/domains/entity/delivery_type_entity';
import type { OnChangeSelectedFinalAddress } from '@/domains/navigation/route_args';
import type { OrderPlacementRepository } from '@/domains/repositories/order_placement_repository';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ObservableValue, type Readable } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { AddressSuggestsLoader } from '@/ui/shop/delivery/address_suggests_loader';

/** How long the page waits after the last keystroke before it asks for suggestions. */
export const courierSuggestsDelayMs = 1000;

/**
 * The model itself uses the service and time slot look-ups and otherDeliveryService; the same
 * object is also handed to AddressSuggestsLoader, so narrowing this type affects the loader too.
 */
export type CourierRepository = Pick<
  OrderPlacementRepository,
  | 'onGetAdressesSuggests'
  | 'onLoadDeliveryServicesByaddress'
  | 'onLoadTimeOptions'
  | 'onReversGeocoding'
  | 'otherDeliveryService'
>;

/** The checkout's values the courier page receives (shared, never copied). */
export interface CourierShared {
  readonly selectedDeliveryTypeState: ObservableValue<DeliveryTypeEntity | undefined>;
  readonly selectedDeliveryService: ObservableValue<DeliveryServiceEntity | undefined>;
  readonly selectedDeliveryToAddressState: ObservableValue<DeliveryToAddressEntity | undefined>;
  readonly finalSelectedAddressState: ObservableValue<AddressSuggestsEntity | undefined>;
  readonly onChangeSelectedFinalAddress: OnChangeSelectedFinalAddress;
}

/**
 * The courier page's address, service, date and time. Every look-up belongs
 * to the address and service it was asked for: a reply that arrives after
 * the buyer has left them is dropped, so a late reply never puts another
 * address's services or another service's time slots on screen.
 */
export class DeliveryToAddressPageModel {
  readonly deliveryServicesState = EntityValueNotifier.loading<readonly DeliveryServiceEntity[]>();
  /**
   * Starts with an empty list and not as loading, since no slots are requested until a service is
   * chosen.
   */
  readonly timeOptionsState = new EntityValueNotifier<readonly string[]>([]);
  readonly isTimesOpened = new ObservableValue(false);
  readonly selectedTimeState = new ObservableValue<string | undefined>(undefined);
  readonly selectedDateState = new ObservableValue<string | undefined>(undefined);
  readonly addressTextController = new TextEditingController();
  readonly ohterTKTextController = new TextEditingController();
  readonly timeDateSelectionAllowedState = new ObservableValue(false);
  readonly isConfirmDeliveryAllowedState = new ObservableValue(false);
  readonly selectedAddressState = new ObservableValue<AddressSuggestsEntity | undefined>(undefined);

  private readonly suggests: AddressSuggestsLoader;
  private readonly services = new LatestLoad();
  private readonly times = new LatestLoad();
  private readonly unsubscribes: (() => void)[] = [];
  /**
   * The address text handled last. addressTextListener compares with it, so a notification that
   * brings the same text does not drop the chosen address.
   */
  private lastText = '';

  constructor(
    private readonly orderPlacementRepository: CourierRepository,
    readonly shared: CourierShared,
  ) {
    this.suggests = new AddressSuggestsLoader(
      orderPlacementRepository,
      this.addressTextController,
      courierSuggestsDelayMs,
    );
  }

  get suggestsListState(): Readable<readonly AddressSuggestsEntity[]> {
    return this.suggests.suggestsListState;
  }

  init(): void {
    const finalAddress = this.shared.finalSelectedAddressState.value;
    // Both branches clear the shared service, so one left from an earlier visit does not carry
    // over; with an address held, its services are loaded again.
    if (finalAddress !== undefined) this.onSelectFinalAddress(finalAddress);
    else this.shared.selectedDeliveryService.set(undefined);
    // Taken before subscribing, so the text written above does not count as typing, which would
    // drop the address just selected.
    this.lastText = this.addressTextController.text;
    this.unsubscribes.push(this.addressTextController.subscribe(() => this.addressTextListener()));
    const timeDate = () => this.onTimeDateAllowedchange();
    const confirm = () => this.onConfirmDeliveryAllowedChange();
    this.unsubscribes.push(
      this.selectedAddressState.subscribe(timeDate),
      this.shared.selectedDeliveryService.subscribe(timeDate),
      this.selectedAddressState.subscribe(confirm),
      this.shared.selectedDeliveryService.subscribe(confirm),
      this.selectedDateState.subscribe(confirm),
      this.selectedTimeState.subscribe(confirm),
    );
    // The address was set before these listeners existed, so both flags are worked out once by
    // hand from the present values.
    timeDate();
    confirm();
  }

  dispose(): void {
    // splice(0) empties the list while handing out its items, so a second dispose finds no
    // listener to remove.
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
    this.suggests.dispose();
    this.services.dispose();
    this.times.dispose();
  }

  get deliveryTypeId(): number {
    // With no delivery type selected the look-ups get -1 as the type id.
    return this.shared.selectedDeliveryTypeState.value?.id ?? -1;
  }

  /** Takes a suggestion: the page works with it and loads its services. */
  onSelectFinalAddress(suggestion: AddressSuggestsEntity): void {
    // The text goes first: its change can run addressTextListener, which clears the address, and
    // the suggestion set after it is then the value that stays.
    this.addressTextController.text = suggestion.value;
    this.lastText = suggestion.value;
    this.selectedAddressState.set(suggestion);
    this.shared.selectedDeliveryService.set(undefined);
    this.selectedDateState.set(undefined);
    this.selectedTimeState.set(undefined);
    this.onClearSuggestsList();
    void this.onLoadDeliveryServices();
  }

  onClearSuggestsList(): void {
    this.suggests.clear();
  }

  /** Chooses a service (or another transport company) and loads its time slots. */
  onSelectDeliveryService(service: DeliveryServiceEntity | undefined, isOtherTk = false): void {
    // Date and time were picked for the previous service, so they are cleared before the new one
    // is set, and confirming waits until both are picked again.
    this.selectedDateState.set(undefined);
    this.selectedTimeState.set(undefined);
    if (isOtherTk) {
      // The slots still on their way belong to the service the buyer left.
      this.times.invalidate();
      this.shared.selectedDeliveryService.set(this.orderPlacementRepository.otherDeliveryService);
      return;
    }
    this.shared.selectedDeliveryService.set(service);
    void this.onLoadTimeOptions();
  }

  /** The address at the device's position, or none. */
  onReversGeocoding(): Promise<string | undefined> {
    return this.suggests.onReversGeocoding();
  }

  private addressTextListener(): void {
    const text = this.addressTextController.text;
    if (text === this.lastText) return;
    this.lastText = text;
    // Both flags need an address, so they turn false here even while the shared service is still
    // set.
    this.selectedAddressState.set(undefined);
    // The services and slots still on their way belong to the address the buyer left.
    this.services.invalidate();
    this.times.invalidate();
    this.suggests.schedule();
  }

  private onLoadDeliveryServices(): Promise<void> {
    // Address and type are read before the request starts, so it is made for the values held at
    // the moment of the call.
    const address = this.selectedAddressState.value?.value ?? '';
    const typeId = this.deliveryTypeId;
    this.deliveryServicesState.loading();
    return this.services.run(
      () => this.orderPlacementRepository.onLoadDeliveryServicesByaddress(address, typeId),
      {
        onValue: (list) => {
          const services = list ?? [];
          this.deliveryServicesState.content(services);
          // A single service leaves nothing to choose, so it is selected at once and its time
          // slots start loading. With three services, or none, the choice stays undefined until
          // the buyer acts.
          if (services.length === 1) this.onSelectDeliveryService(services[0]);
        },
        onError: (error) => this.deliveryServicesState.error(error),
      },
    );
  }

  private onLoadTimeOptions(): Promise<void> {
    const address = this.selectedAddressState.value?.value ?? '';
    const typeId = this.deliveryTypeId;
    return this.times.load(this.timeOptionsState, () =>
      this.orderPlacementRepository.onLoadTimeOptions(address, typeId),
    );
  }

  private onTimeDateAllowedchange(): void {
    this.timeDateSelectionAllowedState.set(
      this.selectedAddressState.value !== undefined &&
        this.shared.selectedDeliveryService.value !== undefined,
    );
  }

  private onConfirmDeliveryAllowedChange(): void {
    // All four values are needed: address, service and date without a time still give false.
    // Choosing another transport company clears date and time, so this flag turns false then and
    // the page's confirm action applies a different rule.
    this.isConfirmDeliveryAllowedState.set(
      this.selectedAddressState.value !== undefined &&
        this.shared.selectedDeliveryService.value !== undefined &&
        this.selectedDateState.value !== undefined &&
        this.selectedTimeState.value !== undefined,
    );
  }
}
