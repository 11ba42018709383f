/*
 * Drives the basket counter through the real repository and service against a fixture server,
 * comparing the quantity shown at once, the requests recorded and the quantity the server's basket
 * ends up with. One client serves the whole file, so a test begins with `newSession`, which clears
 * the recorded requests and the faults and switches to a new session; a fault therefore has to be
 * set after it. `makeBehaviour` then builds a counter whose service calls are collected. The
 * counter's actions give nothing to await, so `settled` waits for the collected calls before the
 * final state is checked.
 */
import type { Fault } from '../../../fixture-server/faults';
import { catalogProduct } from '../../../fixture-server/data/catalog';
import { basketOf } from '../../../fixture-server/routes/basket';
import { startFixtureClient, type FixtureClient } from '@/test_support/fixture_client';
import { BasketRepository } from '../repositories/basket_repository';
import { BasketService, type QuantityChange } from '../services/basket_service';
import { PrdouctBasketQuantityMixin } from './prdouct_basket_quantity_mixin';

/**
 * Assigned in `beforeAll`, which runs after the `it.each` tables have been built. The tables can
 * therefore hold data and functions, but no value read from `c`.
 */
let c: FixtureClient;
// The 300 ms divide the delays used below: answers held for 100 or 150 ms are slow but still
// arrive, while 800 ms runs into the timeout.
beforeAll(async () => {
  // Short enough for a held-back answer to time out quickly.
  c = await startFixtureClient({ timeoutMs: 300 });
});
afterAll(() => c.close());

/** A fresh session whose basket holds exactly `lines` (product id → quantity). */
function newSession(lines: Record<number, number>) {
  c.server.recorder.clear();
  c.server.faults.clear();
  const session = c.server.state.newSession();
  const basket = basketOf(c.server.state, session);
  // Whatever a new session starts with has to go, because one test compares the badge count with
  // `basket.lines.size`.
  basket.lines.clear();
  for (const [id, quantity] of Object.entries(lines)) {
    // `Object.entries` gives the ids as strings, and a `Map` does not convert its keys. Without
    // `Number` a later `lines.get(1001)` would find nothing.
    basket.lines.set(Number(id), { quantity, delayed: false });
  }
  // The requests must run under this session, since the returned `basket` is the live object that
  // the tests read again after the writes.
  c.secureStore.entries.set('session_token', session.token);
  return basket;
}

/**
 * A behaviour over the real basket service; it remembers every request it
 * started. A basket line (`isReloadBasketPage` false) does not follow the
 * broadcast basket list, so it has no `productId`.
 */
