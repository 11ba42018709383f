/*
 * Runs the basket service and repository against a fixture server to check which replies get
 * published when loads overlap. The overlap tests hold back a first reply, change the basket on
 * the server, let a second load finish and only then await the first. Published values are
 * collected as strings, so both their order and any extra event show up in the comparison.
 */
import { basketOf } from '../../../fixture-server/routes/basket';
import { startFixtureClient, type FixtureClient } from '@/test_support/fixture_client';
import { BasketService, type LoadBasketOptions } from '../services/basket_service';
import { BasketRepository } from './basket_repository';

let c: FixtureClient;
beforeAll(async () => {
  c = await startFixtureClient();
});
afterAll(() => c.close());

/** A fresh session whose basket holds 1001 × 11 and 1004 × 2. */
function newSession() {
  // One client and server serve all the tests, so requests and faults left by an earlier one must
  // go: `received` expects an exact number of requests.
  c.server.recorder.clear();
  c.server.faults.clear();
  const session = c.server.state.newSession();
  const basket = basketOf(c.server.state, session);
  basket.lines.clear();
  basket.lines.set(1001, { quantity: 11, delayed: false });
  basket.lines.set(1004, { quantity: 2, delayed: false });
  c.secureStore.entries.set('session_token', session.token);
  return basket;
}

function makeService() {
  const repository = new BasketRepository();
  const events: string[] = [];
  repository.basketProductsListStream.subscribe((products) =>
    events.push(`products:${products?.map((p) => `${p.id}×${p.basket.quantity}`).join(',')}`),
  );
  repository.totalState.subscribe((total) => events.push(`total:${total?.count}`));
  repository.countState.subscribe((count) => events.push(`count:${count}`));
  return { repository, events, service: new BasketService(repository, c.dio, c.requestLog) };
}

/** Waits until the server has received `count` requests to the path. */
async function received(apiPath: string, count: number): Promise<void> {
  // Yields to the event loop for at most 200 turns, so a request that never arrives fails the
  // expectation below instead of hanging the test.
  for (let i = 0; i < 200 && c.requests(apiPath).length < count; i++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(c.requests(apiPath)).toHaveLength(count);
}

/**
 * Undefined both when no contents are stored and when the product is not among them.
 */
const quantityOf = (repository: BasketRepository, id: number) =>
  repository.basketProducts?.products?.find((p) => p.id === id)?.basket.quantity;

describe('overlapping basket replies', () => {
  it.each<{
    name: string;
    later: LoadBasketOptions;
    events: string[];
    /** The quantity the stored contents show once the late reply is in. */
    stored: number | undefined;
  }>([
    {
      name: 'a later full load',
      later: { isUpdateCorrector: true },
      events: ['products:1001×3,1004×2', 'total:5'],
      stored: 3,
    },
    {
      // The late reply's contents are older than the totals shown: nothing of it is kept.
      name: 'a later totals-only load',
      later: { isOnlyTotalUpdate: true },
      events: ['total:5'],
      stored: undefined,
    },
  ])('a held-back basket reply overtaken by $name is not published', async (row) => {
    newSession();
    const { repository, events, service } = makeService();
    // The server answers the first load with the basket as it then was, but late.
    c.fault({ method: 'POST', path: '/basket/', kind: 'applyThenDelay', delayMs: 300 });
    // Not awaited: the reply must still be outstanding while the edit and the later load run.
    // Waiting for the request to arrive first makes sure the server answers it with quantity 11,
    // not 3.
    const late = service.onLaodBasket({ isUpdateCorrector: true });
    await received('/basket/', 1);
    await service.onEditProduct(true, 1001, 3);

    await service.onLaodBasket(row.later);
    const serverTotal = repository.basketTotaldata;
    await late;

    expect(events).toEqual(row.events);
    // Compares by identity, so even an equal total object written by the late reply would fail.
    expect(repository.basketTotaldata).toBe(serverTotal);
    expect(serverTotal?.count).toBe(5);
    expect(quantityOf(repository, 1001)).toBe(row.stored);
  });

  it('replies that arrive in order are each published', async () => {
    newSession();
    const { repository, events, service } = makeService();
    await service.onLaodBasket({ isUpdateCorrector: true });
    await service.onEditProduct(true, 1001, 3);
    await service.onLaodBasket({ isUpdateCorrector: true });
    // The totals add up quantities: 11 + 2 = 13 before the edit, 3 + 2 = 5 after it. The edit
    // itself publishes nothing; each full load gives one products event and then one total.
    expect(events).toEqual([
      'products:1001×11,1004×2',
      'total:13',
      'products:1001×3,1004×2',
      'total:5',
    ]);
    expect(quantityOf(repository, 1001)).toBe(3);
  });

  it('a held-back badge count is dropped once a later count has arrived', async () => {
    newSession();
    const { repository, events, service } = makeService();
    c.fault({ method: 'GET', path: '/basket/count/', kind: 'applyThenDelay', delayMs: 300 });
    const late = service.onBasketCount();
    await received('/basket/count/', 1);
    // Sent straight through the client, past the service, to change the count on the server
    // between the two count requests.
    await c.dio.delete('/basket/delete/', { data: { productId: 1004 } });

    await service.onBasketCount();
    await late;

    // The badge counts basket lines, not pieces: with 1004 deleted, 1001 alone gives 1 despite its
    // quantity of 11.
    expect(events).toEqual(['count:1']);
    expect(repository.count).toBe(1);
  });
});
