/*
 * Exercises the checkout service and its repository together through the fixture client, judging
 * both the entities that come back and the exact bodies the server recorded. A typical test builds
 * a fresh pair, commits the selected data into the repository's held form, calls a repository
 * method, then inspects the last request. The fixture client is shared by the whole file, so the
 * hook before each test clears the stored login and the logged events. Failure tests plant a fault
 * on a path first and then compare the user-facing text of the rejection.
 */
import type { DevicePosition, Geolocation } from '@/platform/geolocation';
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import type { AddressSuggestsEntity } from '../entity/address_suggests_entity';
import type { ProfileItemEntity } from '../entity/profile_item_entity';
import { OrderPlacementRepository } from '../repositories/order_placement_repository';
import { isOutcomeUnknown } from '@/domains/utils/unsure_write';
import { OrderPlacementService } from './order_placement_service';

const c = fixtureClientPerFile();
// Tests that store a token would otherwise pass their login on to later tests that expect no shop
// header. Setting the length to 0 empties the log's own array in place, so the service keeps
// writing to the same array the tests read.
beforeEach(() => {
  c.secureStore.entries.clear();
  c.requestLog.events.length = 0;
});

/**
 * Builds a geolocation whose permission is already granted. With no position, reading it rejects,
 * so a test that has no business with the location fails loudly if the code asks for it.
 */
const position = (p: DevicePosition | undefined): Geolocation => ({
  isPermissionGranted: async () => true,
  requestPermission: async () => undefined,
  currentPosition: async () => {
    if (!p) throw new Error('Нет доступа к местоположению');
    return p;
  },
});

/**
 * A new repository per call means a new held form, so selections committed in one test can't leak
 * into the next. The client, log and config underneath are still the shared ones.
 */
const make = (geo: Geolocation = position(undefined)) => {
  const service = new OrderPlacementService(c.dio, c.requestLog, c.config);
  return { service, repository: new OrderPlacementRepository(service, geo) };
};

/**
 * Hands back the rejection itself so that a test can check several things about one failure. The
 * final throw stands outside the try block on purpose: inside it, the catch would return that
 * error as if the call had failed as expected.
 */
async function failureOf(promise: Promise<unknown>): Promise<{ messageText?: string }> {
  try {
    await promise;
  } catch (error) {
    return error as { messageText?: string };
  }
  throw new Error('expected the call to fail');
}

/**
 * The recalculation, the look-ups and the placing all post to this one path, so the newest request
 * is the one a test means. It is undefined when nothing was sent, hence the optional chaining and
 * the '{}' fallback where the body is parsed.
 */
const lastOrderData = () => c.requests('/order/data/').at(-1);

/**
 * A type 1 buyer. The person's name differs between `name` and `f_name`, which lets the placing
 * test show that ORDER_PROP_19 is filled from the property and not from the profile's title.
 */
const privateProfile: ProfileItemEntity = {
  id: 12,
  name: 'Анна Смирнова',
  personTypeId: 1,
  personType: 'physical',
  properties: {
    f_name: 'Смирнова Анна Сергеевна',
    f_contact_email: 'test@kavrino.test',
    f_contact_phone: '+79161234567',
  },
};

/**
 * A type 2 buyer, for whom the same facts travel under other keys: the address goes to
 * ORDER_PROP_54 instead of 53, and the comment to ORDER_PROP_56 instead of 55.
 */
const legalProfile: ProfileItemEntity = {
  id: 15,
  name: 'ООО «Праздник»',
  personTypeId: 2,
  personType: 'legal',
  properties: {
    u_contact_person: 'Смирнова Анна Сергеевна',
    u_name: 'ООО «Праздник»',
    u_contact_person_email: 'zakaz@prazdnik-msk.ru',
    u_company_phone: '+74951234567',
    u_inn: '7701234567',
  },
};

/**
 * The one-line `value` becomes the address property, while the fields of `data` become the DADATA_
 * keys of the request.
 */
