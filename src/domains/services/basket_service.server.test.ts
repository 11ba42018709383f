/*
 * Exercises the basket service over HTTP against a fixture server, checking what is sent, what the
 * repository ends up holding and what it broadcasts. Tests take a fresh repository and service
 * from makeService, which writes the broadcasts of four streams into one array so that their
 * relative order can be compared. Replies are bent with c.fault before the call under test, and
 * requests are read back from the server's recorder. Part of the service's work goes on after the
 * awaited call returns, so a test that needs its result subscribes with next before the call and
 * awaits the promise afterwards.
 */
import type { Fault } from '../../../fixture-server/faults';
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import { WrongDataException } from '../exceptions/request_exception';
import { BasketRepository } from '../repositories/basket_repository';
import { PhotoZoneRepository, type PhotoZoneSource } from '../repositories/photo_zone_repository';
import type { Emitter } from '../utils/emitter';
import { msgError } from '../utils/exception_handler';
import { BasketService, type LoadBasketOptions } from './basket_service';

const c = fixtureClientPerFile();
// Each test starts from a session of its own, so a quantity changed or a promo code applied in one
// test does not shift the totals that another expects.
beforeEach(() => {
  // A new session finds 1001 ×10 and 1004 ×20 ready to order, 1005 ×6 of 3 in
  // stock, 1003 ×2 delayed and 1006 out of stock: 868 ₽ to pay.
  c.secureStore.entries.set('session_token', c.server.state.newSession().token);
});

/**
 * The four subscriptions push into the same array, so an entry's position tells when it was
 * broadcast relative to the other streams. The array is handed out by reference: a test may empty
 * it in place, but must not replace it.
 */
function makeService() {
  const repository = new BasketRepository();
  const events: string[] = [];
  repository.isUpdateBasketState.subscribe((loading) => events.push(`reload:${loading}`));
  // An absent list is written as "products:none" and an empty one as "products:", so the two can
  // be told apart in the recorded events.
  repository.basketProductsListStream.subscribe((products) =>
    events.push(
      `products:${products === undefined ? 'none' : products.map((p) => p.id).join(',')}`,
    ),
  );
  repository.totalState.subscribe((total) => events.push(`total:${total?.total}`));
  repository.countState.subscribe((count) => events.push(`count:${count}`));
  return { repository, events, service: new BasketService(repository, c.dio, c.requestLog) };
}

/** The next event of a stream. */
const next = <T>(stream: Emitter<T>) =>
  new Promise<T>((resolve) => {
    // The listener removes itself on the first value. It uses `off`, which is assigned only once
    // subscribe has returned, so this works only with a stream that does not call the listener
    // during subscribe. Call next before the action that emits: a value sent earlier is missed and
    // the promise stays pending.
    const off = stream.subscribe((value) => {
      off();
      resolve(value);
    });
  });

/**
 * Turns a rejection into a returned value, so that a test can examine the error itself and still
 * go on to check events and requests.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Thrown outside the try block; inside it, the catch would return this error as if it were the
  // failure of the call.
  throw new Error('expected the call to fail');
}

const paths = () => c.server.recorder.list().map((r) => r.apiPath);
/**
 * A missing group stays undefined instead of becoming an empty list, so assertions can distinguish
 * "not read" from "read and empty".
 */
const ids = (list: readonly { id: number }[] | undefined) => list?.map((p) => p.id);

/**
 * A complete set of totals that the service accepts. The faulty replies below spread it and spoil
 * one place, so a failure can be put down to that place alone.
 */
const validTotal = {
  count: 2,
  weight: 0.5,
  discount: 0,
  total: 3100.5,
  totalWithoutDiscount: 3100.5,
  minSum: 3000,
  diffToMin: 0,
  isOrderAllowed: true,
  basketInfo: {
    firstMessage: { price: '3 000 ₽', text: 'Минимальная сумма' },
    secondMessage: { price: '10 000 ₽', text: 'Бесплатная доставка' },
    thirdMessage: { price: '30 000 ₽', text: 'Скидка 5%' },
  },
  coupon: null,
};

