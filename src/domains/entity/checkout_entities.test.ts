/*
 * Pins down the two halves of the checkout exchange: how server replies become entities, and how
 * the buyer's selections become the request body. The first group feeds raw objects to the readers
 * and checks which gaps are tolerated and which raise `EntityReadError`. The second group builds a
 * flat form from selections with `filledOrderPlacementRequestEntity`, then passes forms to
 * `orderPlacementRequestEntityToJson`, which nests them under "order" with the coupon and the
 * placing marker beside it. Many checks compare JSON text or key lists, because key order and
 * left-out keys are part of what is tested.
 */
import { readAddressSuggestsEntity } from './address_suggests_entity';
import { readDeliveryServiceEntity } from './delivery_service_entity';
import {
  deliveryTypeEntityEquals,
  deliveryTypeEntityHash,
  deliveryTypeEntityToJson,
  readDeliveryTypeEntity,
  type DeliveryTypeEntity,
} from './delivery_type_entity';
import { orderPlacementEntityToJson, readOrderPlacementEntity } from './order_placement_entity';
import {
  filledOrderPlacementRequestEntity,
  initialOrderPlacementRequest,
  orderPlacementRequestEntityToJson,
  timeSlotBounds,
  type OrderPlacementSelections,
} from './order_placement_request_entity';
import { readOrderShiptorPointEntity } from './order_shiptor_points_entity';
import type { ProfileItemEntity } from './profile_item_entity';
import { EntityReadError } from './schema_kit';

/**
 * Shared base for the round trip and the comparisons. Tests spread it into a copy instead of
 * changing it, so the cases stay independent.
 */
const courierType: DeliveryTypeEntity = {
  id: 1,
  name: 'Доставка курьером по Москве',
  shortName: 'Курьером',
  checked: false,
  priceFormated: 'от 390 ₽',
};

describe('checkout replies', () => {
  it('reads a recalculation without a coupon, and refuses one without totals', () => {
    const order = readOrderPlacementEntity({
      total: { orderTotalPrice: 5415, orderTotalQuantity: 8.0 },
    });
    expect(order.coupon).toBeUndefined();
    expect(order.total.orderTotalQuantity).toBe(8);
    // Absent groups have to come out as explicit nulls here: `toEqual` would let an undefined key
    // pass as missing, but it does tell null from undefined.
    expect(orderPlacementEntityToJson(order)).toEqual({
      buyerProfiles: null,
      deliveryTypes: null,
      delivery: null,
      payments: null,
      total: expect.objectContaining({ orderTotalPrice: 5415, orderWeight: null }),
      coupon: null,
    });
    expect(() => readOrderPlacementEntity({ coupon: null })).toThrow(EntityReadError);
  });

  it('reads a delivery type id of 4.0 as 4 and refuses one without an id', () => {
    expect(readDeliveryTypeEntity({ id: 4.0, name: 'По области' }).id).toBe(4);
    expect(() => readDeliveryTypeEntity({ name: 'По области' })).toThrow(EntityReadError);
  });

  it('writes a delivery type back with every key, absent values as null', () => {
    // Eleven values in all: the id first, then ten nulls, so a field dropped by the writer changes
    // the length and fails the check.
    expect(Object.values(deliveryTypeEntityToJson({ id: 7 }))).toEqual([
      7,
      ...Array(10).fill(null),
    ]);
    expect(readDeliveryTypeEntity(deliveryTypeEntityToJson(courierType))).toEqual(courierType);
  });

  it('compares delivery types by value', () => {
    // A trip through JSON gives a separate object with the same content, so equality and hash
    // cannot pass by identity.
    const same = readDeliveryTypeEntity(deliveryTypeEntityToJson(courierType));
    expect(deliveryTypeEntityEquals(courierType, same)).toBe(true);
    expect(deliveryTypeEntityHash(courierType)).toBe(deliveryTypeEntityHash(same));
    expect(deliveryTypeEntityEquals(courierType, { ...courierType, checked: true })).toBe(false);
    // No value for `checked` is not the same as false, so the two types count as different.
    expect(deliveryTypeEntityEquals(courierType, { ...courierType, checked: undefined })).toBe(
      false,
    );
    // The comparison takes values of other kinds and answers false instead of throwing.
    expect(deliveryTypeEntityEquals(courierType, null)).toBe(false);
    expect(deliveryTypeEntityEquals(courierType, 'Курьером')).toBe(false);
  });

  // `extra` is spread over the base reply, so a missing key and a null one run through the same
  // check and both must end as false.
  it.each([
    ['missing', {}],
    ['null', { isOtherTK: null }],
  ])('reads a delivery service whose "isOtherTK" is %s as an ordinary one', (_name, extra) => {
    expect(readDeliveryServiceEntity({ id: 21, sort: { a: 1 }, ...extra })).toEqual({
      id: 21,
      sort: { a: 1 },
      isOtherTK: false,
    });
  });

  it('reads a pickup point without a position, and refuses one without a schedule', () => {
    const point = readOrderShiptorPointEntity({
      id: 'MSK1',
      name: 'СДЭК',
      work_schedule: ['Пн–Пт', null],
    });
    // A null day keeps its place in the schedule as undefined, so the two entries stay two and
    // later days do not move up. A number in the list is refused, as the last check shows.
    expect(point.gpsLocation).toBeUndefined();
    expect(point.workSchedule).toEqual(['Пн–Пт', undefined]);
    expect(() => readOrderShiptorPointEntity({ id: 'MSK1', name: 'СДЭК' })).toThrow(
      EntityReadError,
    );
    expect(() =>
      readOrderShiptorPointEntity({ id: 'MSK1', name: 'СДЭК', work_schedule: [9] }),
    ).toThrow(EntityReadError);
  });

  it('refuses an address suggestion without details and reads one with a city only', () => {
    expect(() => readAddressSuggestsEntity({ value: 'г Москва' })).toThrow(EntityReadError);
    expect(
      readAddressSuggestsEntity({ value: 'г Москва', data: { city: 'Москва', geo_lat: null } }),
    ).toEqual({
      value: 'г Москва',
      data: { city: 'Москва' },
    });
  });
});