function makeBehaviour(
  productId: number,
  step: number,
  quantity: number,
  { isReloadBasketPage = true } = {},
) {
  const repository = new BasketRepository();
  const real = new BasketService(repository, c.dio, c.requestLog);
  const started: Promise<unknown>[] = [];
  // Records the promise and hands the same one back, so the counter still sees the original result
  // or rejection.
  const track = <T>(p: Promise<T>) => {
    started.push(p);
    return p;
  };
  // A basket line's write starts the totals reload it then reads.
  const trackReload = (change: QuantityChange) => {
    // The reload is a promise of its own that the write's promise does not wait for. Without
    // recording it, `settled` could return while the totals are still loading.
    if (change.reload) started.push(change.reload);
    return change;
  };
  const failures: string[] = [];
  const behaviour = new PrdouctBasketQuantityMixin({
    basketRepository: repository,
    basketService: {
      // `trackReload` runs inside the tracked promise, so a reload is recorded before the write
      // counts as settled. Tracking the bare service call instead would leave a gap in which
      // `settled` could miss it.
      onAddProduct: (...args) => track(real.onAddProduct(...args).then(trackReload)),
      onEditProduct: (...args) => track(real.onEditProduct(...args).then(trackReload)),
      onRemoveProduct: (...args) => track(real.onRemoveProduct(...args)),
      onLaodBasket: (...args) => track(real.onLaodBasket(...args)),
      onReloadAfterUnknownOutcome: () => track(real.onReloadAfterUnknownOutcome()),
    },
    isReloadBasketPage,
    onFailure: (message) => failures.push(message),
  });
  behaviour.saleStep = step;
  if (isReloadBasketPage) behaviour.productId = productId;
  behaviour.setQuantity(quantity);
  behaviour.init();
  // Subscribed after the starting quantity has been set, so `shown[0]` is the first change a test
  // causes, not `quantity`.
  const shown: number[] = [];
  behaviour.inBasket.subscribe((value) => shown.push(value));
  const reloads: boolean[] = [];
  repository.isUpdateBasketState.subscribe((loading) => reloads.push(loading));
  /** Waits for every started request, and for those started after a failure. */
  const settled = async () => {
    // Starting at -1 forces at least one pass, even when nothing was started. Each pass notes the
    // number of requests, waits for them and compares again: if one write leads to a second, the
    // length goes from 1 to 2 and another pass follows.
    let seen = -1;
    while (seen !== started.length) {
      seen = started.length;
      await Promise.allSettled(started);
      // A timer turn lets the counter's own promise callbacks run first. A folded write or a
      // reload started there is then in `started` before the loop compares the lengths.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { behaviour, repository, service: real, shown, failures, reloads, settled };
}

/** The basket requests, as method, path and body. */
const basketCalls = () =>
  c.server.recorder
    .list()
    .filter((r) => ['/basket/add/', '/basket/update/', '/basket/delete/'].includes(r.apiPath ?? ''))
    .map((r) => `${r.method} ${r.apiPath} ${r.rawBody}`);

/** The most the fixture's basket takes of a product, as its card is told. */
const limitOf = (id: number) => catalogProduct(id)?.max ?? 0;

/**
 * A table row names what the user does as a function, because the behaviour it acts on is created
 * only when the test runs.
 */
type Action = (b: PrdouctBasketQuantityMixin, productId: number) => void;
/**
 * The first argument separates a first purchase from a further step: in the cases below `true`
 * leads to a POST that adds, and `false` to a PUT with the new total.
 */
const buy: Action = (b, id) => b.onIncrement(true, id, limitOf(id));
const plus: Action = (b, id) => b.onIncrement(false, id, limitOf(id));
const minus: Action = (b, id) => b.onDecrement(id);
/**
 * Takes its own `max` instead of `limitOf`, so a row can also try a maximum of 0, or one far above
 * the typed number.
 */
const typed =
  (text: string, max: number): Action =>
  (b, id) => {
    // The text has to be in the field first: the submit call receives only the maximum and the id,
    // and takes the typed number from the controller.
    b.textController.text = text;
    b.onEditBasketQuantity(max, id);
  };

describe('the basket counter against the fixture shop', () => {
  it.each<{
    name: string;
    basket: Record<number, number>;
    product: number;
    step: number;
    start: number;
    action: Action;
    fault?: Fault;
    /**
     * Checked in the same turn as the action, before any answer can arrive, so it is the counter's
     * own guess.
     */
    shownAtOnce: number;
    calls: string[];
    finally: number;
    /**
     * Left out when the buyer is to be told nothing; the test then expects an empty list.
     */
    failures?: string[];
    /**
     * Left out when the server's basket is not compared. That differs from 0, which demands that
     * the product has no quantity there.
     */
    serverHolds?: number;
  }>([
    {
      name: 'the first "Купить" with step 6 shows 6 and adds 6',
      basket: {},
      product: 1008,
      step: 6,
      start: 0,
      action: buy,
      shownAtOnce: 6,
      calls: ['POST /basket/add/ {"productId":1008,"quantity":6}'],
      finally: 6,
      serverHolds: 6,
    },
    {
      name: '"−" from 6 with step 6 removes the product instead of sending 0',
      basket: { 1008: 6 },
      product: 1008,
      step: 6,
      start: 6,
      action: minus,
      shownAtOnce: 0,
      calls: ['DELETE /basket/delete/ {"productId":1008}'],
      finally: 0,
      serverHolds: 0,
    },
    {
      name: '"−" on 0 does nothing',
      basket: {},
      product: 1008,
      step: 6,
      start: 0,
      action: minus,
      shownAtOnce: 0,
      calls: [],
      finally: 0,
    },
    {
      name: '"+" sends the new quantity as an update',
      basket: { 1001: 10 },
      product: 1001,
      step: 1,
      start: 10,
      action: plus,
      shownAtOnce: 11,
      calls: ['PUT /basket/update/ {"productId":1001,"quantity":11}'],
      finally: 11,
      serverHolds: 11,
    },
    {
      name: 'a failed add takes its step back',
      basket: {},
      product: 1008,
      step: 6,
      start: 0,
      action: buy,
      fault: { path: '/basket/add/', kind: 'status', status: 500 },
      shownAtOnce: 6,
      calls: ['POST /basket/add/ {"productId":1008,"quantity":6}'],
      finally: 0,
      failures: ['Ошибка!'],
      serverHolds: 0,
    },
    {
      name: 'a failed "−" on 8 with step 2 shows 6, then 8 again',
      basket: { 1001: 8 },
      product: 1001,
      step: 2,
      start: 8,
      action: minus,
      fault: { path: '/basket/update/', kind: 'status', status: 500 },
      shownAtOnce: 6,
      calls: ['PUT /basket/update/ {"productId":1001,"quantity":6}'],
      finally: 8,
      failures: ['Ошибка!'],
      serverHolds: 8,
    },
    {
      name: 'a removal cut off before the server applied it shows the step the server kept',
      basket: { 1008: 6 },
      product: 1008,
      step: 6,
      start: 6,
      action: minus,
      fault: { path: '/basket/delete/', kind: 'reset' },
      shownAtOnce: 0,
      calls: ['DELETE /basket/delete/ {"productId":1008}'],
      finally: 6,
      failures: ['Не удалось получить ответ сервера. Товар мог быть удалён из корзины'],
    },
    {
      name: 'typed 3 with step 5 is refused and nothing is sent',
      basket: { 1009: 5 },
      product: 1009,
      step: 5,
      start: 5,
      action: typed('3', 10),
      shownAtOnce: 5,
      calls: [],
      finally: 5,
    },
    {
      name: 'typed 7 with step 5 is sent as 7, not rounded; then shows the 10 the server keeps',
      basket: { 1009: 5 },
      product: 1009,
      step: 5,
      start: 5,
      action: typed('7', 10),
      shownAtOnce: 7,
      calls: ['PUT /basket/update/ {"productId":1009,"quantity":7}'],
      finally: 10,
      serverHolds: 10,
    },
    {
      name: 'typed 25 with a maximum of 10 is sent as 10',
      basket: { 1009: 5 },
      product: 1009,
      step: 5,
      start: 5,
      action: typed('25', 10),
      shownAtOnce: 10,
      calls: ['PUT /basket/update/ {"productId":1009,"quantity":10}'],
      finally: 10,
      serverHolds: 10,
    },
    {
      name: 'typed 25 with a maximum of 0 is refused, not sent as 0',
      basket: { 1009: 5 },
      product: 1009,
      step: 5,
      start: 5,
      action: typed('25', 0),
      shownAtOnce: 5,
      calls: [],
      finally: 5,
      serverHolds: 5,
    },
    {
      name: 'the quantity already shown is sent again',
      basket: { 1009: 5 },
      product: 1009,
      step: 5,
      start: 5,
      action: typed('5', 10),
      shownAtOnce: 5,
      calls: ['PUT /basket/update/ {"productId":1009,"quantity":5}'],
      finally: 5,
    },
    {
      name: 'a failed typed 9 over 4 returns to 4',
      basket: { 1001: 4 },
      product: 1001,
      step: 1,
      start: 4,
      action: typed('9', 100),
      fault: { path: '/basket/update/', kind: 'status', status: 500 },
      shownAtOnce: 9,
      calls: ['PUT /basket/update/ {"productId":1001,"quantity":9}'],
      finally: 4,
      failures: ['Ошибка!'],
    },
  ])('$name', async (row) => {
    const basket = newSession(row.basket);
    if (row.fault) c.fault(row.fault);
    const { behaviour, failures, settled } = makeBehaviour(row.product, row.step, row.start);
    row.action(behaviour, row.product);
    expect(behaviour.inBasket.value).toBe(row.shownAtOnce);
    await settled();
    // Only add, update and delete requests are compared, so the basket loads that may follow a
    // write do not disturb the expected list.
    expect(basketCalls()).toEqual(row.calls);
    // This is the quantity the server keeps, which can differ from the one sent: with step 5, a
    // typed 7 shows 7 at once, is sent as 7 and ends as 10. The text field has to follow the
    // counter each time.
    expect(behaviour.inBasket.value).toBe(row.finally);
    expect(behaviour.textController.text).toBe(String(row.finally));
    expect(failures).toEqual(row.failures ?? []);
    if (row.serverHolds !== undefined) {
      // A product without a line counts as 0, so one that was removed and one that was never added
      // both match `serverHolds: 0`.
      expect(basket.lines.get(row.product)?.quantity ?? 0).toBe(row.serverHolds);
    }
    behaviour.dispose();
  });

  it.each([
    ['', '5'],
    ['0', '5'],
  ])('submitting "%s" puts back "%s" and sends nothing', async (text, restored) => {
    newSession({ 1009: 5 });
    const { behaviour, settled } = makeBehaviour(1009, 5, 5);
    // The maximum of 10 would allow a quantity, so the refusal comes from the text alone. The
    // field returns to the 5 that the counter still holds.
    typed(text, 10)(behaviour, 1009);
    await settled();
    expect(behaviour.textController.text).toBe(restored);
    expect(basketCalls()).toEqual([]);
    behaviour.dispose();
  });

  it('removes letters and signs from the counter at once, the caret at the end', () => {
    newSession({});
    const { behaviour } = makeBehaviour(1009, 5, 5);
    // Of the six characters two are digits, leaving `12`, and the caret goes to 2, the length of
    // what is left. The minus is dropped like a letter, so no negative number can be entered.
    behaviour.textController.set({ text: '1a-2б.', selection: { start: 2, end: 2 } });
    expect(behaviour.textController.value).toEqual({ text: '12', selection: { start: 2, end: 2 } });
    behaviour.dispose();
  });

  it('folds fast taps into one write after the slow first one: server and counter agree', async () => {
    const basket = newSession({});
    // Keeps the POST unanswered while the four further taps are made, yet stays under the client's
    // timeout, so the write succeeds in the end.
    c.fault({ path: '/basket/add/', kind: 'delay', delayMs: 150 });
    const { behaviour, failures, settled } = makeBehaviour(1001, 1, 0);
    buy(behaviour, 1001);
    for (let i = 0; i < 4; i += 1) plus(behaviour, 1001);
    // The taps count 1, 2, 3, 4, 5 on screen. The POST left with 1, and the other four wait behind
    // it and go out as a single PUT with the final 5.
    expect(behaviour.inBasket.value).toBe(5);
    await settled();
    expect(basketCalls()).toEqual([
      'POST /basket/add/ {"productId":1001,"quantity":1}',
      'PUT /basket/update/ {"productId":1001,"quantity":5}',
    ]);
    expect(basket.lines.get(1001)?.quantity).toBe(5);
    expect(behaviour.inBasket.value).toBe(5);
    expect(failures).toEqual([]);
    behaviour.dispose();
  });

  it.each<[string, Action[], string[], number]>([
    [
      'taps that come back to the quantity on its way send nothing more',
      [plus, plus, minus],
      ['PUT /basket/update/ {"productId":1001,"quantity":3}'],
      3,
    ],
    [
      'minus to 0 while a write is on its way ends in one removal',
      [plus, minus, minus, minus],
      [
        'PUT /basket/update/ {"productId":1001,"quantity":3}',
        'DELETE /basket/delete/ {"productId":1001}',
      ],
      0,
    ],
  ])('%s', async (_name, actions, calls, final) => {
    const basket = newSession({ 1001: 2 });
    c.fault({ path: '/basket/update/', kind: 'delay', delayMs: 100 });
    const { behaviour, settled } = makeBehaviour(1001, 1, 2);
    // The actions run in one task, so the first one sends 3 and the rest only move the counter. In
    // the first row it goes 3, 4, 3 and ends on the quantity already sent, so nothing follows. In
    // the second it goes 3, 2, 1, 0, and the one remaining difference is sent as a DELETE.
    for (const action of actions) action(behaviour, 1001);
    await settled();
    expect(basketCalls()).toEqual(calls);
    expect(basket.lines.get(1001)?.quantity ?? 0).toBe(final);
    behaviour.dispose();
  });

  it("a failed write puts back the server's quantity and drops the taps folded behind it", async () => {
    newSession({ 1001: 10 });
    // Only the first update fails. A second PUT would succeed and appear in the recorded calls, so
    // the single call below proves that the folded taps were dropped and not merely refused as
    // well.
    c.fault({ path: '/basket/update/', kind: 'status', status: 500, times: 1 });
    const { behaviour, failures, settled } = makeBehaviour(1001, 1, 10);
    plus(behaviour, 1001);
    plus(behaviour, 1001);
    plus(behaviour, 1001);
    expect(behaviour.inBasket.value).toBe(13);
    await settled();
    expect(basketCalls()).toEqual(['PUT /basket/update/ {"productId":1001,"quantity":11}']);
    expect(behaviour.inBasket.value).toBe(10);
    expect(failures).toEqual(['Ошибка!']);
    behaviour.dispose();
  });

  it.each<[string, number | undefined, number]>([
    ['a product in the list takes its quantity', 1001, 7],
    ['a product missing from the list goes to 0', 1008, 0],
    ['without a product id the counter stays', undefined, 3],
  ])('a broadcast basket list: %s', async (_name, productId, expected) => {
    newSession({ 1001: 7, 1004: 2 });
    // The counter starts at 3, a quantity the server does not hold for this product, so a 7 or a 0
    // can only come from the broadcast list, and a 3 means that the list was ignored.
    const { behaviour, service } = makeBehaviour(1001, 1, 3);
    // Replaces the id set by `makeBehaviour` after init, so the counter has to look up `productId`
    // when a list arrives and not when it starts.
    behaviour.productId = productId;
    await service.onLaodBasket({ isOnlyTotalUpdate: true, isUpdateCorrector: true });
    expect(behaviour.inBasket.value).toBe(expected);
    expect(behaviour.textController.text).toBe(String(expected));
    behaviour.dispose();
  });

  it('stops following the basket once disposed', async () => {
    newSession({ 1001: 7 });
    const { behaviour, service } = makeBehaviour(1001, 1, 3);
    behaviour.dispose();
    // The same load sets a live counter to 7 in the case above; after dispose the 3 must stay.
    await service.onLaodBasket({ isOnlyTotalUpdate: true, isUpdateCorrector: true });
    expect(behaviour.inBasket.value).toBe(3);
  });
});

describe("the product's limit and what the server keeps", () => {
  // The two hosts learn the server's quantity in different ways. A card has a `productId` and
  // follows the broadcast lists; a basket line has none and depends on the reload that its own
  // write starts. The shared cases check that both end on the same number.
  const hosts = [
    ['a product card', true],
    ['a basket line', false],
  ] as const;

  it.each(hosts)(
    'in %s, taps within one task never go past the limit of 10 with step 5',
    async (_name, isReloadBasketPage) => {
      const basket = newSession({ 1009: 5 });
      const { behaviour, shown, settled } = makeBehaviour(1009, 5, 5, { isReloadBasketPage });
      // The first tap goes from 5 to 10 and the other five must change nothing; without the limit
      // they would lead to 35.
      for (let i = 0; i < 6; i += 1) plus(behaviour, 1009);
      expect(behaviour.inBasket.value).toBe(10);
      await settled();
      // Looks at every value shown, since an overshoot that was corrected afterwards would still
      // pass the checks on the final quantity.
      expect(Math.max(...shown)).toBe(10);
      expect(basketCalls()).toEqual(['PUT /basket/update/ {"productId":1009,"quantity":10}']);
      expect(basket.lines.get(1009)?.quantity).toBe(10);
      expect(behaviour.inBasket.value).toBe(10);
      behaviour.dispose();
    },
  );

  it('"Купить" and five "+" in one task add one step, then update to the limit', async () => {
    const basket = newSession({});
    const { behaviour, shown, settled } = makeBehaviour(1009, 5, 0);
    buy(behaviour, 1009);
    // The purchase shows 5, the first plus 10, and the four after it stay there. The POST has
    // already left with 5, so the limit is reached by one update behind it.
    for (let i = 0; i < 5; i += 1) plus(behaviour, 1009);
    await settled();
    expect(Math.max(...shown)).toBe(10);
    expect(basketCalls()).toEqual([
      'POST /basket/add/ {"productId":1009,"quantity":5}',
      'PUT /basket/update/ {"productId":1009,"quantity":10}',
    ]);
    expect(basket.lines.get(1009)?.quantity).toBe(10);
    expect(behaviour.inBasket.value).toBe(10);
    behaviour.dispose();
  });

  it.each(hosts)(
    'in %s, a quantity the server cut down is what the counter shows once the writes are through',
    async (_name, isReloadBasketPage) => {
      const basket = newSession({ 1009: 5 });
      // A limit the page was told before the server lowered it.
      const { behaviour, settled } = makeBehaviour(1009, 5, 5, { isReloadBasketPage });
      // Passes 100 instead of `limitOf`, so the counter itself lets 5 grow to 10, 15 and 20. The
      // first tap is sent as 10 and the other two are folded into 20, which the server cuts back
      // to 10.
      for (let i = 0; i < 3; i += 1) behaviour.onIncrement(false, 1009, 100);
      expect(behaviour.inBasket.value).toBe(20);
      await settled();
      expect(basketCalls()).toEqual([
        'PUT /basket/update/ {"productId":1009,"quantity":10}',
        'PUT /basket/update/ {"productId":1009,"quantity":20}',
      ]);
      expect(basket.lines.get(1009)?.quantity).toBe(10);
      expect(behaviour.inBasket.value).toBe(10);
      expect(behaviour.textController.text).toBe('10');
      behaviour.dispose();
    },
  );
});

describe('after a failed write', () => {
  // Counts the requests to the basket path so far; a test compares the number before and after its
  // action.
  const basketLoads = () => c.requests('/basket/').length;

  // The rows separate two kinds of failure. With a status 500 the server has answered, so the step
  // can be undone without asking again. With a timeout or a cut connection the write may have been
  // applied, as it is in these rows, and undoing it would show a wrong quantity; only a new load
  // of the basket can tell.
  it.each<{
    name: string;
    isReloadBasketPage: boolean;
    basket: Record<number, number>;
    product: number;
    step: number;
    start: number;
    action: Action;
    fault: Fault;
    /** What the counter shows once the undo and any reload are through. */
    finally: number;
    /** Whether the basket is loaded again because the write's outcome is unknown. */
    reloaded: boolean;
    /** What the buyer is told. */
    failure: string;
  }>([
    {
      name: "an add that timed out after the server applied it shows the server's quantity",
      isReloadBasketPage: true,
      basket: { 1004: 2 },
      product: 1008,
      step: 6,
      start: 0,
      action: buy,
      fault: { path: '/basket/add/', kind: 'applyThenDelay', delayMs: 800 },
      finally: 6,
      reloaded: true,
      failure: 'Не удалось получить ответ сервера. Товар мог быть добавлен в корзину',
    },
    {
      name: "an update whose answer was cut off after the server applied it shows the server's quantity",
      isReloadBasketPage: true,
      basket: { 1001: 4 },
      product: 1001,
      step: 1,
      start: 4,
      action: plus,
      fault: { path: '/basket/update/', kind: 'applyThenReset' },
      finally: 5,
      reloaded: true,
      failure: 'Не удалось получить ответ сервера. Количество товара в корзине могло измениться',
    },
    {
      name: "a basket line's update that timed out after the server applied it shows the server's quantity",
      isReloadBasketPage: false,
      basket: { 1001: 4 },
      product: 1001,
      step: 1,
      start: 4,
      action: minus,
      fault: { path: '/basket/update/', kind: 'applyThenDelay', delayMs: 800 },
      finally: 3,
      reloaded: true,
      failure: 'Не удалось получить ответ сервера. Количество товара в корзине могло измениться',
    },
    {
      name: 'an update the server refused is undone without a reload',
      isReloadBasketPage: true,
      basket: { 1001: 4 },
      product: 1001,
      step: 1,
      start: 4,
      action: plus,
      fault: { path: '/basket/update/', kind: 'status', status: 500 },
      finally: 4,
      reloaded: false,
      failure: 'Ошибка!',
    },
  ])('$name', async (row) => {
    const basket = newSession(row.basket);
    c.fault(row.fault);
    const { behaviour, repository, failures, shown, reloads, settled } = makeBehaviour(
      row.product,
      row.step,
      row.start,
      { isReloadBasketPage: row.isReloadBasketPage },
    );
    // Subscribed before the action so that the count sent after the reload cannot be missed. The
    // promise keeps the first count it gets, and it is awaited only in the rows that reload, since
    // in the others it may never settle.
    const counted = new Promise<number>((resolve) => repository.countState.subscribe(resolve));
    const loadsBefore = basketLoads();
    row.action(behaviour, row.product);
    await settled();
    // A refusal alone is told as a failure, and undone; a write without answer
    // goes from what was tapped to what the basket read afterwards holds.
    expect(failures).toEqual([row.failure]);
    // Index 0 is the value from the tap, so index 1 is the first correction. For the cut-off
    // update from 4 it has to be 5 straight away; falling back to 4 until the reload arrives would
    // fail here.
    expect(shown[1]).toBe(row.reloaded ? row.finally : row.start);
    expect(behaviour.inBasket.value).toBe(row.finally);
    expect(basket.lines.get(row.product)?.quantity ?? 0).toBe(row.finally);
    // Asks only whether any load followed the action. How many there were is left open.
    expect(basketLoads() > loadsBefore).toBe(row.reloaded);
    if (row.reloaded) {
      // The basket page reloads and the badge is counted again from the server.
      expect(reloads).toContain(false);
      expect(await counted).toBe(basket.lines.size);
    }
    behaviour.dispose();
  });

  it.each([
    ['a product card', true],
    ['a basket line', false],
  ])(
    'in %s, a removal whose delete went through but whose reload failed stays removed',
    async (_name, isReloadBasketPage) => {
      const basket = newSession({ 1008: 6 });
      // Hits the basket load, which is a POST to this path, and not the DELETE, so the removal
      // succeeds and only the reading after it fails.
      c.fault({ method: 'POST', path: '/basket/', kind: 'status', status: 500 });
      const { behaviour, failures, reloads, settled } = makeBehaviour(1008, 6, 6, {
        isReloadBasketPage,
      });
      minus(behaviour, 1008);
      await settled();
      expect(basket.lines.has(1008)).toBe(false);
      // The removal is already done on the server, so a failed load is no reason to bring back the
      // 6, and no failure message is due either.
      expect(behaviour.inBasket.value).toBe(0);
      expect(failures).toEqual([]);
      // The basket page loads again, with its loader, and shows how that load went.
      expect(reloads).toEqual([true]);
      behaviour.dispose();
    },
  );

  it('an undo after a broadcast that emptied the counter stops at 0', async () => {
    newSession({});
    c.fault({ path: '/basket/update/', kind: 'status', status: 500 });
    // The counter starts at 2 while the server's basket is empty. The tap shows 4 and the write is
    // going to fail, but an empty list is broadcast before the answer arrives.
    const { behaviour, repository, failures, settled } = makeBehaviour(1001, 2, 2);
    plus(behaviour, 1001);
    // The basket, loaded elsewhere meanwhile, no longer holds the product;
    // the counter keeps the write on its way until it returns.
    repository.updateBasketProductsListStream([]);
    expect(behaviour.inBasket.value).toBe(4);
    await settled();
    // The undo goes to the broadcast quantity: neither to 2, the number before the tap, nor to -2,
    // which taking the step of 2 off 0 would give.
    expect(behaviour.inBasket.value).toBe(0);
    expect(behaviour.textController.text).toBe('0');
    expect(failures).toEqual(['Ошибка!']);
    behaviour.dispose();
  });

  it("a failed typed quantity puts back the server's latest quantity", async () => {
    newSession({ 1001: 7 });
    const { behaviour, repository, service, settled } = makeBehaviour(1001, 1, 4);
    // Loaded before the fault is set, to obtain a real product list in which 1001 has quantity 7,
    // while the counter was created with 4.
    await service.onLaodBasket();
    const list = repository.basketProducts?.products;
    c.fault({ path: '/basket/update/', kind: 'status', status: 500 });
    typed('9', 100)(behaviour, 1001);
    // Broadcast while the typed 9 is still on its way: the counter goes on showing 9, but the 7
    // becomes the quantity to return to if the write fails.
    repository.updateBasketProductsListStream(list);
    expect(behaviour.inBasket.value).toBe(9);
    await settled();
    // 7 is the server's latest quantity; the 4 the counter was created with is out of date by now.
    expect(behaviour.inBasket.value).toBe(7);
    behaviour.dispose();
  });
});