describe('loading the basket', () => {
  // The columns are the test's name, the load options, the expected broadcasts in order, and
  // whether the contents end up in the repository. In the last row "count:4" follows "total:868"
  // although the count request starts first: the totals are published in the same synchronous run,
  // before a count reply can come in.
  it.each<[string, LoadBasketOptions, string[], boolean]>([
    ['a plain load', {}, ['total:868'], true],
    ['a totals-only load', { isOnlyTotalUpdate: true }, ['total:868'], false],
    [
      'a load for the basket page',
      { isUpdateBasketStream: true },
      ['reload:false', 'total:868'],
      true,
    ],
    [
      'a load for the product cards',
      { isOnlyTotalUpdate: true, isUpdateCorrector: true },
      ['products:1001,1004', 'total:868'],
      false,
    ],
    [
      'a load with every step',
      { isUpdateBasketStream: true, isUpdateCorrector: true, isUpdateNavigationCount: true },
      ['reload:false', 'products:1001,1004', 'total:868', 'count:4'],
      true,
    ],
  ])('%s broadcasts its steps in order', async (_name, options, broadcast, storesContents) => {
    const { repository, events, service } = makeService();
    // The load does not wait for the count it starts, so the listener has to be in place
    // beforehand. The other rows broadcast no count, and waiting for one there would hang.
    const counted = options.isUpdateNavigationCount ? next(repository.countState) : undefined;
    const loaded = await service.onLaodBasket(options);
    await counted;
    expect(events).toEqual(broadcast);
    // Identity, not equality: the caller receives the very object that the repository holds.
    expect(loaded.total).toBe(repository.basketTotaldata);
    // Without a chosen sort the key is still sent, as null.
    expect(c.requests('/basket/')[0]).toMatchObject({ method: 'POST', rawBody: '{"sort":null}' });
    // The missing amount and the total add up to the minimum sum: 868 + 2132 = 3000. As it is not
    // reached, ordering is not allowed.
    expect(repository.basketTotaldata).toMatchObject({
      total: 868,
      diffToMin: 2132,
      isOrderAllowed: false,
    });
    if (!storesContents) {
      expect(repository.basketProducts).toBeUndefined();
      // The cards' load reads the contents only to send them.
      expect(ids(loaded.contents?.products)).toEqual(
        options.isUpdateCorrector ? [1001, 1004] : undefined,
      );
      return;
    }
    // The reply's products are split by availability, and only the group ready to order was sent
    // to the cards in the broadcasts above.
    const contents = repository.basketProducts;
    expect(loaded.contents).toBe(contents);
    expect(ids(contents?.products)).toEqual([1001, 1004]);
    expect(ids(contents?.partiallyAccessible)).toEqual([1005]);
    expect(ids(contents?.delayed)).toEqual([1003]);
    expect(ids(contents?.unavailable)).toEqual([1006]);
  });

  it('sends the chosen sort', async () => {
    const { repository, service } = makeService();
    await service.onLaodBasket({
      selectedSort: { name: 'Сначала дороже', value: 'catalog_PRICE_1', order: 'desc' },
    });
    // Only the value and the order travel; the sort's display name is left out of the body.
    expect(c.requests('/basket/')[0]?.rawBody).toBe(
      '{"sort":{"value":"catalog_PRICE_1","order":"desc"}}',
    );
    // Descending price puts 1004 first: its 20 pieces cost 688, or 34.4 each, against 18 each for
    // 1001.
    expect(ids(repository.basketProducts?.products)).toEqual([1004, 1001]);
  });

  it('reads a missing group as none, beside an empty one', async () => {
    const { repository, service } = makeService();
    c.fault({
      path: '/basket/',
      kind: 'wrongShape',
      body: { products: [], unavailable: null, total: validTotal },
    });
    await service.onLaodBasket();
    // "unavailable" was null and two further groups were absent; all of them count as none, while
    // the empty "products" stays a list. toEqual ignores keys holding undefined, but a null or an
    // empty list in their place would fail here.
    expect(repository.basketProducts).toEqual({ products: [] });
    expect(repository.basketTotaldata?.total).toBe(3100.5);
  });

  it('fails a reply without a body with "Нулевая корзина"', async () => {
    const { repository, events, service } = makeService();
    c.fault({ path: '/basket/', kind: 'empty' });
    // The missing body is detected while the reply is being read, which comes before the reload
    // broadcast. That is why the events stay empty even though this option asks for one.
    const error = await failureOf(service.onLaodBasket({ isUpdateBasketStream: true }));
    expect(error).toEqual(new WrongDataException('Нулевая корзина'));
    expect(events).toEqual([]);
    expect(repository.basketProducts).toBeUndefined();
  });

  it.each<[string, Fault]>([
    ['malformed JSON', { kind: 'malformed' }],
    [
      'totals without "isOrderAllowed"',
      {
        kind: 'wrongShape',
        body: { products: [], total: { ...validTotal, isOrderAllowed: null } },
      },
    ],
    [
      'a message without "price"',
      {
        kind: 'wrongShape',
        body: {
          total: {
            ...validTotal,
            basketInfo: { ...validTotal.basketInfo, thirdMessage: { text: 'x' } },
          },
        },
      },
    ],
    ['a group that is no list', { kind: 'wrongShape', body: { products: {}, total: validTotal } }],
    ['"total" that is no object', { kind: 'wrongShape', body: { products: [], total: 868 } }],
  ])('leaves the held basket and broadcasts nothing on %s', async (_name, fault) => {
    const { repository, events, service } = makeService();
    // A good load fills the repository first; otherwise there would be no earlier basket for the
    // failing load to leave alone.
    await service.onLaodBasket();
    const [contents, total] = [repository.basketProducts, repository.basketTotaldata];
    // Drops the good load's events in place, as the subscriptions keep pushing into this same
    // array.
    events.length = 0;
    c.fault({ path: '/basket/', ...fault });
    const error = await failureOf(
      service.onLaodBasket({ isUpdateBasketStream: true, isUpdateCorrector: true }),
    );
    // Malformed JSON is refused by the client (a bad reply without a message).
    expect(msgError(error)).toBe(fault.kind === 'malformed' ? undefined : 'неизвестная ошибка');
    // Both options would broadcast something if publishing began before the whole reply, totals
    // included, had been read.
    expect(events).toEqual([]);
    // Comparing by identity also catches a basket that was replaced by an equal copy.
    expect(repository.basketProducts).toBe(contents);
    expect(repository.basketTotaldata).toBe(total);
  });
});