/**
 * Every person type other than 2 becomes 'physical', including the 3 that one row below uses. The
 * two properties are the same for each type, so tests can see them arrive whatever the type is.
 */
const profile = (personTypeId: number): ProfileItemEntity => ({
  id: 12,
  name: 'Профиль',
  personTypeId,
  personType: personTypeId === 2 ? 'legal' : 'physical',
  properties: { f_name: 'Смирнова Анна', u_inn: '7701234567' },
});

/**
 * Starts from an empty comment, which the form leaves out, so a test sees only keys that come from
 * its own selections. The spread comes last and lets a test replace the comment.
 */
const fill = (s: Partial<OrderPlacementSelections>) =>
  filledOrderPlacementRequestEntity({ comment: '', ...s });

/**
 * A complete courier address in which only the time slot varies; `flat` and `domofon` are
 * deliberately empty texts rather than missing.
 */
const courier = (time: string | undefined) => ({
  address: 'г Москва, ул Арбат, д 10',
  flat: '',
  index: '119002',
  entrance: '2',
  floor: '3',
  domofon: '',
  date: '20.06.2025',
  time,
  isOtherTK: false,
  otherTKName: '',
});

describe('the checkout form', () => {
  it('writes the starting form as the person type alone', () => {
    // Comparing the text also proves that no other key is written, not even one holding null.
    expect(JSON.stringify(orderPlacementRequestEntityToJson(initialOrderPlacementRequest()))).toBe(
      '{"order":{"PERSON_TYPE":1}}',
    );
  });

  it('writes a coupon alone at the top level, and the placing marker after it', () => {
    expect(JSON.stringify(orderPlacementRequestEntityToJson({ coupon: 'PRAZDNIK10' }))).toBe(
      '{"order":{},"coupon":"PRAZDNIK10"}',
    );
    // The coupon and the marker stand beside "order", not inside it, and "order" is written even
    // when it is empty.
    expect(
      JSON.stringify(
        orderPlacementRequestEntityToJson({ coupon: 'PRAZDNIK10' }, { isFinalPlce: true }),
      ),
    ).toBe('{"order":{},"coupon":"PRAZDNIK10","soa-action":"saveOrderAjax"}');
    expect(JSON.stringify(orderPlacementRequestEntityToJson({}, { isFinalPlce: true }))).toBe(
      '{"order":{},"soa-action":"saveOrderAjax"}',
    );
  });

  it('writes an empty flat as an empty text and leaves an absent entrance out', () => {
    // An empty text counts as a value and is sent; only an absent field is dropped.
    const { order } = orderPlacementRequestEntityToJson({ COURIER_FLAT: '', COURIER_FLOOR: '3' });
    expect(order).toEqual({ COURIER_FLAT: '', COURIER_FLOOR: '3' });
  });

  it("writes the keys in the form's order whatever order they were set in", () => {
    const { order } = orderPlacementRequestEntityToJson({
      coupon: 'X',
      PAY_SYSTEM_ID: '2',
      PERSON_TYPE: 1,
      ORDER_PROP_54: 'a',
    });
    // The input sets the payment before the person type, yet PERSON_TYPE comes out first. The
    // coupon is missing from the list because it is written outside "order".
    expect(Object.keys(order as object)).toEqual(['PERSON_TYPE', 'ORDER_PROP_54', 'PAY_SYSTEM_ID']);
  });

  // Each row lists the keys for address, date, slot start, slot end and comment in that order.
  // Person type 3 has none, so all five values are dropped for it.
  it.each([
    [1, ['ORDER_PROP_53', 'ORDER_PROP_71', 'ORDER_PROP_72', 'ORDER_PROP_73', 'ORDER_PROP_55']],
    [2, ['ORDER_PROP_54', 'ORDER_PROP_74', 'ORDER_PROP_75', 'ORDER_PROP_76', 'ORDER_PROP_56']],
    [3, []],
  ])(
    'puts address, date, slot and comment of person type %s under its own keys',
    (personType, keys) => {
      const form = fill({
        personType,
        profile: profile(personType),
        comment: 'Позвоните',
        addressSuggestion: { value: 'г Москва, ул Арбат, д 10', data: {} },
        deliveryToAddress: courier('10:00 - 14:00'),
      });
      // Picks out only the keys that depend on the person type; ORDER_PROP_19 and ORDER_PROP_33
      // come from the profile and fall outside the pattern.
      const personKeys = Object.keys(form).filter((k) => /^ORDER_PROP_(5[3-6]|7[1-6])$/.test(k));
      // Sorting both sides makes this a check of the set of keys, not their order; the copy keeps
      // the table row unsorted.
      expect(personKeys.sort()).toEqual([...keys].sort());
      // The profile's properties go in whatever its person type.
      expect([form.ORDER_PROP_19, form.ORDER_PROP_33]).toEqual(['Смирнова Анна', '7701234567']);
    },
  );

  // Bounds exist only when splitting on blanks gives a third word: '10:00 -' has two words, so
  // even its start time is discarded, and '10:00-14:00' counts as one word.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a whole slot', '10:00 - 14:00', '10:00', '14:00'],
    ['a slot with extra blanks', '  18:00   -   22:00 ', '18:00', '22:00'],
    ['a slot of two words', '10:00 -', undefined, undefined],
    ['a slot of one word', '10:00-14:00', undefined, undefined],
    ['a lone start time', '10:00', undefined, undefined],
    ['an empty slot', '', undefined, undefined],
    ['no slot', undefined, undefined, undefined],
  ])('takes %s apart into its first and third words', (_name, time, start, end) => {
    // A falsy bound spreads nothing, so the expected object has no key for it.
    expect(timeSlotBounds(time)).toEqual({ ...(start && { start }), ...(end && { end }) });
    const form = fill({ personType: 1, deliveryToAddress: courier(time) });
    expect([form.ORDER_PROP_72, form.ORDER_PROP_73]).toEqual([start, end]);
    // `JSON.stringify` drops undefined keys by itself, so this catches a bound written as null or
    // turned into the text "undefined".
    expect(JSON.stringify(orderPlacementRequestEntityToJson(form))).not.toMatch(/undefined|null/);
  });

  it('sends a comment only when it is not empty', () => {
    expect('ORDER_PROP_55' in fill({ personType: 1, comment: '' })).toBe(false);
    // The comment is not trimmed: a single blank is not empty and is sent as it stands.
    expect(fill({ personType: 1, comment: ' ' }).ORDER_PROP_55).toBe(' ');
  });

  it('leaves the person type out without a profile, and takes the other keys from the selections', () => {
    const form = fill({
      deliveryType: 3,
      deliveryId: 31,
      otherDelivery: 'Байкал Сервис',
      pickupPointAddress: 'Москва, Профсоюзная улица, 56',
      pickupPointId: 'MSK123',
      pickupPointType: 'cdek',
      paymentId: '6',
      coupon: 'PRAZDNIK10',
      addressSuggestion: {
        value: 'г Москва',
        data: { city: 'Москва', kladrId: '77', postalCode: '117393', geoLat: '55.6' },
      },
    });
    // There is no PERSON_TYPE because no profile was selected. Of the suggestion's details the
    // city, `kladrId` and `postalCode` reach the form, while `geoLat` has no key in it.
    expect(form).toEqual({
      DELIVERY_TYPES: 3,
      DELIVERY_ID: 31,
      DELIVERY_OTHER: 'Байкал Сервис',
      SHIPTOR_PVZ_ADDRESS: 'Москва, Профсоюзная улица, 56',
      SHIPTOR_PVZ_ID: 'MSK123',
      SHIPTOR_PVZ_TYPE: 'cdek',
      PAY_SYSTEM_ID: '6',
      DADATA_CITY: 'Москва',
      DADATA_KLADR: '77',
      DADATA_POSTAL_CODE: '117393',
      coupon: 'PRAZDNIK10',
    });
    const body = orderPlacementRequestEntityToJson(form, { isFinalPlce: true });
    // The flat form holds the coupon next to the other keys; it leaves "order" only when the body
    // is written.
    expect('coupon' in (body.order as object)).toBe(false);
    expect(Object.keys(body)).toEqual(['order', 'coupon', 'soa-action']);
  });
});
