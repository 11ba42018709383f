/*
 * Turns the courier page's taps into changes of the model and, on confirmation, into the
 * checkout's delivery data. The page reads its state through narrowed views of the model, while
 * the extra address fields are kept here. Date and time taps first require a chosen service and
 * show a message without one. Confirming checks the choice, writes address and delivery data to
 * the shared values and then closes the page.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { DeliveryMessages } from '@/ui/shop/delivery/delivery_messages';
import type { DeliveryToAddressPageModel } from './delivery_to_address_page_model';

/** The built-in other carrier's id. */
export const otherTransportCompanyId = 35;

export type IDeliveryToAddressPageWm = WmSurface<DeliveryToAddressPageWm>;

/**
 * What the page needs from its surroundings, passed in so that this class opens no sheet and does
 * no navigation by itself.
 */
export interface CourierPageActions {
  /** Opens the date sheet; resolves with the picked day, or none when closed without one. */
  pickDate(
    firstDate: string | undefined,
    selectedDate: string | undefined,
  ): Promise<string | undefined>;
  /** Closes the page. */
  pop(): void;
}

/** The courier page's actions; it owns the flat, entrance, floor, intercom and index fields. */
export class DeliveryToAddressPageWm extends PageWm<DeliveryToAddressPageModel> {
  /**
   * None of these five fields is required: onConfirmDelivery passes on whatever they hold, an
   * empty string included.
   */
  readonly domofonController = new TextEditingController();
  readonly entranceController = new TextEditingController();
  readonly flatController = new TextEditingController();
  readonly floorController = new TextEditingController();
  readonly indexController = new TextEditingController();

  constructor(
    model: DeliveryToAddressPageModel,
    private readonly actions: CourierPageActions,
    private readonly messages: DeliveryMessages,
  ) {
    super(model);
  }

  /**
   * This is the model itself under a narrower type, not a copy, so changes in the model show here
   * directly.
   */
  readonly state: ViewOf<
    DeliveryToAddressPageModel,
    | 'deliveryServicesState'
    | 'suggestsListState'
    | 'timeOptionsState'
    | 'isTimesOpened'
    | 'selectedTimeState'
    | 'selectedDateState'
    | 'addressTextController'
    | 'ohterTKTextController'
    | 'timeDateSelectionAllowedState'
    | 'isConfirmDeliveryAllowedState'
    | 'selectedAddressState'
  > = this.model;
  readonly shared: ViewOf<DeliveryToAddressPageModel['shared'], 'selectedDeliveryService'> =
    this.model.shared;

  override init(): void {
    // The index field opens with the postal code of the address the checkout already holds, or
    // empty when there is none.
    this.indexController.text =
      this.model.shared.finalSelectedAddressState.value?.data.postalCode ?? '';
    void super.init();
  }

  readonly onSuggestAddressTap = (suggestion: AddressSuggestsEntity): void =>
    this.model.onSelectFinalAddress(suggestion);

  readonly onFindMyLocation = async (): Promise<void> => {
    const text = await this.model.onReversGeocoding();
    if (text === undefined) {
      this.messages.plain('Не удалось получить адрес');
      return;
    }
    // The found text is handled like typed text: the model drops the old address and schedules
    // suggestions, so the buyer still has to tap one before services load.
    this.model.addressTextController.text = text;
  };

  readonly onSelectDeliveryService = ({
    newService,
    isOtherTk = false,
  }: {
    newService?: DeliveryServiceEntity;
    isOtherTk?: boolean;
  }): void => this.model.onSelectDeliveryService(newService, isOtherTk);

  /**
   * Returns true after showing the alert, which tells the calling tap handler to stop.
   */
  private noServiceYet(): boolean {
    if (this.model.shared.selectedDeliveryService.value !== undefined) return false;
    this.messages.alert('Выберите адрес и слубу доставки!');
    return true;
  }

  readonly onDatePickTap = async (): Promise<void> => {
    if (this.noServiceYet()) return;
    // Kept from before the wait, because the sheet's first date comes from this service. If the
    // buyer has service A when the sheet opens and B when it closes, the comparison below discards
    // the day picked for A.
    const service = this.model.shared.selectedDeliveryService.value;
    const picked = await this.actions.pickDate(
      service?.deliveryDate,
      this.model.selectedDateState.value,
    );
    // Closed without a pick, or the service changed meanwhile: the choice stays as it is.
    if (picked === undefined || this.model.shared.selectedDeliveryService.value !== service) return;
    this.model.selectedDateState.set(picked);
  };

  readonly onTimePickTap = (): void => {
    if (this.noServiceYet()) return;
    this.model.isTimesOpened.set(!this.model.isTimesOpened.value);
  };

  readonly onTimePeriodTap = (period: string | undefined): void => {
    // The new time also makes the model work out its confirm flag again; a period of undefined
    // clears the choice and so blocks confirming.
    this.model.selectedTimeState.set(period);
    this.model.isTimesOpened.set(false);
  };

  /** Hands the address and the courier data to the checkout and closes the page. */
  readonly onConfirmDelivery = (): void => {
    const m = this.model;
    const service = m.shared.selectedDeliveryService.value;
    const address = m.selectedAddressState.value;
    // Another transport company needs an address and a name but no date or time; a name of spaces
    // alone trims to an empty string and does not count. Any other service goes by the model's
    // flag.
    const allowed =
      service?.id === otherTransportCompanyId
        ? address !== undefined && m.ohterTKTextController.text.trim() !== ''
        : m.isConfirmDeliveryAllowedState.value;
    if (!allowed) return;
    m.shared.onChangeSelectedFinalAddress({ newAddress: address, isUpdate: false });
    const isOtherTK = service?.isOtherTK ?? false;
    // Both rules above require an address, so the empty fallback only satisfies the type. Date and
    // time are left out when the service is marked isOtherTK, and the company name is passed as
    // typed, untrimmed.
    m.shared.selectedDeliveryToAddressState.set({
      address: address?.value ?? '',
      flat: this.flatController.text,
      index: this.indexController.text,
      entrance: this.entranceController.text,
      floor: this.floorController.text,
      domofon: this.domofonController.text,
      date: isOtherTK ? undefined : m.selectedDateState.value,
      time: isOtherTK ? undefined : m.selectedTimeState.value,
      isOtherTK,
      otherTKName: m.ohterTKTextController.text,
    });
    this.actions.pop();
  };
}