describe('counting the basket', () => {
  it('stores, broadcasts and returns the count of lines', async () => {
    const { repository, events, service } = makeService();
    expect(await service.onBasketCount()).toBe(4);
    expect(c.requests('/basket/count/')[0]).toMatchObject({ method: 'GET', rawBody: '' });
    expect(repository.count).toBe(4);
    expect(events).toEqual(['count:4']);
  });

  // The first body is given as text because a JavaScript 3.0 would be serialised as 3. After
  // parsing, both are the integer 3, so the service has to look at the reply's original text to
  // refuse "3.0".
  it.each<[string, unknown]>([
    ['a count written as a real number', '{"count": 3.0}'],
    ['a fractional count', { count: 2.5 }],
    ['a count in a text', { count: '3' }],
    ['no count', {}],
  ])('keeps the previous count on %s', async (_name, body) => {
    const { repository, events, service } = makeService();
    // Stores 4 first. The refused reply must neither change that number nor broadcast it again, so
    // a single "count:4" is left in the events.
    await service.onBasketCount();
    c.fault({ path: '/basket/count/', kind: 'wrongShape', body });
    await expect(service.onBasketCount()).rejects.toBeDefined();
    expect(repository.count).toBe(4);
    expect(events).toEqual(['count:4']);
  });
});

