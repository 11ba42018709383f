/*
 * Drives the catalogue's view model and model together over a hand-made repository whose list
 * replies stay pending until the test sends them. That makes the order of events explicit: a test
 * can look at the state between a request and its answer. The calls array records what was asked,
 * and reply(index) answers the request with the same index. Reloads, paging, filters and favourite
 * events are therefore checked both by the number of requests and by the ids shown.
 */
import type {
  PhotoZoneEntity,
  PhotoZonesWithPaginationEntity,
} from '@/domains/entity/photo_zone_entity';
import type { ReturnedSectionFiltersData } from '@/domains/entity/returned_section_filters_data';
import type { JsonObject } from '@/domains/entity/schema_kit';
import type { PhotoZoneWishlistEvent } from '@/domains/repositories/photo_zone_repository';
import { IPhotoZoneCatalogRoute } from '@/domains/navigation/app_routes';
import { Emitter } from '@/domains/utils/emitter';
import { setUiPorts } from '@/domains/utils/ui_ports';
import { PhotoZoneCatalogPageModel } from './photo_zone_catalog_page_model';
import { activeFiltersCount, PhotoZoneCatalogPageWm } from './photo_zone_catalog_page_wm';
import { flush } from '@/test_support/async';

/**
 * The entities carry nothing but an id, hence the cast. Paging depends on hasNextPage alone: the
 * model does not read currentPage or totalPages, so their fixed values do not matter.
 */
const page = (ids: number[], hasNextPage = false): PhotoZonesWithPaginationEntity => ({
  products: ids.map((id) => ({ id }) as unknown as PhotoZoneEntity),
  pagination: { currentPage: 1, totalPages: 2, hasNextPage, hasPrevPage: false },
});

interface Call {
  code: string;
  isFavorites: boolean;
  page: number;
  filters: JsonObject;
}

/**
 * Builds one page with its doubles. A test must call wm.init() itself, and has to answer a list
 * request before content can appear.
 */
function setUp({ isFavoritesPage = false, code }: { isFavoritesPage?: boolean; code?: string }) {
  const calls: Call[] = [];
  // Filled in step with calls, so replies[n] settles the request recorded in calls[n].
  const replies: ((reply: PhotoZonesWithPaginationEntity) => void)[] = [];
  const favoritesUpdatedStream = new Emitter<PhotoZoneWishlistEvent>();
  // Read when a clear is requested, not when the repository is built, so failClears() can turn a
  // later clear into a refusal within the same test.
  let clearFails = false;
  const repository = {
    favoritesUpdatedStream,
    onLoadPhotoZonesList: (c: string, isFavorites: boolean, p: number, filters: JsonObject) => {
      calls.push({ code: c, isFavorites, page: p, filters });
      return new Promise<PhotoZonesWithPaginationEntity>((resolve) => replies.push(resolve));
    },
    onLoadSectionData: jest.fn(() => Promise.resolve({ title: 'Фотозоны', count: 43 })),
    onClearFavorites: () => (clearFails ? Promise.reject(new Error('refused')) : Promise.resolve()),
  };
  // A holder rather than a plain value: the router reads next at the moment the filters page is
  // opened, so each opening can return something else. With next unset it stands for a page closed
  // without applying.
  const filtersResult: { next?: ReturnedSectionFiltersData } = {};
  const router = {
    openForResult: jest.fn(() => Promise.resolve(filtersResult.next)),
    openRoute: jest.fn(),
  };
  const clearFailed = jest.fn();
  const model = new PhotoZoneCatalogPageModel(code, isFavoritesPage, repository as never, {
    selectedServerStream: new Emitter<string | undefined>(),
  });
  const wm = new PhotoZoneCatalogPageWm(model, router as never, {
    onClearFailed: clearFailed,
    onClearNoReply: jest.fn(),
  });
  const reply = (index: number, value: PhotoZonesWithPaginationEntity) => replies[index]?.(value);
  return {
    wm,
    model,
    calls,
    reply,
    router,
    filtersResult,
    favoritesUpdatedStream,
    clearFailed,
    failClears: () => (clearFails = true),
  };
}

/**
 * Gives the ids in shown order, unsorted, so an appended page must come last; without content it
 * gives the state's kind instead.
 */
const ids = (wm: PhotoZoneCatalogPageWm) =>
  wm.state.photoZonesListState.value.kind === 'content'
    ? wm.state.photoZonesListState.value.data.products.map((z) => z.id)
    : wm.state.photoZonesListState.value.kind;

