/*
 * Exercises the view model of the courier page together with its page model, using a fake
 * repository, shared observables and mocked actions. `make` builds a new set for each test, and
 * the tests then act as the buyer would: typing, choosing a service, picking a date and a slot,
 * confirming. Replies can be held back and released in a chosen order, which is how the late-reply
 * cases are produced. Fake timers control the suggestion delay, and `flush` is awaited so that
 * settled promises take effect before the assertions.
 */
import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import type { DeliveryToAddressEntity } from '@/domains/entity/delivery_to_address_entity';
import type { DeliveryTypeEntity } from '@/domains/entity/delivery_type_entity';
import { ObservableValue } from '@/domains/utils/observable_value';
import { deferred, flush, type Deferred } from '@/test_support/async';
import { address, otherCarrier, service } from '@/test_support/delivery_fixtures';
import {
  courierSuggestsDelayMs,
  DeliveryToAddressPageModel,
  type CourierRepository,
} from './delivery_to_address_page_model';
import { DeliveryToAddressPageWm } from './delivery_to_address_page_wm';

const home = address('г Москва, ул Профсоюзная, д 56', { postalCode: '117393' });
const office = address('г Москва, ул Тверская, д 18 к 1', { postalCode: '125009' });
/**
 * The delivery date matters: the date test expects it to be passed on to the date picker.
 */
const fast = service(21, 'Каврино Экспресс', { deliveryDate: '01.07.2030' });
const cheap = service(22, 'Курьер Сервис');

/**
 * With `services`, every service request resolves at once with that list. Without it, each request
 * stays pending and its deferred is pushed to `serviceReplies`, so index 0 belongs to the first
 * request and index 1 to the second. Time-slot requests are always held back in the same way.
 */
function make(options: { services?: DeliveryServiceEntity[] } = {}) {
  const serviceReplies: Deferred<readonly DeliveryServiceEntity[]>[] = [];
  const timeReplies: Deferred<readonly string[]>[] = [];
  // `satisfies` checks the fake against the repository interface but keeps the jest mock types, so
  // a test can still call `mockImplementation` on its methods.
  const repository = {
    onGetAdressesSuggests: jest.fn(async (q: string) => [address(`${q}, д 1`)]),
    onLoadDeliveryServicesByaddress: jest.fn(() => {
      if (options.services) return Promise.resolve(options.services);
      const reply = deferred<readonly DeliveryServiceEntity[]>();
      serviceReplies.push(reply);
      return reply.promise;
    }),
    onLoadTimeOptions: jest.fn(() => {
      const reply = deferred<readonly string[]>();
      timeReplies.push(reply);
      return reply.promise;
    }),
    onReversGeocoding: jest.fn(async () => 'г Москва, ул Вавилова, д 3' as string | undefined),
    otherDeliveryService: otherCarrier,
  } satisfies CourierRepository;
  // Stands for the state the page shares with the rest of the checkout. A service is already
  // selected, so that a test can see `init` clear it, and the final address is `home`, which
  // `init` copies into the fields. The delivery type id 1 is the second argument expected in the
  // service request.
  const shared = {
    selectedDeliveryTypeState: new ObservableValue<DeliveryTypeEntity | undefined>({ id: 1 }),
    selectedDeliveryService: new ObservableValue<DeliveryServiceEntity | undefined>(cheap),
    selectedDeliveryToAddressState: new ObservableValue<DeliveryToAddressEntity | undefined>(
      undefined,
    ),
    finalSelectedAddressState: new ObservableValue<AddressSuggestsEntity | undefined>(home),
    onChangeSelectedFinalAddress: jest.fn(),
  };
  const model = new DeliveryToAddressPageModel(repository, shared);
  const actions = {
    pickDate: jest.fn(async () => '03.07.2030' as string | undefined),
    pop: jest.fn(),
  };
  const messages = { plain: jest.fn(), alert: jest.fn() };
  const wm = new DeliveryToAddressPageWm(model, actions, messages);
  return { repository, shared, model, wm, actions, messages, serviceReplies, timeReplies };
}

