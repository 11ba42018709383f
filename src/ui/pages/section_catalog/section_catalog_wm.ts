/*
 * Connects the section page to its list model: it turns sheet and filters-page results into model
 * changes followed by a reload from page 1, and tracks whether the floating buttons show. A
 * dismissed sort sheet or filters page causes no reload. The chosen filters, their count and the
 * model's filter object describe the same choice from three sides, so they are updated together
 * before the reload reads them. The scroll subscription lives from init to dispose.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import { applyReturnedFilters, followScrollForButtons } from '@/ui/shop/section_list_state';
import type { ReturnedSectionFiltersData } from '@/domains/entity/returned_section_filters_data';
import type { JsonObject } from '@/domains/entity/schema_kit';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import type { SortEntity } from '@/domains/entity/sort_entity';
import { IFiltersRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { ObservableValue, type Unsubscribe } from '@/domains/utils/observable_value';
import type { SectionCatalogModel } from './section_catalog_model';

/** Opens the sort sheet over the page; resolves with the tapped option, none when dismissed. */
export type ShowSortsSheet = (selected: SortEntity | undefined) => Promise<SortEntity | undefined>;

export type ISectionCatalogWm = WmSurface<SectionCatalogWm>;

/** The number of entries of the applied filter object: the "Фильтр" badge. */
export const activeFiltersCount = (filters: JsonObject | undefined): number | undefined =>
  filters === undefined ? undefined : Object.keys(filters).length;

export class SectionCatalogWm extends PageWm<SectionCatalogModel> {
  /**
   * Not observable because nothing renders from it; it is handed to the filters page so that it
   * reopens with the last applied choices.
   */
  selectedFilters: readonly SelectedFilterEntity[] = [];
  /**
   * Undefined means the title falls back to the section's own count.
   */
  readonly filteredCount = new ObservableValue<number | undefined>(undefined);
  readonly isFiltersSortsButtonVisible = new ObservableValue<boolean>(true);
  /**
   * Must stay below isFiltersSortsButtonVisible: field initialisers run in order, and this one
   * captures that observable.
   */
  private readonly scrollListener = followScrollForButtons(this.isFiltersSortsButtonVisible);
  private scrollSub: Unsubscribe | undefined;

  constructor(
    model: SectionCatalogModel,
    readonly customPageTitle: string | undefined,
    /** The page's router, for the child-section carousel. */
    readonly router: Pick<PageNavigator, 'openForResult' | 'openRoute'>,
    private readonly showSortsSheet: ShowSortsSheet,
  ) {
    super(model);
  }

  /**
   * Narrows the type but not the object: the page reads the model's live observables through it.
   * The initialiser can use this.model because it runs after super(model).
   */
  readonly state: ViewOf<
    SectionCatalogModel,
    'productsList' | 'sectionData' | 'sectionFilters' | 'selectedSort'
  > = this.model;
  readonly pagination: ViewOf<
    SectionCatalogModel['pagination'],
    'isPagination' | 'scrollController'
  > = this.model.pagination;

  protected override onInit(): void {
    this.scrollSub = this.model.pagination.scrollController.subscribe((position) =>
      this.scrollListener(position.pixels),
    );
  }

  /**
   * Clearing the handle turns a repeated dispose into a no-op.
   */
  protected override onDispose(): void {
    this.scrollSub?.();
    this.scrollSub = undefined;
  }

  onRefresh(): Promise<void> {
    return this.model.onLoadSectionProducts(true);
  }

  async onSortsBottomSheet(): Promise<void> {
    const result = await this.showSortsSheet(this.model.selectedSort.value);
    if (result === undefined) return;
    // The default option becomes undefined, the model's value for no sort. The reload runs even
    // when the sort ends up the same as before.
    await this.model.onChangeSelectedSort(result.isDefault === true ? undefined : result);
  }

  async onFiltersOpen(): Promise<void> {
    const result = await this.router.openForResult<ReturnedSectionFiltersData>(
      new IFiltersRoute({
        initSelectedFilters: this.selectedFilters,
        parentCode: this.model.parentCode,
        isCatalogFilters: true,
      }),
    );
    // Writes the returned filter object and element count into the two observables. This has to
    // precede the reload, since the model builds its request from sectionFilters. Leaving the page
    // without applying keeps the filters but clears the count, so the title shows the section's
    // own number again.
    const chosen = applyReturnedFilters(result, {
      sectionFilters: this.model.sectionFilters,
      filteredCount: this.filteredCount,
    });
    // Left without applying: the applied filters and the list stay.
    if (chosen === undefined) return;
    this.selectedFilters = chosen;
    await this.model.onLoadSectionProducts(true);
  }
}