const profsoyuznaya: AddressSuggestsEntity = {
  value: 'г Москва, ул Профсоюзная, д 56',
  data: {
    city: 'Москва',
    region: 'Москва',
    kladrId: '7700000000026780056',
    fiasId: '6b4b9a26-6b61-4e4d-b7f2-3e5dd0a1c201',
    regionFiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
    cityFiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
    postalCode: '117393',
  },
};

describe('the recalculation', () => {
  it('sends only the person type for a fresh checkout and reads the reply', async () => {
    const { repository } = make();
    const order = await repository.onGetOrderPlacement();
    const request = lastOrderData();
    expect(request?.method).toBe('POST');
    // Comparing the raw text, not a parsed object, also proves that a plain recalculation carries
    // neither a coupon key nor the placing marker.
    expect(request?.rawBody).toBe('{"order":{"PERSON_TYPE":1}}');
    expect(request?.headers['x-auth-token']).toBeUndefined();
    expect(order.coupon).toBeUndefined();
    expect(order.total.orderTotalPrice).toBeGreaterThan(0);
    expect(order.deliveryTypes?.map((t) => t.id)).toEqual([1, 7, 3, 2, 4]);
    // No delivery type was sent, so none may come back selected.
    expect(order.deliveryTypes?.some((t) => t.checked)).toBe(false);
  });

  it('applies the promo code sent at the top level, never inside "order"', async () => {
    const { repository } = make();
    repository.onCommitSelectedData({
      comment: '',
      coupon: 'PRAZDNIK10',
      profile: privateProfile,
      deliveryType: 7,
      deliveryId: 101,
    });
    const order = await repository.onGetOrderPlacement();
    const body = JSON.parse(lastOrderData()?.rawBody ?? '{}');
    // Comparing the key list checks the order as well as the names, which comparing the parsed
    // objects would not do.
    expect(Object.keys(body)).toEqual(['order', 'coupon']);
    expect(body.order.coupon).toBeUndefined();
    expect(order.coupon).toEqual({
      coupon: 'PRAZDNIK10',
      statusText: 'Промокод применён: скидка 10%',
      status: true,
    });
    // The committed store 101 comes back marked as chosen, so the selection made the round trip
    // through the server.
    expect(order.delivery?.find((s) => s.checked)?.id).toBe(101);
  });

  // Both bodies are valid JSON that the entity reader refuses. The second one has "total", so its
  // refusal must come from another part of the reply. The caller sees the service's own text, not
  // the reader's error.
  it.each([
    ['a reply without "total"', { buyerProfiles: [], coupon: null }],
    ['a payment without "checked"', { total: {}, payments: [{ id: '2', name: 'Наличными' }] }],
  ])('fails with its text on %s', async (_name, body) => {
    c.fault({ path: '/order/data/', kind: 'wrongShape', body });
    const error = await failureOf(make().repository.onGetOrderPlacement());
    expect(error.messageText).toBe('Ошибка обработки данных оформления заказа');
  });
});