describe('changing quantities', () => {
  it('from a product card: add, then the count, then the reload the basket page asks for', async () => {
    const { repository, events, service } = makeService();
    // The basket page reloads when it is asked to.
    let pageLoad: Promise<unknown> | undefined;
    // This listener ignores the value it gets, so the load it starts must not set
    // isUpdateBasketStream: that load would broadcast "reload:false" and set off the next one,
    // without end.
    repository.isUpdateBasketState.subscribe(() => {
      pageLoad = service.onLaodBasket();
    });
    const counted = next(repository.countState);
    await service.onAddProduct(true, 1009, 5);
    // The add returns as soon as the reload has been requested; the count's reply is still on its
    // way, so no "count" entry is here yet.
    expect(events).toEqual(['reload:true']);
    // Waiting for both leaves the recorder with the full set of requests and the repository with
    // both results.
    await Promise.all([counted, pageLoad]);
    expect(paths()).toEqual(['/basket/add/', '/basket/count/', '/basket/']);
    expect(c.requests('/basket/add/')[0]).toMatchObject({
      method: 'POST',
      rawBody: '{"productId":1009,"quantity":5}',
    });
    // The new product adds one line to the 4 counted at the start; its quantity of 5 does not
    // enter into it.
    expect(repository.count).toBe(5);
    expect(ids(repository.basketProducts?.products)).toEqual([1001, 1004, 1009]);
  });

  it('from the basket page: add, then the count and the totals with the cards re-synced', async () => {
    const { repository, events, service } = makeService();
    const counted = next(repository.countState);
    // From the basket page the service starts the totals load itself, so its end is seen through
    // the totals stream.
    const totalled = next(repository.totalState);
    await service.onAddProduct(false, 1009, 5);
    await Promise.all([counted, totalled]);
    expect(paths()).toEqual(['/basket/add/', '/basket/count/', '/basket/']);
    // The count and the basket load run side by side and either may finish first, so the check
    // does not fix their order.
    expect(events).toEqual(expect.arrayContaining(['products:1001,1004,1009', 'count:5']));
    expect(events).not.toContain('reload:true');
    // The load reads the contents only to pass them to the cards; storing them is left out of a
    // totals-only load.
    expect(repository.basketProducts).toBeUndefined();
  });

  // Raising 1001 from 10 to 12 pieces adds 2 × 18 to the total: 868 + 36 = 904. Neither row
  // expects a count request.
  it.each([
    ['a product card', true, ['reload:true'], ['/basket/update/']],
    [
      'the basket page',
      false,
      ['products:1001,1004', 'total:904'],
      ['/basket/update/', '/basket/'],
    ],
  ])('edits from %s without counting', async (_name, fromCard, broadcast, sent) => {
    const { repository, events, service } = makeService();
    // An edit from a card starts no load of its own, so waiting for totals in that row would never
    // end.
    const totalled = fromCard ? undefined : next(repository.totalState);
    await service.onEditProduct(fromCard, 1001, 12);
    await totalled;
    expect(c.requests('/basket/update/')[0]).toMatchObject({
      method: 'PUT',
      rawBody: '{"productId":1001,"quantity":12}',
    });
    expect(events).toEqual(broadcast);
    expect(paths()).toEqual(sent);
  });

  it('removes from a basket card and completes only after the reload', async () => {
    const { repository, events, service } = makeService();
    // No listener is needed here: the removal awaits its own reload, so the stored contents can be
    // checked at once. Without 1001 the total falls by 10 × 18, from 868 to 688.
    await service.onRemoveProduct(true, 1001, { isUpdateCorrector: true });
    expect(c.requests('/basket/delete/')[0]).toMatchObject({
      method: 'DELETE',
      rawBody: '{"productId":1001}',
    });
    expect(ids(repository.basketProducts?.products)).toEqual([1004]);
    // The count refresh runs beside the reload, unawaited.
    expect(events.filter((e) => !e.startsWith('count'))).toEqual([
      'reload:false',
      'products:1004',
      'total:688',
    ]);
  });

  it('completes a removal whose reload fails, and asks the basket views to load again', async () => {
    const { events, service } = makeService();
    // The fault is set on the load's path alone, so the delete request itself goes through.
    c.fault({ path: '/basket/', kind: 'status', status: 500, message: 'Корзина недоступна' });
    await expect(service.onRemoveProduct(false, 1001)).resolves.toBeUndefined();
    expect(events).toContain('reload:true');
    // The count may or may not have come in by now, so only totals and products are required to be
    // absent.
    expect(events.filter((e) => e.startsWith('total:') || e.startsWith('products:'))).toEqual([]);
  });

  it('hands a refused change to the caller and announces nothing', async () => {
    const { events, service } = makeService();
    // 1006 is out of stock, so the server refuses the add. The service stops at that rejection,
    // before it starts a count or asks for a reload.
    const error = await failureOf(service.onAddProduct(true, 1006, 1));
    expect(msgError(error)).toBe('Товара нет в наличии');
    expect(events).toEqual([]);
    expect(paths()).toEqual(['/basket/add/']);
  });

  it('clears the basket, then refreshes the count without waiting for it', async () => {
    const { repository, service } = makeService();
    // Has to be subscribed before the clear, which returns without waiting for the count.
    const counted = next(repository.countState);
    await service.onClearBasket();
    expect(await counted).toBe(0);
    expect(paths()).toEqual(['/basket/clear/', '/basket/count/']);
  });

  it('a clear whose count refresh fails still succeeds', async () => {
    const { service } = makeService();
    c.fault({ path: '/basket/count/', kind: 'status', status: 500 });
    // The spy still runs the real method and keeps the promise it returned. The service swallows
    // that promise's failure, so this is how the test can see that the count did fail.
    const count = jest.spyOn(service, 'onBasketCount');
    await expect(service.onClearBasket()).resolves.toBeUndefined();
    await expect(count.mock.results[0]?.value).rejects.toBeDefined();
    expect(paths()).toEqual(['/basket/clear/', '/basket/count/']);
  });
});

