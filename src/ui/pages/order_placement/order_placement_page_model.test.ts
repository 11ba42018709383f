/*
 * Checks the checkout from the chosen values through the request body to the placed order. The
 * form cases send choices through selectedOrderData() and a real repository and compare the whole
 * JSON. The other cases run the real model and wm from makeCheckout(), where every recalculation
 * or placement records its form and leaves a promise waiting. A test answers those promises by
 * index, then calls settle() so that the follow-up work finishes before the state is read.
 */
import type { DeliveryToAddressEntity } from '@/domains/entity/delivery_to_address_entity';
import type { OrderPlacementEntity } from '@/domains/entity/order_placement_entity';
import {
  orderPlacementRequestEntityToJson,
  type OrderPlacementRequestEntity,
} from '@/domains/entity/order_placement_request_entity';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import type { SitesListEntity } from '@/domains/entity/site_entity';
import { OrderPlacementRepository } from '@/domains/repositories/order_placement_repository';
import type { BasketReply } from '@/domains/services/basket_service';
import type { OrderPlacementService } from '@/domains/services/order_placement_service';
import { Emitter } from '@/domains/utils/emitter';
import type { Geolocation } from '@/platform/geolocation';
import { selectedOrderData, type CheckoutChoices } from './order_commit';
import { OrderPlacementPageModel } from './order_placement_page_model';
import {
  OrderPlacementPageWm,
  type MaybePlaced,
  type OrderPlacementNavigation,
} from './order_placement_page_wm';
import { lostReplyFailure, refusedFailure } from '@/test_support/failure_samples';

/**
 * The f_ properties end up under the person keys of the form: name in ORDER_PROP_19, phone in
 * ORDER_PROP_16 and email in ORDER_PROP_17.
 */
const person: ProfileItemEntity = {
  id: 21,
  name: 'Кузнецова Мария Игоревна',
  personTypeId: 1,
  personType: 'physical',
  properties: {
    f_name: 'Кузнецова Мария Игоревна',
    f_contact_phone: '+79161234567',
    f_contact_email: 'buyer@example.test',
  },
};
/**
 * Has neither phone nor email, so the expected company body carries only the contact, the name and
 * the tax number, under keys other than the person's.
 */
const company: ProfileItemEntity = {
  id: 22,
  name: 'ООО «Шар-Мастер»',
  personTypeId: 2,
  personType: 'legal',
  properties: {
    u_contact_person: 'Кузнецова Мария',
    u_name: 'ООО «Шар-Мастер»',
    u_inn: '7701234567',
  },
};
/**
 * The two halves travel separately: value goes into a key that depends on the person type, while
 * data fills the DADATA_ keys even without a profile.
 */
const address = {
  value: 'г Москва, ул Профсоюзная, д 56',
  data: { city: 'Москва', kladrId: '7700000000026780056', postalCode: '117393' },
};
/**
 * Overrides are spread last, so a row replaces just the fields it is about. The entrance is empty
 * on purpose: the body is expected to keep COURIER_ENTRANCE as an empty string and not leave it
 * out.
 */
const courier = (over: Partial<DeliveryToAddressEntity> = {}): DeliveryToAddressEntity => ({
  address: 'г Москва, ул Профсоюзная, д 56',
  flat: '14',
  index: '117393',
  entrance: '',
  floor: '5',
  domofon: '14К',
  date: '20.06.2025',
  time: '10:00 - 14:00',
  isOtherTK: false,
  otherTKName: '',
  ...over,
});
/**
 * Carries no name of its own, so a name in DELIVERY_OTHER can only have come from the point or the
 * courier data.
 */
const otherCarrier = { id: 35, isOtherTK: true, description: 'Стоимость рассчитает менеджер' };
/**
 * An ordinary service: with isOtherTK false, selectedOrderData() sends no other company's name,
 * whatever the point is called.
 */
const cdek = { id: 31, name: 'СДЭК', isOtherTK: false };
/**
 * With isOtherTK false the address, id and courier pass into the form. The row with a point marked
 * true expects none of the SHIPTOR_ keys.
 */
const cdekPoint = {
  id: 'MSK123',
  name: 'СДЭК на Профсоюзной',
  address: 'Москва, Профсоюзная улица, 56',
  courier: 'cdek',
  workSchedule: [],
  isOtherTK: false,
};

