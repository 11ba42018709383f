/*
 * Runs the favourites, the waiting list and the photo-zone wishlist against a fixture server and
 * checks which request an edit sends and which events its stream then broadcasts. Most cases are
 * table rows: an action, an optional fault to set up first, the expected request and the expected
 * events. The client `c` is shared by the whole file, so its server state is reset and logged in
 * again before a test. A fault has to be set before the action runs, and a listener subscribed
 * before it, or the case would miss what it checks.
 */
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import { FavoritesRepository } from '../repositories/favorites_repository';
import {
  PhotoZoneRepository,
  type PhotoZoneWishlistEvent,
} from '../repositories/photo_zone_repository';
import { WaititngListRepository } from '../repositories/waititng_list_repository';
import { FavoritesService } from './favorites_service';
import { PhotoZoneService } from './photo_zone_service';
import { WaitingListService } from './waiting_list_service';

const c = fixtureClientPerFile();
beforeEach(() => {
  c.server.state.reset();
  // The login follows the reset, so the stored token belongs to the state the test will use.
  c.secureStore.entries.set('token', c.server.state.login('test@kavrino.test', 'Test1234') ?? '');
});
afterEach(() => {
  // `edit` restores real timers itself, but not if it throws midway; this keeps fake timers from
  // leaking into the next test.
  jest.useRealTimers();
});

/** What each list broadcast while `act` ran, and the requests it sent. */
async function heardDuring<T>(
  stream: { subscribe(listener: (event: T) => void): () => void },
  act: () => Promise<unknown>,
) {
  const heard: T[] = [];
  const stop = stream.subscribe((event) => heard.push(event));
  // A rejection becomes the word "failed" instead of being thrown, so the listener is still
  // removed and a refused case can go on to check its events and requests.
  const outcome = await act().then(
    () => 'ok',
    () => 'failed',
  );
  stop();
  return {
    heard,
    outcome,
    sent: c.requests().map((r) => `${r.method} ${r.apiPath}`),
  };
}

/**
 * Rows call this inside a function because the table is built while tests are collected, before
 * `beforeEach` resets the server; `arrange?.()` sets the fault within the test itself.
 */
const refuse = (path: string) => c.fault({ path, kind: 'status', status: 500, message: 'Сбой' });

describe('favourites', () => {
  const make = () => {
    const repository = new FavoritesRepository();
    return { repository, service: new FavoritesService(repository, c.dio, c.requestLog) };
  };

  it.each<
    [
      string,
      (s: FavoritesService) => Promise<void>,
      (() => void) | undefined,
      string,
      (number | undefined)[],
    ]
  >([
    ['add', (s) => s.onAddFavorite(3106), undefined, 'POST /favourite/product/3106/', [3106]],
    [
      'delete',
      (s) => s.onDeleteFavorite(3101),
      undefined,
      'DELETE /favourite/product/3101/',
      [3101],
    ],
    ['clear', (s) => s.onClearFavorites(), undefined, 'DELETE /favourite/clear/', [undefined]],
    [
      'a refused add',
      (s) => s.onAddFavorite(3106),
      () => refuse('/favourite/product/3106/'),
      'POST /favourite/product/3106/',
      [],
    ],
    [
      'a refused clear',
      (s) => s.onClearFavorites(),
      () => refuse('/favourite/clear/'),
      'DELETE /favourite/clear/',
      [],
    ],
  ])('%s', async (_name, act, arrange, request, events) => {
    const { repository, service } = make();
    arrange?.();
    const result = await heardDuring(repository.favoritesUpdatedState, () => act(service));
    expect(result.sent).toEqual([request]);
    // `[undefined]` and `[]` differ here, since `toEqual` compares array lengths: a clear must
    // send one event without a product number, while a refused edit must send none.
    expect(result.heard).toEqual(events);
    // The outcome can be derived from the events because a successful favourites edit in this
    // table has an event: `[3106]` expects "ok", `[]` expects "failed".
    expect(result.outcome).toBe(events.length > 0 ? 'ok' : 'failed');
  });

  it('loads the page into the repository; no body is an empty page, a text fails and keeps it', async () => {
    const { repository, service } = make();
    const page = await service.onLaodFavorites();
    expect(page).toBe(repository.favoriteProducts);
    expect(page.products.map((p) => p.id)).toEqual([3101, 3104, 3107]);
    expect(repository.favoriteProducts?.products.every((p) => p.isFavourite)).toBe(true);

    c.fault({ path: '/favourite/', kind: 'empty' });
    // The argument of `toBe` is read after the await, so the returned page is compared with the
    // newly stored one, not with the three products loaded before.
    expect(await service.onLaodFavorites()).toBe(repository.favoriteProducts);
    expect(repository.favoriteProducts).toEqual({
      products: [],
      pagination: { currentPage: 1, totalPages: 1, hasNextPage: false, hasPrevPage: false },
    });

    // This is the empty page from the previous step. The identity check at the end shows that a
    // reply with status 200 but unreadable text leaves the stored object in place.
    const held = repository.favoriteProducts;
    c.fault({ path: '/favourite/', kind: 'status', status: 200, body: 'OK' });
    await expect(service.onLaodFavorites()).rejects.toMatchObject({
      messageText: 'Ошибка в получении данных списка избранных товаров!',
    });
    expect(repository.favoriteProducts).toBe(held);
  });
});