describe('promo codes', () => {
  // Without a fault the server gives its own answer. "True" differs from "true" by case, and the
  // object turns into the text {"status":true}; neither equals the one accepted answer, so both
  // yield false instead of an error.
  it.each<[string, Fault | undefined, string, boolean]>([
    ['the code that applies', undefined, 'PRAZDNIK10', true],
    ['a refused code', undefined, 'LETO2019', false],
    ['a reply of "True"', { kind: 'wrongShape', body: 'True' }, 'PRAZDNIK10', false],
    [
      'a reply of {"status": true}',
      { kind: 'wrongShape', body: { status: true } },
      'PRAZDNIK10',
      false,
    ],
  ])('%s', async (_name, fault, code, applied) => {
    const { repository, service } = makeService();
    if (fault) c.fault({ path: '/basket/promo/apply/', ...fault });
    // Only an accepted code starts a reload of the totals; for the other rows no totals would
    // arrive.
    const totalled = applied ? next(repository.totalState) : undefined;
    expect(await service.onApplyPromocode(code)).toBe(applied);
    expect(c.requests('/basket/promo/apply/')[0]?.rawBody).toBe(`{"promoCode":"${code}"}`);
    if (applied) {
      // The code takes a tenth off: 868 × 0.9 = 781.2.
      expect(await totalled).toMatchObject({ coupon: 'PRAZDNIK10', total: 781.2 });
      expect(repository.basketProducts).toBeUndefined();
      return;
    }
    // A later call has gone out and back: a reload would have been sent before it.
    await service.onBasketCount();
    expect(paths()).toEqual(['/basket/promo/apply/', '/basket/count/']);
  });

  it('clears the code and reloads the totals', async () => {
    const { repository, service } = makeService();
    const applied = next(repository.totalState);
    await service.onApplyPromocode('PRAZDNIK10');
    // The reload started by applying the code has to finish before the recorder is cleared and a
    // new listener is set, or its totals, coupon included, could be taken for those of the clear.
    await applied;
    c.server.recorder.clear();
    const totalled = next(repository.totalState);
    await service.onPromoClear();
    expect(c.requests('/basket/promo/clear/')[0]).toMatchObject({ method: 'POST', rawBody: '' });
    expect((await totalled)?.coupon).toBeUndefined();
  });
});