/** The form the repository makes of the choices, as the request body writes it. */
function formOf(choices: Partial<CheckoutChoices>): Record<string, unknown> {
  // Empty objects will do for the service and the geolocation, because this path only commits data
  // and reads the form back; it sends nothing.
  const repository = new OrderPlacementRepository({} as OrderPlacementService, {} as Geolocation);
  // The comment is the one required choice, so it gets an empty default that a row may override.
  repository.onCommitSelectedData(selectedOrderData({ comment: '', ...choices }));
  return orderPlacementRequestEntityToJson(repository.requestEntity);
}

// Each row holds a name, the choices and the complete body. Three rules are easy to miss. Store
// 102 beats service 31 as DELIVERY_ID. The time "10:00 - 14:00" is split into two keys, but a lone
// "10:00" yields neither, while the date is still sent. Without a profile the address text and the
// comment drop out, because their keys depend on the person type.
describe('the order form made of the checkout choices', () => {
  it.each<[string, Partial<CheckoutChoices>, Record<string, unknown>]>([
    ['no choice at all', {}, { order: {} }],
    [
      'a person with an address, courier data and a comment',
      {
        profile: person,
        finalAddress: address,
        deliveryToAddress: courier(),
        comment: 'Позвоните',
      },
      {
        order: {
          PERSON_TYPE: 1,
          ORDER_PROP_19: 'Кузнецова Мария Игоревна',
          ORDER_PROP_16: '+79161234567',
          ORDER_PROP_17: 'buyer@example.test',
          ORDER_PROP_53: address.value,
          ORDER_PROP_71: '20.06.2025',
          ORDER_PROP_72: '10:00',
          ORDER_PROP_73: '14:00',
          ORDER_PROP_55: 'Позвоните',
          COURIER_ADDRESS: 'г Москва, ул Профсоюзная, д 56',
          COURIER_FLAT: '14',
          COURIER_INDEX: '117393',
          COURIER_ENTRANCE: '',
          COURIER_FLOOR: '5',
          COURIER_DOMOFON: '14К',
          DADATA_CITY: 'Москва',
          DADATA_KLADR: '7700000000026780056',
          DADATA_POSTAL_CODE: '117393',
        },
      },
    ],
    [
      'a company with the same choices: the type 2 keys',
      {
        profile: company,
        finalAddress: address,
        deliveryToAddress: courier({ flat: '', floor: '', domofon: '' }),
        comment: 'Позвоните',
      },
      {
        order: {
          PERSON_TYPE: 2,
          ORDER_PROP_40: 'Кузнецова Мария',
          ORDER_PROP_33: '7701234567',
          ORDER_PROP_31: 'ООО «Шар-Мастер»',
          ORDER_PROP_54: address.value,
          ORDER_PROP_74: '20.06.2025',
          ORDER_PROP_75: '10:00',
          ORDER_PROP_76: '14:00',
          ORDER_PROP_56: 'Позвоните',
          COURIER_ADDRESS: 'г Москва, ул Профсоюзная, д 56',
          COURIER_FLAT: '',
          COURIER_INDEX: '117393',
          COURIER_ENTRANCE: '',
          COURIER_FLOOR: '',
          COURIER_DOMOFON: '',
          DADATA_CITY: 'Москва',
          DADATA_KLADR: '7700000000026780056',
          DADATA_POSTAL_CODE: '117393',
        },
      },
    ],
    [
      'store pickup while a service is still chosen: the store id',
      {
        profile: person,
        deliveryType: { id: 7 },
        pickupStore: { id: 102 },
        deliveryService: cdek,
        payment: { id: '2', name: 'Наличными', checked: false },
      },
      {
        order: {
          PERSON_TYPE: 1,
          ORDER_PROP_19: 'Кузнецова Мария Игоревна',
          ORDER_PROP_16: '+79161234567',
          ORDER_PROP_17: 'buyer@example.test',
          DELIVERY_TYPES: 7,
          DELIVERY_ID: 102,
          PAY_SYSTEM_ID: '2',
        },
      },
    ],
    [
      'a pickup point of a delivery network',
      { deliveryType: { id: 3 }, deliveryService: cdek, shiptorPoint: cdekPoint },
      {
        order: {
          DELIVERY_TYPES: 3,
          DELIVERY_ID: 31,
          SHIPTOR_PVZ_ADDRESS: 'Москва, Профсоюзная улица, 56',
          SHIPTOR_PVZ_ID: 'MSK123',
          SHIPTOR_PVZ_TYPE: 'cdek',
        },
      },
    ],
    [
      'another transport company at a pickup point: its typed name, no point',
      {
        deliveryType: { id: 2 },
        deliveryService: otherCarrier,
        shiptorPoint: { id: '35', name: 'Байкал Сервис', workSchedule: [], isOtherTK: true },
      },
      { order: { DELIVERY_TYPES: 2, DELIVERY_ID: 35, DELIVERY_OTHER: 'Байкал Сервис' } },
    ],
    [
      'another transport company with courier data: the courier data name',
      {
        deliveryService: otherCarrier,
        deliveryToAddress: courier({ isOtherTK: true, otherTKName: 'ПЭК' }),
      },
      {
        order: {
          DELIVERY_ID: 35,
          DELIVERY_OTHER: 'ПЭК',
          COURIER_ADDRESS: 'г Москва, ул Профсоюзная, д 56',
          COURIER_FLAT: '14',
          COURIER_INDEX: '117393',
          COURIER_ENTRANCE: '',
          COURIER_FLOOR: '5',
          COURIER_DOMOFON: '14К',
        },
      },
    ],
    [
      'a lone start time and an empty comment: no time or comment keys',
      { profile: person, deliveryToAddress: courier({ time: '10:00', flat: '' }) },
      {
        order: {
          PERSON_TYPE: 1,
          ORDER_PROP_19: 'Кузнецова Мария Игоревна',
          ORDER_PROP_16: '+79161234567',
          ORDER_PROP_17: 'buyer@example.test',
          ORDER_PROP_71: '20.06.2025',
          COURIER_ADDRESS: 'г Москва, ул Профсоюзная, д 56',
          COURIER_FLAT: '',
          COURIER_INDEX: '117393',
          COURIER_ENTRANCE: '',
          COURIER_FLOOR: '5',
          COURIER_DOMOFON: '14К',
        },
      },
    ],
    [
      'no profile: none of the person-type keys, and the coupon beside the order',
      { finalAddress: address, comment: 'Позвоните', promoCode: 'PRAZDNIK10' },
      {
        order: {
          DADATA_CITY: 'Москва',
          DADATA_KLADR: '7700000000026780056',
          DADATA_POSTAL_CODE: '117393',
        },
        coupon: 'PRAZDNIK10',
      },
    ],
  ])('%s', (_name, choices, body) => {
    // The whole body is compared, so an unexpected key with a value fails the row just as a
    // lacking one does.
    expect(formOf(choices)).toEqual(body);
  });
});