describe('placing the order', () => {
  // The slot '10:00 - 14:00' is split into ORDER_PROP_72 = '10:00' and ORDER_PROP_73 = '14:00',
  // and the date goes alone into ORDER_PROP_71. The empty entrance is still sent as an empty text,
  // while the unused transport company fields add no key at all.
  it('sends the coupon at the top and the placing marker last, and returns the bare number', async () => {
    const { repository } = make();
    repository.onCommitSelectedData({
      comment: 'Позвоните за час',
      coupon: 'PRAZDNIK10',
      deliveryId: 21,
      deliveryType: 1,
      paymentId: '2',
      profile: privateProfile,
      addressSuggestion: profsoyuznaya,
      deliveryToAddress: {
        address: profsoyuznaya.value,
        flat: '14',
        index: '117393',
        entrance: '',
        floor: '5',
        domofon: '14К',
        date: '20.06.2025',
        time: '10:00 - 14:00',
        isOtherTK: false,
        otherTKName: '',
      },
    });
    const number = await repository.onPlaceOrder();
    expect(number).toBe(104501);
    const raw = lastOrderData()?.rawBody ?? '';
    const body = JSON.parse(raw);
    expect(Object.keys(body)).toEqual(['order', 'coupon', 'soa-action']);
    // Checked on the raw text because the marker has to be the last thing in the body as sent.
    expect(raw.endsWith('"soa-action":"saveOrderAjax"}')).toBe(true);
    expect(body.order).toEqual({
      PERSON_TYPE: 1,
      ORDER_PROP_19: 'Смирнова Анна Сергеевна',
      ORDER_PROP_16: '+79161234567',
      ORDER_PROP_17: 'test@kavrino.test',
      ORDER_PROP_53: 'г Москва, ул Профсоюзная, д 56',
      ORDER_PROP_71: '20.06.2025',
      ORDER_PROP_72: '10:00',
      ORDER_PROP_73: '14:00',
      ORDER_PROP_55: 'Позвоните за час',
      DELIVERY_TYPES: 1,
      DELIVERY_ID: 21,
      PAY_SYSTEM_ID: '2',
      COURIER_ADDRESS: 'г Москва, ул Профсоюзная, д 56',
      COURIER_FLAT: '14',
      COURIER_INDEX: '117393',
      COURIER_ENTRANCE: '',
      COURIER_FLOOR: '5',
      COURIER_DOMOFON: '14К',
      DADATA_CITY: 'Москва',
      DADATA_REGION: 'Москва',
      DADATA_KLADR: '7700000000026780056',
      DADATA_FIAS: '6b4b9a26-6b61-4e4d-b7f2-3e5dd0a1c201',
      DADATA_REGION_FIAS: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
      DADATA_CITY_FIAS: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5',
      DADATA_POSTAL_CODE: '117393',
    });
    // The object comparison above ignores key order, so the leading position of the person type
    // needs its own check.
    expect(Object.keys(body.order)[0]).toBe('PERSON_TYPE');
    // The next placing gets the next number.
    expect(await repository.onPlaceOrder()).toBe(104502);
  });

  it("places a legal entity's order for store pickup under the type 2 keys", async () => {
    const { repository } = make();
    repository.onCommitSelectedData({
      comment: '',
      deliveryType: 7,
      deliveryId: 102,
      paymentId: '9',
      profile: legalProfile,
    });
    // Accepts any number, so this test doesn't depend on how many orders were placed before it.
    await expect(repository.onPlaceOrder()).resolves.toEqual(expect.any(Number));
    const order = JSON.parse(lastOrderData()?.rawBody ?? '{}').order;
    expect(order.PERSON_TYPE).toBe(2);
    expect(order.ORDER_PROP_31).toBe('ООО «Праздник»');
    // An empty comment is left out of the form, and a missing coupon leaves no top-level key
    // either.
    expect('ORDER_PROP_56' in order).toBe(false);
    expect('coupon' in JSON.parse(lastOrderData()?.rawBody ?? '{}')).toBe(false);
  });

  // These replies can't pass `readOrderNumber`. The object and the text are not numbers, 104501.5
  // is not an integer, 0 and -104501 are not positive, and 12345678901234567890 exceeds the
  // largest safe integer, 9007199254740991, so its last digits would already be lost after
  // parsing.
  it.each<[string, unknown]>([
    ['an object holding the number', { orderId: 104501 }],
    ['a text', 'Заказ №104501 оформлен'],
    ['a fraction', 104501.5],
    ['zero', 0],
    ['a negative number', -104501],
    ['a number too big to keep its digits', 12345678901234567890],
  ])('fails with its text on %s', async (_name, body) => {
    c.fault({ path: '/order/data/', kind: 'wrongShape', body });
    const error = await failureOf(make().repository.onPlaceOrder());
    expect(error.messageText).toBe('Ошибка при запросе оформлении заказа');
  });

  it('fails with its text when the server refuses an incomplete form', async () => {
    const error = await failureOf(make().repository.onPlaceOrder());
    expect(error.messageText).toBe('Ошибка при запросе оформлении заказа');
    // The server answered with a refusal, so it is known that no order exists, unlike in the
    // lost-reply case that follows.
    expect(isOutcomeUnknown(error)).toBe(false);
  });

  it('keeps under its text that the reply was lost after the order was placed', async () => {
    const { repository } = make();
    repository.onCommitSelectedData({
      comment: '',
      deliveryType: 7,
      deliveryId: 102,
      paymentId: '9',
      profile: legalProfile,
    });
    // The fault lets the server act on the request and then drops the connection. Matching on the
    // marker confines it to the placing, since recalculations use the same path.
    c.fault({ path: '/order/data/', kind: 'applyThenReset', bodyIncludes: 'saveOrderAjax' });
    const error = await failureOf(repository.onPlaceOrder());
    expect(error.messageText).toBe('Ошибка при запросе оформлении заказа');
    // The text is the same as for a refusal, so this flag is what tells a caller that the order
    // may already exist and that a blind retry could place a second one.
    expect(isOutcomeUnknown(error)).toBe(true);
  });
});

