import { PageWm } from '@/domains/utils/page_wm';
import type { JsonObject } from '@/domains/entity/schema_kit';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import type { SortEntity } from '@/domains/entity/sort_entity';
import { IFiltersRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { ObservableValue, type Unsubscribe } from '@/domains/utils/observable_value';
import type { ScrollController } from '@/domains/utils/scroll_controller';
import type { SearchedProducts, SearchProductsPageModel } from './search_products_page_model';

/** Shows the sort sheet over the page with the current sort; resolves with the tapped option. */
export type OpenSortsSheet = (
  selectedSort: SortEntity | undefined,
) => Promise<SortEntity | undefined>;

export interface ISearchProductsPageWm {
  readonly searchText: string;
  readonly productsState: EntityValueNotifier<SearchedProducts>;
  readonly isPagination: ObservableValue<boolean>;
  readonly scrollController: ScrollController;
  readonly selectedSort: ObservableValue<SortEntity | undefined>;
  /** The filter object in force; none while no filter applies. */
  readonly activeFilters: ObservableValue<JsonObject | undefined>;
  readonly isFiltersSortsButtonVisible: ObservableValue<boolean>;
  onSortsBottomSheet(): Promise<void>;
  onFiltersOpen(): Promise<void>;
  /** The error state's retry: page 1 again. */
  onRefresh(): Promise<void>;
  init(): void;
  dispose(): void;
}

/**
 * The search results: the sort sheet and the filters page (given the ids of
 * the found products) change the list and reload it from page 1; the
 * floating buttons hide while the user scrolls towards the end and come
 * back when the user scrolls towards the start.
 */
export class SearchProductsPageWm
  extends PageWm<SearchProductsPageModel>
  implements ISearchProductsPageWm
{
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

  readonly searchText: string = this.model.searchText;

  readonly productsState: EntityValueNotifier<SearchedProducts> = this.model.productsState;

  readonly isPagination: ObservableValue<boolean> = this.model.pagination.isPagination;

  readonly scrollController: ScrollController = this.model.pagination.scrollController;

  readonly selectedSort: ObservableValue<SortEntity | undefined> = this.model.selectedSort;

  readonly activeFilters: ObservableValue<JsonObject | undefined> = this.model.sectionFilters;

  protected override onInit(): void {
    this.lastOffset = this.scrollController.offset;
    this.scrollSub = this.scrollController.subscribe(({ pixels }) => this.scrollListener(pixels));
  }

  protected override onDispose(): void {
    this.scrollSub?.();
    this.scrollSub = undefined;
  }

  async onSortsBottomSheet(): Promise<void> {
    const result = await this.openSortsSheet(this.selectedSort.value);
    if (this.model.sort.onSortSheetResult(result) === 'unchanged') return;
    await this.model.onChangeSelectedSort(this.selectedSort.value);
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
