import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import type { SortEntity } from '@/domains/entity/sort_entity';
import { IFiltersRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { ObservableValue, type Unsubscribe } from '@/domains/utils/observable_value';
import type { SearchProductsPageModel } from './search_products_page_model';

/** Shows the sort sheet over the page with the current sort; resolves with the tapped option. */
export type OpenSortsSheet = (
  selectedSort: SortEntity | undefined,
) => Promise<SortEntity | undefined>;

export type ISearchProductsPageWm = WmSurface<SearchProductsPageWm>;

/**
 * The search results: the sort sheet and the filters page (given the ids of
 * the found products) change the list and reload it from page 1; the
 * floating buttons hide while the user scrolls towards the end and come
 * back when the user scrolls towards the start.
 */
export class SearchProductsPageWm extends PageWm<SearchProductsPageModel> {
  /** The choices the filters page returned last, handed back to it on the next opening. */
  selectedFilters: readonly SelectedFilterEntity[] = [];
  readonly isFiltersSortsButtonVisible = new ObservableValue<boolean>(true);
  private scrollSub: Unsubscribe | undefined;
  private lastOffset = 0;

  constructor(
    model: SearchProductsPageModel,
    private readonly router: PageNavigator,
    private readonly openSortsSheet: OpenSortsSheet,
  ) {
    super(model);
  }

  readonly state: ViewOf<
    SearchProductsPageModel,
    'searchText' | 'productsState' | 'selectedSort' | 'sectionFilters'
  > = this.model;
  readonly pagination: ViewOf<
    SearchProductsPageModel['pagination'],
    'isPagination' | 'scrollController'
  > = this.model.pagination;

  protected override onInit(): void {
    this.lastOffset = this.model.pagination.scrollController.offset;
    this.scrollSub = this.model.pagination.scrollController.subscribe(({ pixels }) =>
      this.scrollListener(pixels),
    );
  }

  protected override onDispose(): void {
    this.scrollSub?.();
    this.scrollSub = undefined;
  }

  async onSortsBottomSheet(): Promise<void> {
    const result = await this.openSortsSheet(this.model.selectedSort.value);
    if (this.model.sort.onSortSheetResult(result) === 'unchanged') return;
    await this.model.onChangeSelectedSort(this.model.selectedSort.value);
  }

  async onFiltersOpen(): Promise<void> {
    const ids = this.model.ids;
    const result = await this.router.openForResult(
      new IFiltersRoute({
        parentCode: undefined,
        initSelectedFilters: this.selectedFilters,
        isCatalogFilters: false,
        ...(ids === undefined ? {} : { ids }),
      }),
    );
    if (result === undefined) return;
    const empty = Object.keys(result.sectionFilter).length === 0;
    this.selectedFilters = empty ? [] : result.selectedFilters;
    await this.model.onChangeSectionFilters(empty ? undefined : result.sectionFilter);
  }

  /** The error state's retry: page 1 again. */
  async onRefresh(): Promise<void> {
    await this.model.onLoadProducts(true);
  }

  private scrollListener(pixels: number): void {
    const delta = pixels - this.lastOffset;
    this.lastOffset = pixels;
    if (delta === 0) return;
    const visible = delta < 0;
    if (this.isFiltersSortsButtonVisible.value !== visible) {
      this.isFiltersSortsButtonVisible.set(visible);
    }
  }
}
