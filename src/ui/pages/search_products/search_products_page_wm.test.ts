/*
 * Exercises the results page's view model together with its real model, against a fake search
 * service, store stream, router and sort sheet. The fake service records each request and leaves
 * its promise open, so a test decides when and in which order replies arrive. The usual path is
 * setUp, which already sends the first request, then a reply, a flush to let the promise callbacks
 * run, and checks on the recorded calls and the shown state.
 */
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { ProductsWithPaginationEntity } from '@/domains/entity/products_with_pagination_entity';
import type { JsonObject } from '@/domains/entity/schema_kit';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import type { SortEntity } from '@/domains/entity/sort_entity';
import { WrongDataException } from '@/domains/exceptions/request_exception';
import type { AnyAppRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { IFiltersRouteArgs } from '@/domains/navigation/route_args';
import { Emitter } from '@/domains/utils/emitter';
import { SearchProductsPageModel, type SearchedProducts } from './search_products_page_model';
import { SearchProductsPageWm } from './search_products_page_wm';
import { flush } from '@/test_support/async';

/**
 * One recorded request: the arguments as the service received them, plus the handle that settles
 * its promise.
 */
type Call = {
  page: number;
  query: string;
  sectionFilter: JsonObject;
  sort: SortEntity | undefined;
  reply: Deferred;
};
type Deferred = { resolve(value: SearchedProducts): void; reject(error: unknown): void };

/**
 * Builds a reply whose paging fields agree with each other: page 2 with hasNextPage false gives
 * totalPages 2 and hasPrevPage true. The ids key is left out entirely unless allIds is given, as
 * products hold nothing but their id.
 */
const productsPage = (
  ids: readonly number[],
  page: number,
  hasNextPage: boolean,
  allIds?: readonly number[],
): ProductsWithPaginationEntity => ({
  products: ids.map((id) => ({ id }) as ProductEntity),
  pagination: {
    currentPage: page,
    totalPages: hasNextPage ? page + 1 : page,
    hasNextPage,
    hasPrevPage: page > 1,
  },
  ...(allIds ? { ids: allIds } : {}),
});

const byPrice: SortEntity = { name: 'Сначала дешевле', value: 'price', order: 'asc' };
/**
 * The isDefault flag is what matters here: choosing this option must end in no sort being sent.
 */
const byDefault: SortEntity = {
  name: 'По популярности',
  value: 'shows',
  order: 'desc',
  isDefault: true,
};
const red: SelectedFilterEntity = {
  id: 'arrFilter_1_1',
  value: 'Y',
} as unknown as SelectedFilterEntity;

/**
 * Returns with the page already started, so calls[0] is the request for page 1, still unanswered.
 */
function setUp(searchText = 'шар') {
  const calls: Call[] = [];
  const service = {
    onLoadSearchedProducts: jest.fn(
      (page: number, query: string, sectionFilter: JsonObject, sort: SortEntity | undefined) =>
        new Promise<SearchedProducts>((resolve, reject) => {
          // A promise executor runs synchronously, so the call is on record as soon as the service
          // is invoked, before any flush.
          calls.push({ page, query, sectionFilter, sort, reply: { resolve, reject } });
        }),
    ),
  };
  const stores = { selectedServerStream: new Emitter<string | undefined>() };
  const model = new SearchProductsPageModel(service, stores, searchText);
  const opened: AnyAppRoute[] = [];
  // Read when openForResult runs, so a test calls setFilters before onFiltersOpen. The same order
  // holds for setSheet and onSortsBottomSheet.
  let filtersResult: unknown;
  const router = {
    openForResult: jest.fn(async (route: AnyAppRoute) => {
      opened.push(route);
      return filtersResult;
    }),
  } as unknown as PageNavigator;
  let sheetResult: SortEntity | undefined;
  const openSorts = jest.fn(async () => sheetResult);
  const wm = new SearchProductsPageWm(model, router, openSorts);
  void wm.init();
  // Looks up the newest call each time it is used. To answer a request that a newer one overtook,
  // a test indexes calls instead.
  const last = () => calls[calls.length - 1]!;
  /** Scrolls to the end of the list: the paging behaviour asks for the next page. */
  const scrollToEnd = () => wm.pagination.scrollController.update(1000, 1000);
  return {
    wm,
    model,
    calls,
    last,
    stores,
    opened,
    openSorts,
    scrollToEnd,
    setFilters: (r: unknown) => (filtersResult = r),
    setSheet: (r: SortEntity | undefined) => (sheetResult = r),
  };
}

/**
 * Gives the product ids for content, undefined for content without a list, and otherwise the
 * state's kind, so a failed comparison shows 'loading' or 'error' directly.
 */
const shownIds = (wm: SearchProductsPageWm) =>
  wm.state.productsState.value.kind === 'content'
    ? wm.state.productsState.value.data?.products.map((p) => p.id)
    : wm.state.productsState.value.kind;

describe('the search results requests', () => {
  it('asks for page 1 of the untouched text, without sort or filter', () => {
    const { calls } = setUp('  Шар ');
    // The reply handle is stripped because its functions are fresh for each call and could not be
    // compared.
    expect(calls.map(({ reply: _, ...rest }) => rest)).toEqual([
      { page: 1, query: '  Шар ', sectionFilter: {}, sort: undefined },
    ]);
  });

  it('appends page 2 on scrolling to the end, keeping the first page’s ids', async () => {
    const { wm, model, calls, last, scrollToEnd } = setUp();
    // The first page lists four ids but carries two products. Page 2 brings ids of its own, [3,
    // 4], so the check on ids below would fail if a later page replaced them.
    last().reply.resolve(productsPage([1, 2], 1, true, [1, 2, 3, 4]));
    await flush();
    scrollToEnd();
    expect(wm.pagination.isPagination.value).toBe(true);
    expect(last().page).toBe(2);
    last().reply.resolve(productsPage([3, 4], 2, false, [3, 4]));
    await flush();
    expect(shownIds(wm)).toEqual([1, 2, 3, 4]);
    expect(model.productsState.data?.ids).toEqual([1, 2, 3, 4]);
    // Page 2 said hasNextPage false, so this second scroll must not produce a third request.
    scrollToEnd();
    expect(calls).toHaveLength(2);
  });

  it('sends the chosen sort from page 1, and none for the server’s default option', async () => {
    const { wm, model, last, setSheet } = setUp();
    last().reply.resolve(productsPage([1], 1, false));
    await flush();
    setSheet(byPrice);
    void wm.onSortsBottomSheet();
    await flush();
    // The list has given way to the loader while the sorted request is still open.
    expect(model.productsState.isLoading).toBe(true);
    expect(last()).toMatchObject({ page: 1, sort: byPrice });
    // A sort is already in force here, so this also shows that the default option removes it
    // rather than leaving byPrice in place.
    setSheet(byDefault);
    void wm.onSortsBottomSheet();
    await flush();
    expect(last()).toMatchObject({ page: 1, sort: undefined });
    expect(wm.state.selectedSort.value).toBeUndefined();
  });

  it('changes nothing when the sort sheet is dismissed', async () => {
    const { wm, calls, setSheet } = setUp();
    // Undefined stands for a sheet closed without a choice. The one call counted below is the
    // initial load.
    setSheet(undefined);
    void wm.onSortsBottomSheet();
    await flush();
    expect(calls).toHaveLength(1);
  });

  it('hands the found ids and the choices to the filters page, and sends its filter object', async () => {
    const { wm, last, opened, setFilters, calls } = setUp();
    // Id 7 is in ids but not among the products, which proves that the filters page gets the full
    // id list and not just the loaded items.
    last().reply.resolve(productsPage([1, 2], 1, true, [1, 2, 7]));
    await flush();
    setFilters({ sectionFilter: { '=PROPERTY_TSVETHL': ['red'] }, selectedFilters: [red] });
    void wm.onFiltersOpen();
    await flush();
    const args = opened[0]!.args as IFiltersRouteArgs;
    expect(opened[0]!.routeName).toBe('IFiltersRoute');
    expect(args).toMatchObject({ parentCode: undefined, isCatalogFilters: false, ids: [1, 2, 7] });
    // Nothing was chosen before the first opening, so the filters page starts with an empty
    // selection.
    expect(args.initSelectedFilters).toEqual([]);
    expect(last()).toMatchObject({ page: 1, sectionFilter: { '=PROPERTY_TSVETHL': ['red'] } });
    expect(wm.state.sectionFilters.value).toEqual({ '=PROPERTY_TSVETHL': ['red'] });

    // The next opening gets the choices back; an empty object clears the filter.
    setFilters({ sectionFilter: {}, selectedFilters: [red] });
    void wm.onFiltersOpen();
    await flush();
    expect((opened[1]!.args as IFiltersRouteArgs).initSelectedFilters).toEqual([red]);
    expect(last()).toMatchObject({ page: 1, sectionFilter: {} });
    expect(wm.state.sectionFilters.value).toBeUndefined();
    // The result still carried red, yet the remembered choices are emptied along with the filter
    // object.
    expect(wm.selectedFilters).toEqual([]);

    // Left without applying: nothing is asked for.
    setFilters(undefined);
    const before = calls.length;
    void wm.onFiltersOpen();
    await flush();
    expect(calls).toHaveLength(before);
  });

  it('reloads page 1 with the same sort and filters when the store changes', async () => {
    const { wm, last, stores, setSheet } = setUp();
    last().reply.resolve(productsPage([1], 1, false));
    await flush();
    setSheet(byPrice);
    void wm.onSortsBottomSheet();
    await flush();
    // There is no flush before the check: the store listener sends the new request synchronously.
    // It overtakes the sorted load, which is still unanswered, and keeps its sort.
    stores.selectedServerStream.emit('https://spb.example/app');
    expect(last()).toMatchObject({ page: 1, query: 'шар', sort: byPrice });
  });
});

describe('replies out of turn', () => {
  it('drops a page that a sort overtook', async () => {
    const { wm, calls, scrollToEnd, setSheet } = setUp();
    calls[0]!.reply.resolve(productsPage([1, 2], 1, true));
    await flush();
    // Leaves the page 2 request open, so the sort that follows has something to overtake.
    scrollToEnd();
    setSheet(byPrice);
    void wm.onSortsBottomSheet();
    await flush();
    const [, page2, sorted] = calls;
    // The newest reply comes first and the overtaken page last. Without the ticket check, 3 and 4
    // would be appended to the sorted list.
    sorted!.reply.resolve(productsPage([9, 8], 1, true));
    await flush();
    page2!.reply.resolve(productsPage([3, 4], 2, true));
    await flush();
    expect(shownIds(wm)).toEqual([9, 8]);
    expect(wm.pagination.isPagination.value).toBe(false);
    // Paging goes on from the sorted list's page 1.
    scrollToEnd();
    // The old list had already moved the counter to 2. Page 2 again, not 3, shows that the fresh
    // load set it back to 1.
    expect(calls.at(-1)).toMatchObject({ page: 2, sort: byPrice });
  });

  it('drops a first page that a retry overtook, also its failure', async () => {
    const { wm, calls } = setUp();
    void wm.onRefresh();
    // onRefresh has sent its request synchronously, so calls[1] exists without a flush.
    calls[1]!.reply.resolve(productsPage([5], 1, false));
    // The late rejection must be ignored like a late value; otherwise the error would replace the
    // list that holds 5.
    calls[0]!.reply.reject(new WrongDataException('Ошибка в обработке данных найденных товаров'));
    await flush();
    expect(shownIds(wm)).toEqual([5]);
  });

  it('applies nothing after the page has closed', async () => {
    const { wm, model, calls } = setUp();
    wm.dispose();
    calls[0]!.reply.resolve(productsPage([1], 1, false));
    await flush();
    // The state is still the loading one it started with, because a reply after closing is dropped
    // instead of stored.
    expect(model.productsState.isLoading).toBe(true);
  });
});

describe('results that fail or hold nothing', () => {
  it('shows the failure of a later page, and the retry asks for page 1', async () => {
    const { wm, model, last, scrollToEnd } = setUp();
    last().reply.resolve(productsPage([1, 2], 1, true));
    await flush();
    scrollToEnd();
    const failure = new WrongDataException('Ошибка в обработке данных найденных товаров');
    last().reply.reject(failure);
    await flush();
    // The error takes the place of the two products already shown; the failure is passed on as the
    // service gave it.
    expect(wm.state.productsState.value).toEqual({ kind: 'error', error: failure });
    void wm.onRefresh();
    expect(model.productsState.isLoading).toBe(true);
    // The retry starts over from page 1 instead of repeating the page 2 that failed.
    expect(last().page).toBe(1);
  });

  it('holds no list for a reply without a body', async () => {
    const { wm, last } = setUp('самокат');
    last().reply.resolve(undefined);
    await flush();
    // An empty reply is a success without data, not an error, and the page then shows its
    // nothing-found text.
    expect(wm.state.productsState.value).toEqual({ kind: 'content', data: undefined });
  });

  it('keeps the list when a further page comes without a body, and stops paging', async () => {
    const { wm, last, calls, scrollToEnd } = setUp();
    last().reply.resolve(productsPage([1, 2], 1, true));
    await flush();
    scrollToEnd();
    // The model turns this into the current list with hasNextPage false, so the products stay and
    // the scroll below sends nothing.
    last().reply.resolve(undefined);
    await flush();
    expect(shownIds(wm)).toEqual([1, 2]);
    scrollToEnd();
    expect(calls).toHaveLength(2);
  });
});

describe('the floating buttons', () => {
  it('hide while scrolling towards the end and come back towards the start', () => {
    const { wm } = setUp();
    // The first argument is the scroll offset and the second the furthest offset; scrollToEnd
    // passes them equal.
    wm.pagination.scrollController.update(100, 5000);
    expect(wm.isFiltersSortsButtonVisible.value).toBe(false);
    // The offset stays at 100 while the extent grows, as when a page is appended. That is no
    // scrolling, so the buttons stay hidden.
    wm.pagination.scrollController.update(100, 6000);
    expect(wm.isFiltersSortsButtonVisible.value).toBe(false);
    // Going from 100 back to 60 is movement towards the start, and it is enough to bring the
    // buttons back.
    wm.pagination.scrollController.update(60, 6000);
    expect(wm.isFiltersSortsButtonVisible.value).toBe(true);
  });
});