describe('the waiting list', () => {
  const make = () => new WaititngListRepository(new WaitingListService(c.dio, c.requestLog));

  // The outcome has its own column here, because a successful delete broadcasts nothing and so
  // cannot be told from a refusal by its events.
  it.each<
    [
      string,
      (r: WaititngListRepository) => Promise<void>,
      (() => void) | undefined,
      string,
      (number | undefined)[],
      string,
    ]
  >([
    [
      'add',
      (r) => r.onAddToWaitingList(3115),
      undefined,
      'POST /personal/waiting-list/3115/',
      [3115],
      'ok',
    ],
    [
      'delete',
      (r) => r.onDeleteFromWaitingList(3110),
      undefined,
      'DELETE /personal/waiting-list/3110/',
      [],
      'ok',
    ],
    [
      'clear',
      (r) => r.onClearWaitingList(),
      undefined,
      'DELETE /personal/waiting-list/all/',
      [undefined],
      'ok',
    ],
    [
      'a refused add',
      (r) => r.onAddToWaitingList(3115),
      () => refuse('/personal/waiting-list/3115/'),
      'POST /personal/waiting-list/3115/',
      [],
      'failed',
    ],
  ])('%s', async (_name, act, arrange, request, events, outcome) => {
    const repository = make();
    arrange?.();
    const result = await heardDuring(repository.waitingListUpdatedState, () => act(repository));
    expect(result.sent).toEqual([request]);
    expect(result.heard).toEqual(events);
    expect(result.outcome).toBe(outcome);
  });

  it('pages a tab by "PAGEN_1" then "type" and fails with its text', async () => {
    const repository = make();
    const page = await repository.onLoadWaitingList(1, 'expected');
    // The raw query string is compared, so the order of the parameters matters as well as their
    // values.
    expect(c.requests()[0]?.rawQuery).toBe('PAGEN_1=1&type=expected');
    expect(page.counters).toEqual({ available: 1, expected: 2, total: 3 });
    expect(page.products?.map((p) => p.id)).toEqual([3110, 3113]);

    // A body that has products but no counters is rejected, whereas a reply with no body at all,
    // set up below, reads as a list with a total of 0.
    c.fault({ path: '/personal/waiting-list/', kind: 'wrongShape', body: { products: [] } });
    await expect(repository.onLoadWaitingList(1, 'available')).rejects.toMatchObject({
      messageText: 'Ошибка в получении данных листа ожидания!',
    });
    c.fault({ path: '/personal/waiting-list/', kind: 'empty' });
    expect((await repository.onLoadWaitingList(1, 'available')).counters.total).toBe(0);
  });
});

