import type { ProductsToBasketEntity } from '../entity/basket_entity';
import { emptyWaitingList } from '../entity/waiting_list_entity';
import { BasketRepository } from './basket_repository';
import { FavoritesRepository } from './favorites_repository';
import {
  PhotoZoneRepository,
  type PhotoZoneBasketSink,
  type PhotoZoneSource,
  type PhotoZoneWishlistEvent,
} from './photo_zone_repository';
import { SearchRepository } from './search_repository';
import { WaititngListRepository, type WaitingListSource } from './waititng_list_repository';

/**
 * The returned array is live: the listener keeps pushing into it after the return, so callers read
 * it once they have acted. Events sent before the subscription are missing from it.
 */
const heardOf = <T>(stream: { subscribe(listener: (value: T) => void): () => void }): T[] => {
  const heard: T[] = [];
  stream.subscribe((value) => heard.push(value));
  return heard;
};

/**
 * Builds a new rejection at each call. One rejected promise shared by the tests would count as
 * unhandled before any of them awaited it.
 */
const refused = () => Promise.reject(new Error('Отказано'));

describe('BasketRepository', () => {
  it('starts at 0 without telling a listener that subscribes later', () => {
    const basket = new BasketRepository();
    // The constructor has already emitted its 0 here, so the empty array below shows that a late
    // subscriber gets no replay.
    const counts = heardOf(basket.countState);
    expect(basket.count).toBe(0);
    expect(counts).toEqual([]);
    basket.updateCountState(3);
    expect(counts).toEqual([3]);
    expect(basket.count).toBe(3);
  });

  it('asks for a reload without the loader unless told otherwise', () => {
    const basket = new BasketRepository();
    const reloads = heardOf(basket.isUpdateBasketState);
    basket.updateBasketUpdater();
    basket.updateBasketUpdater(true);
    expect(reloads).toEqual([false, true]);
  });

  it('holds the totals it sends, and sends the product list without holding it', () => {
    const basket = new BasketRepository();
    const lists = heardOf(basket.basketProductsListStream);
    const totals = heardOf(basket.totalState);
    // Without a number the send always applies. An absent list and an empty one must stay distinct
    // for listeners, so both are sent.
    basket.updateBasketProductsListStream(undefined);
    basket.updateBasketProductsListStream([]);
    const total = {
      isOrderAllowed: false,
      basketInfo: {
        firstMessage: { price: '1', text: 'a' },
        secondMessage: { price: '2', text: 'b' },
        thirdMessage: { price: '3', text: 'c' },
      },
    };
    basket.updateTotalState(total);
    expect(lists).toEqual([undefined, []]);
    expect(totals).toEqual([total]);
    // `toBe` compares identity: the very object that was sent is held, not a copy.
    expect(basket.basketTotaldata).toBe(total);
    expect(basket.basketProducts).toBeUndefined();
  });
});

describe('FavoritesRepository', () => {
  it('sends each change, an absent id for a cleared list', () => {
    const favorites = new FavoritesRepository();
    const heard = heardOf(favorites.favoritesUpdatedState);
    favorites.notifyFavoritesChanged(1001);
    favorites.notifyFavoritesChanged(undefined);
    expect(heard).toEqual([1001, undefined]);
  });
});

describe('WaititngListRepository', () => {
  // The overrides are spread last, so a test names just the calls it wants to change and the
  // others resolve quietly.
  const source = (overrides: Partial<WaitingListSource> = {}): WaitingListSource => ({
    onLaodWaitingList: async () => emptyWaitingList(),
    onAddToWaitingList: async () => undefined,
    onDeleteFromWaitingList: async () => undefined,
    onClearWaitingList: async () => undefined,
    ...overrides,
  });

  it('sends an addition once, nothing for a removal and one absent value for the clearing', async () => {
    const list = new WaititngListRepository(source());
    const heard = heardOf(list.waitingListUpdatedState);
    await list.onAddToWaitingList(1007);
    await list.onDeleteFromWaitingList(1007);
    await list.onClearWaitingList();
    // Three calls leave two entries; an event for the removal would stand between 1007 and the
    // absent value.
    expect(heard).toEqual([1007, undefined]);
  });

  it('hands on a refusal and announces nothing', async () => {
    const list = new WaititngListRepository(
      source({ onAddToWaitingList: refused, onClearWaitingList: refused }),
    );
    const heard = heardOf(list.waitingListUpdatedState);
    await expect(list.onAddToWaitingList(1007)).rejects.toThrow('Отказано');
    await expect(list.onClearWaitingList()).rejects.toThrow('Отказано');
    expect(heard).toEqual([]);
  });

  it('forwards the page load', async () => {
    const load = jest.fn(async () => emptyWaitingList());
    // The source spells this method `onLaodWaitingList`, while the repository's own is
    // `onLoadWaitingList`; the override needs the source's spelling.
    const list = new WaititngListRepository(source({ onLaodWaitingList: load }));
    expect(await list.onLoadWaitingList(2, 'expected')).toEqual(emptyWaitingList());
    expect(load).toHaveBeenCalledWith(2, 'expected');
  });
});

