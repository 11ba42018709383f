/*
 * Drives the delivery block through its wm and the real model, with jest mocks for the repository,
 * the messages and the checkout callbacks. The wm cases build their objects with make(), act as
 * the screen would, and read the outcome from the shared observables, the mock calls or the list
 * of opened routes. The address callback writes into the shared address value, so a drop or a
 * choice is visible to the next text change. Timers are faked around every test: the suggestion
 * delay passes only when a test advances the clock.
 */
import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import type { DeliveryToAddressEntity } from '@/domains/entity/delivery_to_address_entity';
import type { DeliveryTypeEntity } from '@/domains/entity/delivery_type_entity';
import type { OrderShiptorPointEntity } from '@/domains/entity/order_shiptor_points_entity';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import type { StoreForPickupEntity } from '@/domains/entity/store_for_pickup_entity';
import type {
  IDeliveryToAddressRouteArgs,
  IPickUpFromStoreRouteArgs,
  ISelectPickupPointRouteArgs,
} from '@/domains/navigation/route_args';
import type { AnyAppRoute } from '@/domains/navigation/app_routes';
import { ObservableValue } from '@/domains/utils/observable_value';
import { deferred, flush } from '@/test_support/async';
import { address, service } from '@/test_support/delivery_fixtures';
import {
  deliveryBlockSuggestsDelayMs,
  OrderDeliveryTypeModel,
  type DeliveryBlockRepository,
} from './order_delivery_type_model';
import { isOfferedDeliveryType } from './order_delivery_type_routes';
import { OrderDeliveryTypeWm } from './order_delivery_type_wm';

/**
 * Two fields are enough here, because the block only asks whether a profile is present and never
 * reads inside it.
 */
const profile = { id: 1, personTypeId: 1 } as unknown as ProfileItemEntity;

/**
 * The two options enter by different ways: finalAddress is in the shared state from the start,
 * while savedAddressText reaches the field only when init() runs. Passing the same text for both
 * gives a field that already agrees with the chosen address.
 */
function make(options: { finalAddress?: AddressSuggestsEntity; savedAddressText?: string } = {}) {
  // Kept in its own constant because the callback below writes to the same object that the model
  // reads through shared.
  const finalSelectedAddressState = new ObservableValue(options.finalAddress);
  const repository = {
    onGetAdressesSuggests: jest.fn(async (q: string): Promise<readonly AddressSuggestsEntity[]> => [
      address(`${q}, д 1`),
    ]),
    onReversGeocoding: jest.fn(async () => 'г Москва, ул Вавилова, д 3' as string | undefined),
  } satisfies DeliveryBlockRepository;
  // The checkout's callback: sets the address as the checkout does.
  const onChangeSelectedFinalAddress = jest.fn(
    ({ newAddress }: { newAddress?: AddressSuggestsEntity; isUpdate: boolean }) =>
      finalSelectedAddressState.set(newAddress),
  );
  // A profile, a service and a pickup point are set from the start. The profile unlocks the
  // location action; the other two are there so that a test can see them cleared when a suggestion
  // is taken.
  const shared = {
    deliveryTypeListState: new ObservableValue<readonly DeliveryTypeEntity[] | undefined>(
      undefined,
    ),
    finalSelectedAddressState,
    savedAddressText: options.savedAddressText,
    onChangeSelectedFinalAddress,
    onChangeSelectedStore: jest.fn(),
    selectedDeliveryService: new ObservableValue<DeliveryServiceEntity | undefined>(
      service(21, 'Каврино Экспресс'),
    ),
    selectedDeliveryToAddressState: new ObservableValue<DeliveryToAddressEntity | undefined>(
      undefined,
    ),
    selectedDeliveryTypeState: new ObservableValue<DeliveryTypeEntity | undefined>(undefined),
    selectedPickupStoreState: new ObservableValue<StoreForPickupEntity | undefined>(undefined),
    selectedProfileState: new ObservableValue<ProfileItemEntity | undefined>(profile),
    selectedShiptorPointState: new ObservableValue<OrderShiptorPointEntity | undefined>({
      id: 'p1',
      name: 'ПВЗ',
      workSchedule: [],
      isOtherTK: false,
    }),
  };
  const model = new OrderDeliveryTypeModel(repository, shared);
  // Routes are collected instead of followed, so a test can check how many were opened and compare
  // their arguments by identity.
  const opened: AnyAppRoute[] = [];
  const messages = { plain: jest.fn(), alert: jest.fn() };
  const wm = new OrderDeliveryTypeWm(
    model,
    new ObservableValue(false),
    { openRoute: (route) => opened.push(route) },
    messages,
  );
  return { repository, shared, model, wm, opened, messages };
}