describe('the photo-zone wishlist', () => {
  const make = () =>
    new PhotoZoneRepository(new PhotoZoneService(c.dio, c.requestLog), {
      onAddPhotoZoneToBasket: () => Promise.resolve(),
    });

  /** Runs the edit with the 300 ms wait played out on fake timers. */
  const edit = async (repository: PhotoZoneRepository, act: () => Promise<void>) => {
    // Faking starts before `act`, so the 300 ms wait is set on the fake clock. The three names
    // left real let promise and stream work proceed while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const running = act();
    await jest.advanceTimersByTimeAsync(299);
    // Counted at 299 ms, one millisecond before the wait ends, so a request sent too early shows
    // up as a number above 0.
    const beforeWait = c.requests().length;
    await jest.advanceTimersByTimeAsync(1);
    // Real timers return before the edit is awaited, as a timer set on the fake clock from here on
    // would never fire.
    jest.useRealTimers();
    await running;
    return beforeWait;
  };

  it.each<
    [
      string,
      (r: PhotoZoneRepository) => Promise<void>,
      (() => void) | undefined,
      string,
      PhotoZoneWishlistEvent[],
    ]
  >([
    [
      'add on a catalogue card',
      (r) => r.onEditFavoire(705, true, false),
      undefined,
      'POST /photo-zone/wishlist/705/',
      [{ photoZoneId: 705, isFavoritesPage: false }],
    ],
    [
      'remove on the favourites page',
      (r) => r.onEditFavoire(702, false, true),
      undefined,
      'DELETE /photo-zone/wishlist/702/',
      [{ photoZoneId: 702, isFavoritesPage: true }],
    ],
    [
      'a refused add',
      (r) => r.onEditFavoire(705, true, false),
      () => refuse('/photo-zone/wishlist/705/'),
      'POST /photo-zone/wishlist/705/',
      [],
    ],
  ])(
    '%s waits 300 ms, then broadcasts only after success',
    async (_name, act, arrange, request, events) => {
      const repository = make();
      arrange?.();
      const heard: PhotoZoneWishlistEvent[] = [];
      repository.favoritesUpdatedStream.subscribe((event) => heard.push(event));
      // The refused row rejects; catching it here lets `edit` finish so that the request and the
      // missing event can still be checked.
      const beforeWait = await edit(repository, () => act(repository).catch(() => undefined));
      expect(beforeWait).toBe(0);
      expect(c.requests().map((r) => `${r.method} ${r.apiPath}`)).toEqual([request]);
      expect(heard).toEqual(events);
    },
  );

  it('sends both of two quick toggles, in order, each with its own event', async () => {
    const repository = make();
    const heard: PhotoZoneWishlistEvent[] = [];
    repository.favoritesUpdatedStream.subscribe((event) => heard.push(event));
    // Both calls start before the clock moves, so their waits overlap. Two requests and two events
    // show that the second toggle neither cancels nor absorbs the first.
    await edit(repository, () =>
      Promise.all([
        repository.onEditFavoire(705, true, false),
        repository.onEditFavoire(705, false, false),
      ]).then(() => undefined),
    );
    expect(c.requests().map((r) => r.method)).toEqual(['POST', 'DELETE']);
    expect(heard).toHaveLength(2);
  });

  // The event of a clear carries no `photoZoneId`, as it concerns no single zone.
  it.each<[string, (() => void) | undefined, PhotoZoneWishlistEvent[]]>([
    ['clear', undefined, [{ isFavoritesPage: false }]],
    ['a refused clear', () => refuse('/personal/photo-zone/wishlist/clear/'), []],
  ])('%s', async (_name, arrange, events) => {
    const repository = make();
    arrange?.();
    const result = await heardDuring(repository.favoritesUpdatedStream, () =>
      repository.onClearFavorites(),
    );
    expect(result.sent).toEqual(['DELETE /personal/photo-zone/wishlist/clear/']);
    expect(result.heard).toEqual(events);
  });
});