/**
 * Overrides replace whole top-level fields, so a given total is not merged with the default one.
 * By default there are no stores and no coupon, and payments 2 and 6 are the ones on offer.
 */
const calculation = (over: Partial<OrderPlacementEntity> = {}): OrderPlacementEntity => ({
  buyerProfiles: [person, company],
  deliveryTypes: [
    { id: 1, name: 'Курьером' },
    { id: 7, name: 'Самовывоз из магазина' },
  ],
  payments: [
    { id: '2', name: 'Наличными', checked: false },
    { id: '6', name: 'Картой', checked: false },
  ],
  total: { orderTotalPriceFormated: '5 415 ₽' },
  ...over,
});

/**
 * The two ends of a promise, kept outside it so that a test decides when and in which order
 * replies arrive.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** The checkout over stand-ins whose replies the test hands out one by one. */
function makeCheckout({
  signedIn = false,
  sites = { sites: [{ lid: 's1', name: 'Москва', server: '/app', current: true }], franchise: [] },
}: { signedIn?: boolean; sites?: SitesListEntity } = {}) {
  // Collects the forms of recalculations and placements together, in the order sent. After a
  // placement its indexes no longer line up with those of calculations.
  const forms: OrderPlacementRequestEntity[] = [];
  const calculations: Pending<OrderPlacementEntity>[] = [];
  const placements: Pending<number>[] = [];
  const authState = new Emitter<string | undefined>();
  // Starts without a site list. Loading fills it, so the model can find the sites here as well as
  // in the reply.
  const storesRepository: { sitesList: SitesListEntity | undefined } = { sitesList: undefined };
  // The real repository turns the committed choices into a form. Its own request methods are never
  // called, so the empty service is not touched.
  const repository = new OrderPlacementRepository({} as OrderPlacementService, {} as Geolocation);
  const promo = { apply: jest.fn(async () => true), clear: jest.fn(async () => undefined) };
  // Tracks what happens to the basket around a placement: reading it again, counting it and asking
  // for a reload.
  const basket = {
    // The basket still holds its goods unless a test says otherwise.
    load: jest.fn(async (): Promise<BasketReply> => ({
      contents: { products: [{ id: 1001 } as never] },
      total: {} as never,
    })),
    count: jest.fn(async () => 0),
    reloads: [] as boolean[],
  };
  const model = new OrderPlacementPageModel({
    authRepository: { authState, isAuthorized: async () => signedIn },
    storesRepository,
    mainService: {
      onLoadSitesList: async () => {
        // Stored before the promise resolves, so whoever awaits the load finds the list already in
        // place.
        storesRepository.sitesList = sites;
        return sites;
      },
    },
    basketService: {
      onApplyPromocode: promo.apply,
      onPromoClear: promo.clear,
      onReloadAfterUnknownOutcome: basket.load,
      onBasketCount: basket.count,
    },
    basketRepository: {
      // A call without the flag is recorded as false, which keeps it apart from an explicit true.
      updateBasketUpdater: (loading) => void basket.reloads.push(loading ?? false),
    },
    orderPlacementRepository: {
      // Passed to the real repository, so that the form read at the next request holds the choices
      // just committed.
      onCommitSelectedData: (data) => repository.onCommitSelectedData(data),
      onGetOrderPlacement: () =>
        new Promise<OrderPlacementEntity>((resolve, reject) => {
          // The form is taken when the request starts, not when it is answered. That is what lets
          // a test compare two requests that are under way together.
          forms.push(repository.requestEntity);
          calculations.push({ resolve, reject });
        }),
      onPlaceOrder: () =>
        new Promise<number>((resolve, reject) => {
          // A placement records its form in the same list, but waits in a queue of its own.
          forms.push(repository.requestEntity);
          placements.push({ resolve, reject });
        }),
    },
  });
  // Records where the wm would send the buyer. The calls are told apart by whether the page is
  // still open when the answer comes.
  const navigation: jest.Mocked<OrderPlacementNavigation> = {
    closeWithOrderNumber: jest.fn(),
    showPlacementFailure: jest.fn(),
    showPlacedAfterLeaving: jest.fn(),
    showMaybePlacedAfterLeaving: jest.fn(),
    openOrderHistory: jest.fn(),
    openAgreement: jest.fn(),
  };
  const wm = new OrderPlacementPageWm(model, navigation);
  /** Lets the promise chains run. */
  const settle = async () => {
    // Ten turns of the microtask queue cover the await chains used here. A longer chain in the
    // model would need more turns, or assertions would run too early.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return { model, wm, navigation, forms, calculations, placements, promo, basket, settle };
}

describe('the checkout model', () => {
  it('chooses the first saved profile of a signed-in buyer and recalculates at once', async () => {
    const c = makeCheckout({ signedIn: true });
    void c.wm.init();
    await c.settle();
    // The first request carries no choices, because the profiles to choose from only arrive with
    // its reply.
    expect(c.forms).toEqual([{}]);
    c.calculations[0]?.resolve(calculation());
    await c.settle();
    // Identity is checked: the chosen profile is the first object of the reply's list, and the
    // second form is already built from it.
    expect(c.model.selectedProfileState.value).toBe(person);
    expect(c.forms[1]).toMatchObject({ PERSON_TYPE: 1, ORDER_PROP_19: person.properties.f_name });
  });

  it.each<[string, SitesListEntity, boolean]>([
    [
      'the first own site is not the current one',
      {
        sites: [
          { lid: 's1', name: 'Москва', server: '/app', current: false },
          { lid: 's2', name: 'Калуга', server: '/kaluga/app', current: true },
        ],
        franchise: [],
      },
      true,
    ],
    ['no own site at all', { sites: [], franchise: [] }, false],
  ])('starts a franchise site with Moscow and the first store: %s', async (_n, sites, is) => {
    // The buyer is not signed in, so no profile choice adds a request of its own, and a second
    // form can come only from the preset address and store.
    const c = makeCheckout({ sites });
    void c.wm.init();
    await c.settle();
    // Two stores are offered so that taking the first, 301, is a real choice.
    c.calculations[0]?.resolve(calculation({ delivery: [{ id: 301 }, { id: 302 }] }));
    await c.settle();
    // An empty site list does not count as a franchise: the address stays unset and no second
    // request follows the initial one.
    if (!is) {
      expect(c.model.finalSelectedAddressState.value).toBeUndefined();
      expect(c.forms).toHaveLength(1);
      return;
    }
    expect(c.model.finalSelectedAddressState.value?.value).toBe('Россия, г Москва');
    expect(c.model.selectedDeliveryTypeState.value?.id).toBe(7);
    expect(c.model.selectedPickupStoreState.value?.id).toBe(301);
    // The address, the type and the store have to travel in one form. Index 1 is the request right
    // after the initial load.
    expect(c.forms[1]).toMatchObject({
      DELIVERY_TYPES: 7,
      DELIVERY_ID: 301,
      DADATA_KLADR: '7700000000000',
      DADATA_POSTAL_CODE: '101000',
    });
  });

  it('applies only the reply to the latest recalculation, though both are sent', async () => {
    const c = makeCheckout();
    void c.wm.init();
    await c.settle();
    c.calculations[0]?.resolve(calculation());
    await c.settle();
    const first = { value: 'г Москва, ул Тверская, д 18', data: { city: 'Москва' } };
    const second = { value: 'г Мытищи, ул Мира, д 1', data: { city: 'Мытищи' } };
    // Neither call is awaited, so both requests are open together. Index 0 was the initial load,
    // which puts the first address at 1 and the second at 2.
    void c.model.onChangeSelectedFinalAddress(first, true);
    void c.model.onChangeSelectedFinalAddress(second, true);
    expect(c.forms.slice(1).map((f) => f.DADATA_CITY)).toEqual(['Москва', 'Мытищи']);
    const forSecond = calculation({ total: { orderTotalPriceFormated: 'Мытищи' } });
    // The newer request is answered first. A model that kept whatever came last would end up with
    // the older reply, sent just after this.
    c.calculations[2]?.resolve(forSecond);
    await c.settle();
    // The slow reply for the address the buyer has left arrives last.
    c.calculations[1]?.resolve(calculation({ total: { orderTotalPriceFormated: 'Москва' } }));
    await c.settle();
    // Compared by identity, so the shown calculation must be the very reply to the second address.
    expect(c.model.orderPlacementState.data).toBe(forSecond);
  });

  it('clears a chosen payment the recalculation no longer offers', async () => {
    const c = makeCheckout();
    void c.wm.init();
    await c.settle();
    c.calculations[0]?.resolve(calculation());
    await c.settle();
    // Method 9 is not among the offered 2 and 6, so the next reply has to remove it.
    c.wm.onSelectPayType({ id: '9', name: 'По счёту', checked: false });
    // The profile change is only a means to get a recalculation. Its request must exist before
    // this call returns, since the next line answers it at once and the optional access would
    // silently skip an absent one.
    void c.model.onChangeSelectedProfile(person, true);
    c.calculations[1]?.resolve(calculation());
    await c.settle();
    expect(c.model.selectedPaymentState.value).toBeUndefined();
  });

  it('applies a promo code, then recalculates with it as "coupon"', async () => {
    const c = makeCheckout();
    void c.wm.init();
    await c.settle();
    c.calculations[0]?.resolve(calculation());
    await c.settle();
    c.wm.onApplyPromoCode('PRAZDNIK10');
    // Lets the promo call finish first; the recalculation with the code follows its success.
    await c.settle();
    expect(c.promo.apply).toHaveBeenCalledWith('PRAZDNIK10');
    expect(c.forms[1]?.coupon).toBe('PRAZDNIK10');
    // The coupon's status comes from the calculation reply, not from the earlier answer to
    // applying the code.
    c.calculations[1]?.resolve(calculation({ coupon: { coupon: 'PRAZDNIK10', status: true } }));
    await c.settle();
    expect(c.model.couponDataState.value?.status).toBe(true);
  });
});

describe('"Изменить" on the chosen delivery', () => {
  // The number in each row counts the requests sent by clearing alone. Only courier data asks for
  // a new calculation; a store or a point is dropped without one.
  it.each<[string, (m: OrderPlacementPageModel) => void, number]>([
    ['a chosen store sends nothing', (m) => void m.onChangeSelectedStore({ id: 301 }, false), 0],
    [
      'a chosen pickup point sends nothing',
      (m) => {
        // The service is set together with the point, so the row clears a delivery that has both.
        m.selectedDeliveryService.set(cdek);
        m.selectedShiptorPointState.set(cdekPoint);
      },
      0,
    ],
    ['courier data recalculates once', (m) => m.selectedDeliveryToAddressState.set(courier()), 1],
  ])('%s', async (_name, choose, requests) => {
    const c = makeCheckout();
    void c.wm.init();
    await c.settle();
    c.calculations[0]?.resolve(calculation());
    await c.settle();
    choose(c.model);
    await c.settle();
    // Choosing may itself send a request. Answering whatever is open, past the load at index 0,
    // makes the clearing start from a quiet state.
    c.calculations.slice(1).forEach((p) => p.resolve(calculation()));
    await c.settle();
    // Taken after the choice has settled, so the difference below belongs to onClearDelivery()
    // only.
    const before = c.forms.length;
    c.wm.onClearDelivery();
    await c.settle();
    expect(c.forms.length - before).toBe(requests);
    // All three values are checked in each row, whichever of them had been set.
    expect(c.model.selectedPickupStoreState.value).toBeUndefined();
    expect(c.model.selectedShiptorPointState.value).toBeUndefined();
    expect(c.model.selectedDeliveryToAddressState.value).toBeUndefined();
  });
});

describe('placing the order', () => {
  // Brings the checkout to the point where a signed-in buyer has a profile. Two replies are
  // needed: one for the load, and one for the recalculation that choosing the first profile sets
  // off. Delivery and payment stay unchosen; the cases below add only consent before placing.
  async function loaded() {
    const c = makeCheckout({ signedIn: true });
    void c.wm.init();
    await c.settle();
    c.calculations[0]?.resolve(calculation());
    await c.settle();
    c.calculations[1]?.resolve(calculation());
    await c.settle();
    return c;
  }

  it('without consent shows every alert and sends nothing', async () => {
    // Built without a sign-in and not through loaded(), because a chosen profile would keep the
    // first of the four alerts from showing.
    const c = makeCheckout();
    void c.wm.init();
    await c.settle();
    c.calculations[0]?.resolve(calculation());
    await c.settle();
    // Can be awaited directly: without consent no placement is sent, so there is no reply to wait
    // for.
    await c.wm.onTapPlaceOrder();
    expect(c.placements).toHaveLength(0);
    expect([
      c.wm.profileAlertState.value,
      c.wm.deliveryAlertState.value,
      c.wm.paymentAlertState.value,
      c.wm.agreementAlertState.value,
    ]).toEqual([true, true, true, true]);
  });

  it('places once however often "Оформить заказ" is tapped while it runs', async () => {
    const c = await loaded();
    c.wm.onDataProcessingAgreement();
    // The three taps happen before any reply, so the later two meet a placement that is still
    // running.
    const taps = [c.wm.onTapPlaceOrder(), c.wm.onTapPlaceOrder(), c.wm.onTapPlaceOrder()];
    await c.settle();
    expect(c.placements).toHaveLength(1);
    c.placements[0]?.resolve(104501);
    // Waiting for all three also proves that the ignored taps finish instead of hanging.
    await Promise.all(taps);
    expect(c.navigation.closeWithOrderNumber.mock.calls).toEqual([[104501]]);
  });

  it('stays on the page with "Не удалось создать заказ!" when placing fails, and may try again', async () => {
    const c = await loaded();
    c.wm.onDataProcessingAgreement();
    // The promise is kept and not awaited yet. It ends only after the placement is answered, so
    // waiting here would block the test for good.
    const tap = c.wm.onTapPlaceOrder();
    await c.settle();
    // A plain error, neither of the two prepared failures used further down, is treated as an
    // ordinary failed order.
    c.placements[0]?.reject(new Error('Ошибка при запросе оформлении заказа'));
    await tap;
    expect(c.navigation.showPlacementFailure).toHaveBeenCalledTimes(1);
    expect(c.navigation.closeWithOrderNumber).not.toHaveBeenCalled();
    // A second placement shows that the guard against repeated taps is released after a failure.
    // This one is left unanswered.
    void c.wm.onTapPlaceOrder();
    await c.settle();
    expect(c.placements).toHaveLength(2);
  });

  // Both failures are given the same message, so the text alone cannot tell a lost reply from a
  // refusal. They are functions so that each case gets a fresh error.
  const lostReply = () => lostReplyFailure('Ошибка при запросе оформлении заказа');
  const refusal = () => refusedFailure('Ошибка при запросе оформлении заказа');
  const goodsThere: BasketReply['contents'] = { products: [{ id: 1 } as never] };

  // The basket decides first: if its goods are gone, the order may exist even after a refusal, and
  // delayed goods do not count as still there. If the goods remain or the basket cannot be read,
  // the kind of failure decides: a lost reply gives "noReply", a refusal is a plain failure.
  it.each<[string, () => Error, BasketReply['contents'] | 'unread', MaybePlaced | undefined]>([
    [
      'a lost reply, the goods gone: the order may be placed',
      lostReply,
      { products: [] },
      'basketEmptied',
    ],
    [
      'a refusal, the goods gone but the delayed ones (a request sent twice): the order may be placed',
      refusal,
      { products: [], delayed: [{ id: 1003 } as never] },
      'basketEmptied',
    ],
    [
      'a lost reply, the goods still there: the order may be placed',
      lostReply,
      goodsThere,
      'noReply',
    ],
    ['a lost reply, the basket unread: the order may be placed', lostReply, 'unread', 'noReply'],
    ['a refusal, the goods still there: failed', refusal, goodsThere, undefined],
    ['a refusal, the basket unread: failed', refusal, 'unread', undefined],
  ])('reads the basket again after %s', async (_name, failure, contents, maybePlaced) => {
    const c = await loaded();
    // Each answer is set for one call only, and it has to be set before the tap, because the
    // basket is read as soon as the placement fails.
    if (contents === 'unread') c.basket.load.mockRejectedValueOnce(lostReply());
    else c.basket.load.mockResolvedValueOnce({ contents, total: {} as never });
    c.wm.onDataProcessingAgreement();
    const tap = c.wm.onTapPlaceOrder();
    await c.settle();
    c.placements[0]?.reject(failure());
    await tap;
    expect(c.basket.load).toHaveBeenCalledTimes(1);
    expect(c.wm.maybePlacedState.value).toBe(maybePlaced);
    // The two messages exclude each other: the failure is shown exactly when no "may be placed"
    // reason is set.
    expect(c.navigation.showPlacementFailure).toHaveBeenCalledTimes(maybePlaced ? 0 : 1);
  });

  it.each<[string, () => Error, MaybePlaced[]]>([
    ['a placement without an answer tells in a message bar', lostReply, ['noReply']],
    ['a refused one with the goods still there says nothing', refusal, []],
  ])('after the page was left, %s', async (_name, failure, told) => {
    const c = await loaded();
    c.wm.onDataProcessingAgreement();
    const tap = c.wm.onTapPlaceOrder();
    await c.settle();
    // The page goes away while the placement is still open, so the outcome reaches a wm that has
    // already been disposed.
    c.wm.dispose();
    c.placements[0]?.reject(failure());
    await tap;
    // The basket is read even though the page is gone, and by default it still holds its goods.
    // That is why the lost reply is told as "noReply".
    expect(c.basket.load).toHaveBeenCalledTimes(1);
    // Each expected reason becomes the argument list of one call, so an empty list demands that
    // nothing was told.
    expect(c.navigation.showMaybePlacedAfterLeaving.mock.calls).toEqual(told.map((r) => [r]));
    expect(c.navigation.showPlacementFailure).not.toHaveBeenCalled();
  });

  it('an order placed after the page was left reloads the basket and tells its number', async () => {
    const c = await loaded();
    c.wm.onDataProcessingAgreement();
    const tap = c.wm.onTapPlaceOrder();
    await c.settle();
    // Leaving does not cancel the order: the number that arrives afterwards still has to reach the
    // buyer.
    c.wm.dispose();
    c.placements[0]?.resolve(104502);
    await tap;
    // There is no page left to close, so the number goes through the other navigation call.
    expect(c.navigation.closeWithOrderNumber).not.toHaveBeenCalled();
    expect(c.navigation.showPlacedAfterLeaving).toHaveBeenCalledWith(104502);
    // Exactly one reload, asked for with the loading flag set, and one fresh count: the basket
    // shown elsewhere changes although the checkout is closed.
    expect(c.basket.reloads).toEqual([true]);
    expect(c.basket.count).toHaveBeenCalledTimes(1);
  });
});