describe('the photo-zone catalogue', () => {
  it('opens "fotozony" and reloads from page 1 with the applied filters; back keeps them', async () => {
    const t = setUp({});
    void t.wm.init();
    // No flush is needed, because init() asks for the list synchronously. The missing code falls
    // back to photoZonesRootCode.
    expect(t.calls[0]).toEqual({ code: 'fotozony', isFavorites: false, page: 1, filters: {} });
    t.reply(0, page([1, 2], true));
    await flush();

    const sectionFilter = { '=PROPERTY_TSVETOVAYA_GAMMA': ['belyy'], '=PROPERTY_X': ['Y'] };
    t.filtersResult.next = { sectionFilter, selectedFilters: [], elementCount: 7 };
    const applying = t.wm.onFiltersOpen();
    // Awaiting applying here would hang: onFiltersOpen waits for the list, and that reply is sent
    // further down. The flush only lets the router's result arrive and the reload start.
    await flush();
    expect(t.wm.state.photoZonesListState.value.kind).toBe('loading');
    expect(t.calls[1]).toMatchObject({ page: 1, filters: sectionFilter });
    // The first page's late answer for the old list is not taken.
    t.reply(0, page([1, 2, 3]));
    t.reply(1, page([9]));
    await applying;
    expect(ids(t.wm)).toEqual([9]);
    expect(t.wm.filteredCount.value).toBe(7);
    // The badge counts the keys of the filter object, not their values: two properties give 2,
    // whereas the 7 above is the elementCount returned with them.
    expect(activeFiltersCount(t.wm.state.sectionFilters.value)).toBe(2);

    // Closed with its ✕: the list and its filters stay, the title's count is the section's again.
    t.filtersResult.next = undefined;
    // Can be awaited at once, since a result without chosen filters returns before any list
    // request.
    await t.wm.onFiltersOpen();
    expect(t.calls).toHaveLength(2);
    expect(ids(t.wm)).toEqual([9]);
    expect(t.wm.filteredCount.value).toBeUndefined();
    expect(activeFiltersCount(t.wm.state.sectionFilters.value)).toBe(2);

    // An empty filter object means that no filter applies: the stored filters go back to
    // undefined, the count is dropped although 43 was returned, and the model sends {} in the
    // request.
    t.filtersResult.next = { sectionFilter: {}, selectedFilters: [], elementCount: 43 };
    const clearing = t.wm.onFiltersOpen();
    await flush();
    expect(t.calls[2]).toMatchObject({ page: 1, filters: {} });
    expect(t.wm.filteredCount.value).toBeUndefined();
    expect(t.wm.state.sectionFilters.value).toBeUndefined();
    t.reply(2, page([1]));
    await clearing;
    t.wm.dispose();
  });

  it('appends the next page near the end, and only while the server has one', async () => {
    const t = setUp({ code: 'fotozony-svadba' });
    void t.wm.init();
    t.reply(0, page([1, 2], true));
    await flush();
    // 20 short of the end of 1000 is near enough to make the paging mixin ask for page 2.
    t.wm.pagination.scrollController.set({ pixels: 980, maxScrollExtent: 1000 });
    await flush();
    expect(t.calls[1]).toMatchObject({ code: 'fotozony-svadba', page: 2 });
    expect(t.wm.pagination.isPagination.value).toBe(true);
    // This page is built with hasNextPage false, which ends the paging.
    t.reply(1, page([3]));
    await flush();
    expect(ids(t.wm)).toEqual([1, 2, 3]);
    // Only 10 from the new end, yet the request count stays at 2, because the last reply said
    // there is no further page.
    t.wm.pagination.scrollController.set({ pixels: 1990, maxScrollExtent: 2000 });
    await flush();
    expect(t.calls).toHaveLength(2);
    t.wm.dispose();
  });
});

describe('the photo-zone favourites', () => {
  it('reload on a change made elsewhere, not on a heart of their own cards', async () => {
    const t = setUp({ isFavoritesPage: true });
    void t.wm.init();
    expect(t.calls[0]).toMatchObject({ isFavorites: true, page: 1 });
    t.reply(0, page([1, 2]));
    await flush();
    // The flag marks a heart pressed on a favourites page; the model ignores it, so the card is
    // not pulled from under the user.
    t.favoritesUpdatedStream.emit({ photoZoneId: 1, isFavoritesPage: true });
    expect(t.calls).toHaveLength(1);
    // The listener runs within emit, so the new request and the loading state can be checked
    // without a flush.
    t.favoritesUpdatedStream.emit({ photoZoneId: 5, isFavoritesPage: false });
    expect(t.calls).toHaveLength(2);
    expect(t.wm.state.photoZonesListState.value.kind).toBe('loading');
    t.wm.dispose();
    // dispose() has dropped the subscription, so this event must not start a third request.
    t.favoritesUpdatedStream.emit({ isFavoritesPage: false });
    expect(t.calls).toHaveLength(2);
  });

  it('clear reloads the list; a refused clear keeps it and says so', async () => {
    const t = setUp({ isFavoritesPage: true });
    void t.wm.init();
    t.reply(0, page([1, 2]));
    await flush();
    const showLoader = jest.fn();
    setUiPorts({ showLoader });
    // Resolves while request 1 is still unanswered: after a successful clear the model starts the
    // reload without waiting for it, so the loader does not cover it.
    await t.wm.onClearAll();
    expect(showLoader).toHaveBeenCalledTimes(1);
    expect(t.calls).toHaveLength(2);
    t.reply(1, page([]));
    await flush();
    expect(ids(t.wm)).toEqual([]);
    t.failClears();
    await t.wm.onClearAll();
    expect(t.clearFailed).toHaveBeenCalledTimes(1);
    // Still 2, since a refused clear does not read the list again.
    expect(t.calls).toHaveLength(2);
    t.wm.onGoToCatalog();
    const opened: unknown = t.router.openRoute.mock.calls[0]?.[0];
    expect(opened).toBeInstanceOf(IPhotoZoneCatalogRoute);
    expect((opened as IPhotoZoneCatalogRoute).args).toMatchObject({ isFavoritesPage: false });
    t.wm.dispose();
  });
});
