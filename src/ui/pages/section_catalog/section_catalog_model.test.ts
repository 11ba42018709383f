/*
 * Drives the paged section list and its page logic against a fake catalogue service whose product
 * replies stay pending until a test settles them, so a test decides the order in which replies
 * arrive. The setup helper records product requests in one array, and tests pick a request by
 * index, resolve or reject it, flush the pending promises and then read the list. Initialisation
 * has to come first, because it issues the first page-1 request that the later indexes count from.
 * The cases cover overtaken replies, appending, retry after failure, filter precedence and what
 * the filters page and sort sheet hand back.
 */
import type { ProductsWithPaginationEntity } from '@/domains/entity/products_with_pagination_entity';
import type { ReturnedSectionFiltersData } from '@/domains/entity/returned_section_filters_data';
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import type { IFiltersRoute } from '@/domains/navigation/app_routes';
import { Emitter } from '@/domains/utils/emitter';
import { SectionCatalogModel, type SectionCatalogSource } from './section_catalog_model';
import { activeFiltersCount, SectionCatalogWm } from './section_catalog_wm';
import { flush } from '@/test_support/async';

/**
 * The model's own code takes just hasNextPage from the pagination block, so the page numbers stay
 * fixed even when the result serves as page 2 or 3.
 */
const pageOf = (ids: number[], hasNextPage: boolean): ProductsWithPaginationEntity => ({
  products: ids.map((id) => ({ id }) as unknown as ProductEntity),
  pagination: { currentPage: 1, totalPages: 9, hasNextPage, hasPrevPage: false },
});

function setUp(args: ConstructorParameters<typeof SectionCatalogModel>[0] = { parentCode: 's' }) {
  // Requests in the order they were issued: index 0 is the load started by init, and a later
  // scroll or refresh appends the next entry.
  const calls: {
    page: number;
    filter: object;
    resolve: (r: ProductsWithPaginationEntity) => void;
    reject: (e: unknown) => void;
  }[] = [];
  // Section data resolves at once, while a product load hangs until its recorded resolve or reject
  // is called.
  const service = {
    onLoadSectionData: jest.fn(async () => ({ title: 'Раздел', count: 40 })),
    onLoadSectionProducts: jest.fn(
      (_code: unknown, page: number, _path: unknown, filter: object) =>
        new Promise<ProductsWithPaginationEntity>((resolve, reject) =>
          calls.push({ page, filter, resolve, reject }),
        ),
    ),
  };
  // Nothing emits on this stream in these tests, so no store change adds an extra entry to calls.
  const stores = { selectedServerStream: new Emitter<string | undefined>() };
  const model = new SectionCatalogModel(
    args,
    stores as never,
    service as unknown as SectionCatalogSource,
  );
  // Gives the ids when there is content and the state's kind otherwise, so one helper can assert
  // both [1, 2, 3] and 'error'.
  const products = () => {
    const state = model.productsList.value;
    return state.kind === 'content' ? state.data.products.map((p) => p.id) : state.kind;
  };
  // The next-page request must go out synchronously from this update, since the tests read calls
  // right after it without a flush.
  const scrollToEnd = () => model.pagination.scrollController.update(1000, 1000);
  return { model, calls, service, products, scrollToEnd };
}