describe('PhotoZoneRepository', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function makeRepository(overrides: Partial<PhotoZoneSource> = {}) {
    const calls: string[] = [];
    // The cast lets this object omit the loads. A test that reaches one, such as the wish-list
    // reread after a change without answer, must supply it in `overrides`. An overridden write no
    // longer logs to `calls`.
    const zones = {
      onAddFavorite: async (id: number) => {
        calls.push(`add ${id}`);
      },
      onDeleteFavorite: async (id: number) => {
        calls.push(`delete ${id}`);
      },
      onClearFavorites: async () => {
        calls.push('clear');
      },
      ...overrides,
    } as PhotoZoneSource;
    const bundles: (readonly ProductsToBasketEntity[])[] = [];
    const basket: PhotoZoneBasketSink = {
      onAddPhotoZoneToBasket: async (products) => {
        bundles.push(products);
      },
    };
    const repository = new PhotoZoneRepository(zones, basket);
    const events = heardOf<PhotoZoneWishlistEvent>(repository.favoritesUpdatedStream);
    return { repository, calls, bundles, events };
  }

  it('waits 300 ms before each wish-list change; quick toggles each run, in order', async () => {
    const { repository, calls, events } = makeRepository();
    // Neither edit is awaited yet: the fake clock stands still until it is advanced, so awaiting
    // here would hang. Both waits start at 0 ms.
    const first = repository.onEditFavoire(701, true, false);
    const second = repository.onEditFavoire(701, false, true);
    await jest.advanceTimersByTimeAsync(299);
    expect(calls).toEqual([]);
    // 299 + 1 reaches the 300 ms of `wishlistEditDelayMs`, and both timers fire in the order they
    // were set, the addition before the removal.
    await jest.advanceTimersByTimeAsync(1);
    await Promise.all([first, second]);
    expect(calls).toEqual(['add 701', 'delete 701']);
    expect(events).toEqual([
      { photoZoneId: 701, isFavoritesPage: false },
      { photoZoneId: 701, isFavoritesPage: true },
    ]);
  });

  it('announces nothing when the server refuses the change', async () => {
    const { repository, events } = makeRepository({ onAddFavorite: refused });
    const edit = repository.onEditFavoire(701, true, false);
    // The expectation is attached before the clock moves. The edit rejects while the timers
    // advance, and with no handler by then it would be reported as an unhandled rejection.
    const failed = expect(edit).rejects.toThrow('Отказано');
    await jest.advanceTimersByTimeAsync(300);
    await failed;
    expect(events).toEqual([]);
  });

  it('announces a cleared list without an id', async () => {
    const { repository, events } = makeRepository();
    await repository.onClearFavorites();
    expect(events).toEqual([{ isFavoritesPage: false }]);
  });

  it('hands the bundle to the basket in the map order, an empty map as an empty list', async () => {
    const { repository, bundles } = makeRepository();
    // The larger id goes in first, so a bundle sorted by id would fail the comparison below.
    await repository.onAddPhotoZoneToBasket(
      new Map([
        [3105, 1],
        [3101, 2],
      ]),
    );
    await repository.onAddPhotoZoneToBasket(new Map());
    expect(bundles).toEqual([
      [
        { productId: 3105, quantity: 1 },
        { productId: 3101, quantity: 2 },
      ],
      [],
    ]);
  });
});

describe('SearchRepository', () => {
  it('stores no suggestions as an empty list and drops a reply that was overtaken', () => {
    const search = new SearchRepository();
    const older = search.nextSuggestRequest();
    const newer = search.nextSuggestRequest();
    // The replies arrive in reverse: the newer request's is stored first, then the older one's
    // must change nothing.
    search.setSuggestSearchData([{ id: '1', name: 'Шар' }], newer);
    search.setSuggestSearchData([{ id: '2', name: 'Гелий' }], older);
    expect(search.suggestSearchData).toEqual([{ id: '1', name: 'Шар' }]);
    // A fresh number makes this the latest request, so its absent reply is accepted and replaces
    // the stored suggestion with an empty list.
    search.setSuggestSearchData(undefined, search.nextSuggestRequest());
    expect(search.suggestSearchData).toEqual([]);
  });
});