// The fake clock must be in place before `make` runs, so that timers started by the view model are
// under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the courier page', () => {
  it('opens on the final address: field and index filled, service cleared, services loaded at once, no suggestions', async () => {
    const { wm, shared, repository, serviceReplies } = make();
    wm.init();
    expect(wm.state.addressTextController.text).toBe(home.value);
    expect(wm.indexController.text).toBe('117393');
    expect(shared.selectedDeliveryService.value).toBeUndefined();
    // Asserted before any timer is advanced, which proves that the first load does not wait for
    // the suggestion delay.
    expect(repository.onLoadDeliveryServicesByaddress).toHaveBeenCalledWith(home.value, 1);
    serviceReplies[0]?.resolve([fast, cheap]);
    await flush();
    // Far longer than the delay, so a suggestion request wrongly started by filling the field
    // would have fired by now.
    jest.advanceTimersByTime(5000);
    expect(repository.onGetAdressesSuggests).not.toHaveBeenCalled();
    // Two services came back, so none is chosen automatically; a single one would have been.
    expect(shared.selectedDeliveryService.value).toBeUndefined();
  });

  it('waits 1 s after the last keystroke; typing hides the services at once', async () => {
    const { wm, repository } = make({ services: [fast, cheap] });
    wm.init();
    await flush();
    wm.state.addressTextController.text = 'Тверская';
    // No time has passed yet: the selected address is dropped by the keystroke itself, and the
    // page hides its service section when there is none.
    expect(wm.state.selectedAddressState.value).toBeUndefined();
    jest.advanceTimersByTime(courierSuggestsDelayMs - 1);
    wm.state.addressTextController.text = 'Тверская 18';
    // The second keystroke restarts the wait. With a delay of 1000 ms, 999 + 999 = 1998 ms have
    // passed since the first keystroke but only 999 since the second, so nothing may be requested
    // until the next millisecond.
    jest.advanceTimersByTime(courierSuggestsDelayMs - 1);
    expect(repository.onGetAdressesSuggests).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(repository.onGetAdressesSuggests).toHaveBeenCalledWith('Тверская 18');
    // Clearing the field must empty the suggestions without a request, so the call count stays at
    // 1 even after a full delay.
    wm.state.addressTextController.text = '';
    jest.advanceTimersByTime(courierSuggestsDelayMs);
    await flush();
    expect(repository.onGetAdressesSuggests).toHaveBeenCalledTimes(1);
    expect(wm.state.suggestsListState.value).toEqual([]);
  });

  it('drops the services of an address the buyer has left (no stale automatic choice)', async () => {
    const { wm, shared, serviceReplies, repository } = make();
    wm.init();
    wm.onSuggestAddressTap(office);
    // Index 1 is the request for `office`; the one for `home`, made by `init`, is still pending at
    // index 0.
    serviceReplies[1]?.resolve([fast, cheap]);
    await flush();
    // The first address's reply, with a lone service, comes last.
    serviceReplies[0]?.resolve([cheap]);
    await flush();
    expect(wm.state.deliveryServicesState.value).toEqual({ kind: 'content', data: [fast, cheap] });
    // A lone service is chosen automatically and its slots are loaded, so if the late reply were
    // accepted, `cheap` would be selected here and a slot request would have been made.
    expect(shared.selectedDeliveryService.value).toBeUndefined();
    expect(repository.onLoadTimeOptions).not.toHaveBeenCalled();
  });

  it('drops the time slots of a service the buyer has left', async () => {
    const { wm, timeReplies } = make({ services: [fast, cheap] });
    wm.init();
    await flush();
    wm.onSelectDeliveryService({ newService: fast });
    wm.onSelectDeliveryService({ newService: cheap });
    // The replies arrive in reverse: the slots of `cheap`, the current service, come first and
    // those of `fast` after them. The later arrival must not replace the earlier one.
    timeReplies[1]?.resolve(['12:00 - 16:00']);
    await flush();
    timeReplies[0]?.resolve(['10:00 - 14:00', '18:00 - 22:00']);
    await flush();
    expect(wm.state.timeOptionsState.value).toEqual({ kind: 'content', data: ['12:00 - 16:00'] });
  });

  it('walks service → date → slot → "Привезти сюда", and "Не выбрано" disables it again', async () => {
    const { wm, shared, actions } = make({ services: [fast] });
    wm.init();
    await flush();
    // A lone service is chosen without a tap and its slots load.
    expect(shared.selectedDeliveryService.value).toBe(fast);
    expect(wm.state.timeDateSelectionAllowedState.value).toBe(true);
    expect(wm.state.isConfirmDeliveryAllowedState.value).toBe(false);
    await wm.onDatePickTap();
    // The first argument is the delivery date of the chosen service, `fast`.
    expect(actions.pickDate).toHaveBeenCalledWith('01.07.2030', undefined);
    wm.onTimePickTap();
    expect(wm.state.isTimesOpened.value).toBe(true);
    // The slot request is never answered in this test, so a slot is accepted while the options are
    // still loading. Choosing it also closes the list.
    wm.onTimePeriodTap('10:00 - 14:00');
    expect(wm.state.isTimesOpened.value).toBe(false);
    expect(wm.state.isConfirmDeliveryAllowedState.value).toBe(true);
    wm.onTimePeriodTap(undefined);
    expect(wm.state.isConfirmDeliveryAllowedState.value).toBe(false);
    // Confirming is refused inside the view model too, not only by the disabled button: the call
    // stores nothing.
    wm.onConfirmDelivery();
    expect(shared.selectedDeliveryToAddressState.value).toBeUndefined();

    wm.onTimePeriodTap('10:00 - 14:00');
    wm.flatController.text = '12';
    wm.domofonController.text = '12К';
    wm.onConfirmDelivery();
    expect(shared.onChangeSelectedFinalAddress).toHaveBeenCalledWith({
      newAddress: home,
      isUpdate: false,
    });
    // The index was filled from `home`, and the untouched entrance and floor are stored as empty
    // strings. The date is the one `pickDate` returned, 03.07.2030, not the service's own
    // 01.07.2030.
    expect(shared.selectedDeliveryToAddressState.value).toEqual({
      address: home.value,
      flat: '12',
      index: '117393',
      entrance: '',
      floor: '',
      domofon: '12К',
      date: '03.07.2030',
      time: '10:00 - 14:00',
      isOtherTK: false,
      otherTKName: '',
    });
    // `onConfirmDelivery` ran twice, but the refused call must not close the page.
    expect(actions.pop).toHaveBeenCalledTimes(1);
  });

  it('"Другая ТК" loads nothing and confirms with the company name and no date or time', async () => {
    const { wm, shared, repository } = make({ services: [fast, cheap] });
    wm.init();
    await flush();
    wm.onSelectDeliveryService({ isOtherTk: true });
    expect(shared.selectedDeliveryService.value).toBe(otherCarrier);
    expect(repository.onLoadTimeOptions).not.toHaveBeenCalled();
    // Without a company name the confirmation is refused, so the shared delivery stays undefined
    // until the name is typed below.
    wm.onConfirmDelivery();
    expect(shared.selectedDeliveryToAddressState.value).toBeUndefined();
    wm.state.ohterTKTextController.text = 'Байкал Сервис';
    wm.onConfirmDelivery();
    expect(shared.selectedDeliveryToAddressState.value).toMatchObject({
      isOtherTK: true,
      otherTKName: 'Байкал Сервис',
      date: undefined,
      time: undefined,
    });
  });

  it('date or time before a service: the alert, and no sheet', async () => {
    // Two services are needed here: a lone one would be selected automatically and the alert would
    // never appear.
    const { wm, messages, actions } = make({ services: [fast, cheap] });
    wm.init();
    await flush();
    await wm.onDatePickTap();
    wm.onTimePickTap();
    expect(messages.alert).toHaveBeenCalledTimes(2);
    expect(messages.alert).toHaveBeenCalledWith('Выберите адрес и слубу доставки!');
    expect(actions.pickDate).not.toHaveBeenCalled();
    expect(wm.state.isTimesOpened.value).toBe(false);
  });

  // An undefined address and a rejected promise must end in the same message, so
  // `onFindMyLocation` has to catch the rejection itself.
  it.each([
    ['no position', async () => undefined],
    ['a failed look-up', () => Promise.reject(new Error('нет сети'))],
  ])(
    'my location with %s says "Не удалось получить адрес" and keeps the text',
    async (_n, reply) => {
      const { wm, repository, messages } = make({ services: [] });
      // Replaces the default reply, which would otherwise return an address and change the text.
      repository.onReversGeocoding.mockImplementation(reply);
      wm.init();
      await wm.onFindMyLocation();
      expect(messages.plain).toHaveBeenCalledWith('Не удалось получить адрес');
      expect(wm.state.addressTextController.text).toBe(home.value);
    },
  );
});