// The fake clock has to be in place before a text change starts the suggestion delay, otherwise
// advanceTimersByTime would not reach that timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the delivery-type block', () => {
  it.each([
    [{ id: 1, disabled: false }, true],
    [{ id: 1, disabled: true }, false],
    [{ id: 1 }, false],
  ])('type %j gets a card: %s', (type, offered) => {
    // The check is a strict comparison with false, so the row without a flag is refused just like
    // the disabled one.
    expect(isOfferedDeliveryType(type)).toBe(offered);
  });

  // Serves as the final address in the table below; the store page receives its text as the short
  // address.
  const moscow = address('г Москва, ул Профсоюзная, д 56');
  it.each([
    [1, 'IDeliveryToAddressRoute', undefined],
    [4, 'IDeliveryToAddressRoute', undefined],
    [2, 'ISelectPickupPointRoute', true],
    [3, 'ISelectPickupPointRoute', false],
    [7, 'IPickUpFromStoreRoute', undefined],
    [5, undefined, undefined],
    [6, undefined, undefined],
    [8, undefined, undefined],
  ] as const)('type %i chooses the type and opens %s', (id, routeName, isTransportCompany) => {
    // init() is not called: choosing a type works on the shared values alone and needs no listener
    // on the field.
    const { wm, shared, opened } = make({ finalAddress: moscow });
    wm.onOpenDeliveryDetails({ id, disabled: false });
    // Holds for the rows without a route too: types 5, 6 and 8 are stored as chosen although
    // nothing opens.
    expect(shared.selectedDeliveryTypeState.value).toEqual({ id, disabled: false });
    // Comparing the whole list also catches a second route opened by the same tap.
    expect(opened.map((r) => r.routeName)).toEqual(routeName ? [routeName] : []);
    const args = opened[0]?.args;
    if (routeName === 'ISelectPickupPointRoute') {
      const a = args as ISelectPickupPointRouteArgs;
      // Types 2 and 3 open the same page, and this flag is what tells them apart: true for 2,
      // false for 3.
      expect(a.isTransportCompany).toBe(isTransportCompany);
      // The checkout's own objects travel, not copies.
      expect(a.selectedShiptorPointState).toBe(shared.selectedShiptorPointState);
      expect(a.finalSelectedAddressState).toBe(shared.finalSelectedAddressState);
    }
    // Types 1 and 4 both arrive here and get the same arguments.
    if (routeName === 'IDeliveryToAddressRoute') {
      const a = args as IDeliveryToAddressRouteArgs;
      expect(a.selectedDeliveryToAddressState).toBe(shared.selectedDeliveryToAddressState);
      expect(a.onChangeSelectedFinalAddress).toBe(shared.onChangeSelectedFinalAddress);
    }
    if (routeName === 'IPickUpFromStoreRoute') {
      const a = args as IPickUpFromStoreRouteArgs;
      expect(a.selectedDeliveryTypeId).toBe(7);
      // This argument is a plain string read at the moment of the tap, unlike the observables
      // handed to the other pages, so it does not follow a later address change.
      expect(a.shortSelectedAddress).toBe(moscow.value);
      expect(a.onSelectedPickupStore).toBe(shared.onChangeSelectedStore);
    }
  });

  it('asks for suggestions 300 ms after the last keystroke; clearing empties without a request', async () => {
    const { wm, repository } = make();
    void wm.init();
    wm.state.addressTextController.text = 'Проф';
    // Two waits of 299 ms make 598 ms in total, yet nothing is sent, because the second text
    // restarts the delay. One more millisecond completes 300 ms counted from that text.
    jest.advanceTimersByTime(deliveryBlockSuggestsDelayMs - 1);
    wm.state.addressTextController.text = 'Профсоюзная';
    jest.advanceTimersByTime(deliveryBlockSuggestsDelayMs - 1);
    expect(repository.onGetAdressesSuggests).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    // The timer only starts the request; the reply arrives through a promise, which has to settle
    // before the list is read.
    await flush();
    expect(repository.onGetAdressesSuggests).toHaveBeenCalledWith('Профсоюзная');
    expect(wm.state.suggestsListState.value).toHaveLength(1);
    wm.state.addressTextController.text = '';
    jest.advanceTimersByTime(deliveryBlockSuggestsDelayMs);
    // The count is still the one from the first text, so the emptied field sent no request even
    // after a full delay.
    expect(repository.onGetAdressesSuggests).toHaveBeenCalledTimes(1);
    expect(wm.state.suggestsListState.value).toEqual([]);
  });

  it('choosing a suggestion over a chosen address drops it, then sets the new one (two recalculations)', () => {
    // init() subscribes before it writes the saved text, so the listener does run; it returns
    // early because the text equals the final address.
    const { wm, shared } = make({ finalAddress: moscow, savedAddressText: moscow.value });
    void wm.init();
    // The saved text equals the final address: nothing is dropped.
    expect(shared.onChangeSelectedFinalAddress).not.toHaveBeenCalled();
    const tverskaya = address('г Москва, ул Тверская, д 18 к 1');
    // The model writes the field first. The listener sees a text that differs from the chosen
    // address and drops it, and only then does the model report the new one. Swapping those steps
    // would change the calls checked below.
    wm.onTapOnAddressSuggest(tverskaya);
    expect(shared.onChangeSelectedFinalAddress.mock.calls).toEqual([
      [{ newAddress: undefined, isUpdate: true }],
      [{ newAddress: tverskaya, isUpdate: true }],
    ]);
    expect(shared.finalSelectedAddressState.value).toBe(tverskaya);
    // The service and the point were set by make(), so undefined here proves that they were
    // cleared and not merely never chosen.
    expect(shared.selectedDeliveryService.value).toBeUndefined();
    expect(shared.selectedShiptorPointState.value).toBeUndefined();
    expect(wm.state.suggestsListState.value).toEqual([]);
  });

  it('a suggestion reply for a text the buyer has left does not come back under the field', async () => {
    const { wm, repository } = make();
    // Holds the reply back so that the tap can happen while the request is still under way.
    const late = deferred<readonly AddressSuggestsEntity[]>();
    repository.onGetAdressesSuggests.mockReturnValueOnce(late.promise);
    void wm.init();
    wm.state.addressTextController.text = 'Тверская';
    jest.advanceTimersByTime(deliveryBlockSuggestsDelayMs);
    // Taking the suggestion clears the list after the request was sent. The reply that follows
    // belongs to the earlier text and must not fill the list again.
    wm.onTapOnAddressSuggest(address('г Москва, ул Тверская, д 18 к 1'));
    late.resolve([address('Тверская, д 1')]);
    await flush();
    expect(wm.state.suggestsListState.value).toEqual([]);
  });

  it('editing a chosen address drops it at the first keystroke', () => {
    const { wm, shared } = make({ finalAddress: moscow, savedAddressText: moscow.value });
    void wm.init();
    // The added comma already makes the text differ, so the address is dropped here. The next
    // change finds no address to drop, which keeps the callback at one call.
    wm.state.addressTextController.text = `${moscow.value},`;
    wm.state.addressTextController.text = `${moscow.value}, к`;
    expect(shared.onChangeSelectedFinalAddress).toHaveBeenCalledTimes(1);
    expect(shared.finalSelectedAddressState.value).toBeUndefined();
  });

  it('my location puts the address into the field; without one it says so; locked without a profile', async () => {
    const { wm, repository, messages, shared } = make();
    void wm.init();
    // Awaited in full, since the wm writes the field only after the repository has answered.
    await wm.onReversGeocoding();
    expect(wm.state.addressTextController.text).toBe('г Москва, ул Вавилова, д 3');
    repository.onReversGeocoding.mockResolvedValue(undefined);
    await wm.onReversGeocoding();
    expect(messages.plain).toHaveBeenCalledWith('Не удалось получить адрес');
    // A failed lookup leaves the earlier text in place instead of emptying the field.
    expect(wm.state.addressTextController.text).toBe('г Москва, ул Вавилова, д 3');
    // Without a profile the wm returns before it asks for a position, so the repository count
    // below stays at the two earlier calls.
    shared.selectedProfileState.set(undefined);
    await wm.onReversGeocoding();
    expect(repository.onReversGeocoding).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when disposed', () => {
    const { wm, repository } = make();
    void wm.init();
    wm.state.addressTextController.text = 'Арбат';
    // Disposed while the delay is still running. The clock then moves 600 ms, twice the delay, so
    // a surviving timer would certainly have fired.
    wm.dispose();
    jest.advanceTimersByTime(deliveryBlockSuggestsDelayMs * 2);
    expect(repository.onGetAdressesSuggests).not.toHaveBeenCalled();
  });
});