describe('the look-ups', () => {
  it('reads the courier services of an address and leaves the held form alone', async () => {
    const { repository } = make();
    const services = await repository.onLoadDeliveryServicesByaddress(
      'г Москва, ул Тверская, д 7',
      1,
    );
    expect(lastOrderData()?.rawBody).toBe(
      '{"order":{"PERSON_TYPE":1,"ORDER_PROP_53":"г Москва, ул Тверская, д 7","DELIVERY_TYPES":1}}',
    );
    expect(services.map((s) => [s.id, s.isOtherTK])).toEqual([
      [21, false],
      [22, false],
    ]);
    // The address and delivery type were sent in a separate look-up form; writing them into the
    // held form would change the user's next recalculation.
    expect(repository.requestEntity).toEqual({ PERSON_TYPE: 1 });
  });

  it("puts the address under the legal entity's key when the held form is of type 2", async () => {
    const { repository } = make();
    repository.onCommitSelectedData({ comment: '', profile: legalProfile });
    await repository.onLoadTimeOptions('г Москва, ул Арбат, д 10', 1);
    const order = JSON.parse(lastOrderData()?.rawBody ?? '{}').order;
    // Just the person type is taken from the held form. The committed profile's name, contacts and
    // other properties are not sent with a look-up.
    expect(order).toEqual({
      PERSON_TYPE: 2,
      ORDER_PROP_54: 'г Москва, ул Арбат, д 10',
      DELIVERY_TYPES: 1,
    });
  });

  it('reads the stores for pickup with their positions and hours', async () => {
    const stores = await make().repository.onLoadPickupStores(undefined, 7);
    expect(stores.map((s) => s.id)).toEqual([101, 102]);
    expect(stores[0]).toMatchObject({
      name: 'Каврино на Ленинском',
      coordinate: { gps_n: 55.706879, gps_s: 37.57741 },
      shedule: 'Ежедневно с 9:00 до 21:00',
      metroLineColor: 'FFA500',
    });
  });

  it('reads the time slots of the "DELIVERY_TIME" property', async () => {
    expect(await make().repository.onLoadTimeOptions('г Москва, ул Арбат, д 10', 1)).toEqual([
      '10:00 - 14:00',
      '14:00 - 18:00',
      '18:00 - 22:00',
    ]);
  });

  // The cases follow the reading steps: no property with the wanted code, a property found whose
  // options are not texts, and a reply that lacks the list altogether. All end in the text shared
  // with the delivery service look-up.
  it.each<[string, unknown]>([
    [
      'no "DELIVERY_TIME" property',
      { buyerProperty: [{ id: 70, name: 'Дата', code: 'DELIVERY_DATE', options: [] }] },
    ],
    [
      'options that are not texts',
      { buyerProperty: [{ id: 72, name: 'Время', code: 'DELIVERY_TIME', options: [10, 14] }] },
    ],
    ['no "buyerProperty"', { total: {} }],
  ])('fails the time slots on %s', async (_name, body) => {
    c.fault({ path: '/order/data/', kind: 'wrongShape', body });
    const error = await failureOf(make().repository.onLoadTimeOptions('г Москва', 1));
    expect(error.messageText).toBe('Ошибка обработки данных Списка служб доставки');
  });

  it("asks for the pickup points of a network with the suggestion's details", async () => {
    const points = await make().repository.onLoadShiptorPoints(profsoyuznaya, 31, 3);
    const order = JSON.parse(lastOrderData()?.rawBody ?? '{}').order;
    expect(Object.keys(order)).toEqual([
      'PERSON_TYPE',
      'ORDER_PROP_53',
      'DELIVERY_TYPES',
      'DELIVERY_ID',
      'DADATA_CITY',
      'DADATA_REGION',
      'DADATA_KLADR',
      'DADATA_FIAS',
      'DADATA_REGION_FIAS',
      'DADATA_CITY_FIAS',
      'DADATA_POSTAL_CODE',
    ]);
    expect(points.title).toBe('СДЭК');
    expect(points.points.map((p) => p.id)).toEqual(['MSK123', 'MSK208', 'MSK341']);
    // The schedule keeps both of its positions: a missing second line is undefined and is not
    // dropped from the array.
    expect(points.points[2]?.workSchedule).toEqual(['Пн–Сб 10:00–20:00', undefined]);
    expect(points.points[1]?.tripDescription).toBeUndefined();
  });

  // A city without points is a normal answer: the network's title is still read and the call does
  // not fail. The suggestion here also shows that a city alone is enough detail for the request.
  it('reads a network without points in the city as an empty list', async () => {
    const kazan = { value: 'г Казань, ул Баумана, д 1', data: { city: 'Казань' } };
    const points = await make().repository.onLoadShiptorPoints(kazan, 32, 3);
    expect(points).toMatchObject({ title: 'Яндекс Доставка', points: [] });
  });

  it('fails the pickup points on a point without a schedule', async () => {
    c.fault({
      path: '/order/data/',
      kind: 'wrongShape',
      body: { pvzPoints: { title: 'СДЭК', points: [{ id: '1', name: 'ПВЗ' }] } },
    });
    const error = await failureOf(make().repository.onLoadShiptorPoints(undefined, 31, 3));
    expect(error.messageText).toBe('Ошибка обработки данных Списка служб доставки');
  });

  it("downloads a network's map icon as bytes, without shop headers on another host", async () => {
    c.secureStore.entries.set('token', 'login-1');
    const { repository } = make();
    const points = await repository.onLoadShiptorPoints(profsoyuznaya, 31, 3);
    // Both names reach the same local server, but the changed host makes the address foreign to
    // the shop client. With a login stored above, the missing header is then a real result and not
    // just the lack of a token.
    const otherHost = (points.image ?? '').replace('127.0.0.1', 'localhost');
    const bytes = await repository.onLoadMapPointIcon(otherHost);
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // Read from the full record because the icon's path comes from the reply and is not known
    // here.
    const download = c.server.recorder.list().at(-1);
    expect(download?.method).toBe('GET');
    expect(download?.headers['x-auth-token']).toBeUndefined();
  });

  it('fails the icon download with its text', async () => {
    const error = await failureOf(
      make().repository.onLoadMapPointIcon(`${c.server.origin}/app/upload/net-takoy-kartinki.png`),
    );
    expect(error.messageText).toBe('Ошибка при скачивании картинки');
  });
});