describe('the section list', () => {
  // Here calls[0] is page 1, calls[1] the page 2 asked for by scrolling and calls[2] the refreshed
  // page 1. The refresh makes the ticket of calls[1] stale, so its ids 3 and 4 are ignored
  // although they arrive last.
  it('drops a later page that arrives after a refresh, and shows only the fresh page 1', async () => {
    const { model, calls, products, scrollToEnd } = setUp();
    model.init();
    calls[0]!.resolve(pageOf([1, 2], true));
    await flush();
    scrollToEnd();
    expect(calls.at(-1)!.page).toBe(2);
    // Left unawaited because the promise settles after calls[2] is resolved below; awaiting it
    // here would hang the test.
    void model.onLoadSectionProducts(true);
    calls[2]!.resolve(pageOf([10, 11], true));
    await flush();
    calls[1]!.resolve(pageOf([3, 4], true));
    await flush();
    expect(products()).toEqual([10, 11]);
    expect(model.pagination.page).toBe(1);
  });

  // A failed page replaces the whole list with the error state, and the paging hook refuses to
  // load without content, so the way back is a refresh that asks for page 1 and not page 3.
  it('appends page 2 and, after a failed page, retries from page 1', async () => {
    const { model, calls, products, scrollToEnd } = setUp();
    model.init();
    calls[0]!.resolve(pageOf([1, 2], true));
    await flush();
    scrollToEnd();
    calls[1]!.resolve(pageOf([3], true));
    await flush();
    expect(products()).toEqual([1, 2, 3]);
    scrollToEnd();
    expect(calls[2]!.page).toBe(3);
    calls[2]!.reject(new Error('Сбой'));
    await flush();
    expect(products()).toBe('error');
    void model.onLoadSectionProducts(true);
    expect(calls[3]!.page).toBe(1);
  });

  it("lets the preset filter win over the user's entry under the same key", () => {
    const { model, calls } = setUp({ parentCode: 's', initSectionFilters: { a: 1, b: 2 } });
    model.init();
    // Set after init, which resets the user's filters to undefined.
    model.sectionFilters.set({ b: 9, c: 3 });
    void model.onLoadSectionProducts(true);
    // The user's { b: 9, c: 3 } is spread first and the preset { a: 1, b: 2 } over it, so b ends
    // as 2 while c survives.
    expect(calls.at(-1)!.filter).toEqual({ b: 2, c: 3, a: 1 });
  });

  // Keys are counted, not values: the price range [1, 2] adds one to the count. No filter object
  // gives undefined, which differs from the 0 of an empty one.
  it.each([
    [undefined, undefined],
    [{}, 0],
    [{ '=PROPERTY_TEMATIKA': ['x'], '><CATALOG_PRICE_1': [1, 2] }, 2],
  ])('counts the keys of the filter object %j for the badge', (filters, count) => {
    expect(activeFiltersCount(filters)).toBe(count);
  });

  const chosen: SelectedFilterEntity = {
    id: '77',
    value: 'belyy',
    isColor: false,
    isRangeFrom: false,
    isRangeTo: false,
    label: 'Белый',
    propertyName: 'Цвет',
  };

  // Closed with its ✕, the filters page takes back its count: the title shows the section's again.
  it.each([
    ['closed without applying', undefined, { b: 1 }, [chosen], 1],
    ['an empty filter object', { sectionFilter: {}, selectedFilters: [] }, undefined, [], 2],
  ] as const)('after the filters page is %s', async (_what, result, filters, handedBack, loads) => {
    const { model, calls } = setUp();
    // Results for three openings in turn: the first applies a filter, the second is the case under
    // test, and the third exists to capture what the page is handed.
    const opened = [
      { sectionFilter: { b: 1 }, selectedFilters: [chosen], elementCount: 5 },
      result,
      undefined,
    ] as (ReturnedSectionFiltersData | undefined)[];
    const openForResult = jest.fn(async (_route: IFiltersRoute) => opened.shift());
    const wm = new SectionCatalogWm(
      model,
      undefined,
      { openForResult: openForResult as never, openRoute: jest.fn() },
      jest.fn(),
    );
    void wm.init();
    void wm.onFiltersOpen();
    await flush();
    expect(wm.filteredCount.value).toBe(5);
    void wm.onFiltersOpen();
    await flush();
    expect(model.sectionFilters.value).toEqual(filters);
    expect(wm.filteredCount.value).toBeUndefined();
    // One load comes from init and one from the first applied filter, making 2. Dismissal adds
    // none, while an empty filter object reloads once more, making 3.
    expect(calls).toHaveLength(1 + loads);
    void wm.onFiltersOpen();
    await flush();
    expect(openForResult.mock.calls[2]![0].args.initSelectedFilters).toEqual(handedBack);
  });

  // The default option is stored as undefined, yet the list still reloads, hence two requests.
  it('takes the default sort option as no sort', async () => {
    const { model, calls } = setUp();
    const wm = new SectionCatalogWm(
      model,
      undefined,
      { openForResult: jest.fn(), openRoute: jest.fn() },
      jest.fn(async () => ({ name: 'Популярные', value: 'shows', order: 'desc', isDefault: true })),
    );
    void wm.init();
    void wm.onSortsBottomSheet();
    await flush();
    expect(model.selectedSort.value).toBeUndefined();
    expect(calls).toHaveLength(2);
  });
});