describe('delaying', () => {
  it('delays a product and asks the basket page to reload', async () => {
    const { repository, events, service } = makeService();
    const totalled = next(repository.totalState);
    await service.onDelay(1001);
    await totalled;
    expect(c.requests('/basket/delay/')[0]?.rawBody).toBe('{"productId":1001}');
    // A delayed product no longer counts towards the sum, so the total drops by the 180 of product
    // 1001.
    expect(events).toEqual(['reload:false', 'total:688']);
    expect(ids(repository.basketProducts?.delayed)).toEqual([1001, 1003]);
  });

  // The first two rows need no fault: 1003 is already delayed and 1001 is not, so the server
  // itself answers false. In all four rows the caller gets the action's own text, whatever the
  // cause.
  it.each<[string, (s: BasketService) => Promise<void>, Fault | undefined, string]>([
    ['a delay answered false', (s) => s.onDelay(1003), undefined, 'Не получилось отложить товар'],
    [
      'an undelay answered false',
      (s) => s.onUndelay(1001),
      undefined,
      'Не удалось вернуть товар в корзину',
    ],
    [
      'a delay answered with an object',
      (s) => s.onDelay(1001),
      { kind: 'wrongShape', body: { success: true } },
      'Не получилось отложить товар',
    ],
    [
      'a failed undelay',
      (s) => s.onUndelay(1003),
      { kind: 'status', status: 500 },
      'Не удалось вернуть товар в корзину',
    ],
  ])('fails %s with its text and reloads nothing', async (_name, call, fault, text) => {
    const { service } = makeService();
    // Matches the two rows that carry a fault: the failed status belongs to the undelay, the wrong
    // shape to the delay.
    if (fault)
      c.fault({ ...fault, path: fault.kind === 'status' ? '/basket/undelay/' : '/basket/delay/' });
    expect(await failureOf(call(service))).toEqual(new WrongDataException(text));
    // A reload would have been sent before this call, so once its reply is back the recorder would
    // already show it.
    await service.onBasketCount();
    expect(paths()).not.toContain('/basket/');
  });
});

describe("a photo zone's bundle", () => {
  // The photo zone source is an empty object cast to its type, so these tests can only take paths
  // that read nothing from it.
  const photoZones = (service: BasketService) =>
    new PhotoZoneRepository({} as PhotoZoneSource, service);

  // Of the three entries, 1002 with quantity 0 is dropped while 1007 with exactly 1 stays, which
  // makes two new lines: 4 + 2 = 6. With nothing left the request is still sent, and the count
  // remains 4.
  it.each<[string, [number, number][], string, number]>([
    [
      "leaves out quantities below 1, in the map's order",
      [
        [1009, 5],
        [1002, 0],
        [1007, 1],
      ],
      '[{"productId":1009,"quantity":5},{"productId":1007,"quantity":1}]',
      6,
    ],
    ['posts an empty list when nothing is left', [[1002, 0]], '[]', 4],
  ])('%s', async (_name, entries, rawBody, count) => {
    const { repository, events, service } = makeService();
    const counted = next(repository.countState);
    await photoZones(service).onAddPhotoZoneToBasket(new Map(entries));
    expect(c.requests('/basket/products/add/')[0]).toMatchObject({ method: 'POST', rawBody });
    // The reload is requested as soon as the server has taken the bundle; the count is still under
    // way and is awaited below.
    expect(events).toEqual(['reload:true']);
    expect(await counted).toBe(count);
  });

  it('fails with its text', async () => {
    const { events, service } = makeService();
    // The server's own message is given so that the test can show it being replaced by the fixed
    // text of the bundle request.
    c.fault({
      path: '/basket/products/add/',
      kind: 'status',
      status: 404,
      message: 'Товар не найден',
    });
    expect(
      await failureOf(photoZones(service).onAddPhotoZoneToBasket(new Map([[1001, 1]]))),
    ).toEqual(new WrongDataException('Ошибка при добавлении фотозоны в корзину!'));
    expect(events).toEqual([]);
  });
});