describe('the suggestion service', () => {
  // A shop login is stored so that its absence from the request means something: the suggestion
  // service must get its own configured token and never the customer's. The raw body pins the key
  // order, with the typed text fourth and the limit of 5 last.
  it('asks for addresses with its token, its five keys in order and no shop header', async () => {
    c.secureStore.entries.set('token', 'login-1');
    const found = await make().repository.onGetAdressesSuggests('Профсоюзная 56');
    const [request] = c.requests('/suggest/address');
    expect(request?.base).toBe('/suggestions/api/4_1/rs');
    expect(request?.method).toBe('POST');
    expect(request?.headers.authorization).toBe(`token ${c.config.suggestionsToken}`);
    expect(request?.headers['x-auth-token']).toBeUndefined();
    expect(request?.rawBody).toBe(
      '{"locations_boost":[{"kladr_id":"3500000200000"}],"locations":[{"country":"*"}],"restrict_value":false,"query":"Профсоюзная 56","count":5}',
    );
    expect(found[0]).toEqual({
      value: 'г Москва, ул Профсоюзная, д 56',
      data: expect.objectContaining({
        city: 'Москва',
        kladrId: '7700000000026780056',
        geoLat: '55.670734',
      }),
    });
  });

  it('finds the address at the device position', async () => {
    const { repository } = make(position({ latitude: 55.7068, longitude: 37.5774 }));
    expect(await repository.onReversGeocoding()).toBe('г Москва, Ленинский пр-кт, д 62/1');
    const [request] = c.requests('/geolocate/address');
    expect(request?.rawBody).toBe('{"lat":55.7068,"lon":37.5774}');
    expect(request?.headers.authorization).toBe(`token ${c.config.suggestionsToken}`);
    expect(request?.headers['x-auth-token']).toBeUndefined();
  });

  it('fails reverse geocoding of a point without addresses with its text', async () => {
    const error = await failureOf(
      make(position({ latitude: 43.1, longitude: 131.9 })).repository.onReversGeocoding(),
    );
    // The trailing space is part of the service's text, so a trimmed string would not match.
    expect(error.messageText).toBe('Ошибка обработки Обратного геокодинга ');
  });

  // After the user has been asked, the position is still tried, and its own error reaches the
  // caller without the service's wording because the failure comes before any request.
  it('asks the user once for the permission and fails without a position, calling no service', async () => {
    const asked: string[] = [];
    const geo: Geolocation = {
      isPermissionGranted: async () => false,
      requestPermission: async () => {
        asked.push('asked');
      },
      currentPosition: async () => {
        throw new Error('Нет доступа к местоположению');
      },
    };
    await expect(make(geo).repository.onReversGeocoding()).rejects.toThrow(
      'Нет доступа к местоположению',
    );
    expect(asked).toEqual(['asked']);
    // An earlier test does call this path, so the zero count relies on the request record starting
    // empty for each test.
    expect(c.requests('/geolocate/address')).toHaveLength(0);
  });

  it('keeps its token out of the failure record when the service refuses it', async () => {
    // Built directly because `make` always passes the shared config, while this test needs a token
    // the suggestion service won't accept.
    const service = new OrderPlacementService(c.dio, c.requestLog, {
      ...c.config,
      suggestionsToken: 'f'.repeat(40),
    });
    const error = await failureOf(service.onGetAdressesSuggests('Тверская'));
    expect(error.messageText).toBe('Ошибка обработки списка автодополнений при вводе адреса');
    const event = c.requestLog.events.at(-1);
    // Both the refused token and the configured one are looked for, in the text form of the newest
    // event.
    expect(event?.toString()).not.toContain('f'.repeat(40));
    expect(event?.toString()).not.toContain(c.config.suggestionsToken);
  });

  it('fails the address suggestions on a reply without "suggestions"', async () => {
    c.fault({ path: '/suggest/address', kind: 'wrongShape', body: { items: [] } });
    const error = await failureOf(make().repository.onGetAdressesSuggests('Тверская'));
    expect(error.messageText).toBe('Ошибка обработки списка автодополнений при вводе адреса');
  });
});

describe('the repository', () => {
  it('offers the built-in service of another transport company', () => {
    expect(make().repository.otherDeliveryService).toEqual({
      id: 35,
      isOtherTK: true,
      description: 'Стоимость будет рассчитана менеджером после оформления заказа',
    });
  });

  // Each commit replaces the held form as a whole. Without a profile there is no person type, and
  // the comment 'x' disappears too, although it was passed again: its key depends on the type.
  // This differs from a fresh repository, which starts with type 1.
  it('takes the person type from the committed profile, and none without one', () => {
    const { repository } = make();
    repository.onCommitSelectedData({ comment: 'x', profile: legalProfile });
    expect(repository.requestEntity.PERSON_TYPE).toBe(2);
    expect(repository.requestEntity.ORDER_PROP_56).toBe('x');
    repository.onCommitSelectedData({ comment: 'x' });
    expect(repository.requestEntity).toEqual({});
  });
});
