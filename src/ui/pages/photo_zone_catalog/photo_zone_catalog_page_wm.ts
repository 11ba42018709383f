import { applyReturnedFilters, followScrollForButtons } from '@/ui/shop/section_list_state';
import type { ReturnedSectionFiltersData } from '@/domains/entity/returned_section_filters_data';
import type { JsonObject } from '@/domains/entity/schema_kit';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import { IFiltersRoute, IPhotoZoneCatalogRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { ObservableValue } from '@/domains/utils/observable_value';
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { PhotoZoneCatalogPageModel } from './photo_zone_catalog_page_model';

export type IPhotoZoneCatalogPageWm = WmSurface<PhotoZoneCatalogPageWm>;

/** How the clearing of the favourites is told when it did not plainly succeed. */
export interface PhotoZoneClearMessages {
  onClearFailed(): void;
  /** The clearing got no answer: it may have gone through. */
  onClearNoReply(): void;
}

/** The number of entries of the applied filter object: the "Фильтр" badge. */
export const activeFiltersCount = (filters: JsonObject | undefined): number | undefined =>
  filters === undefined ? undefined : Object.keys(filters).length;

/**
 * The photo-zone list's reactions: the filters page and its result, the
 * favourites' clearing, the way to the catalogue from the empty favourites
 * and the floating filters button that scrolling hides and shows.
 */
export class PhotoZoneCatalogPageWm extends PageWm<PhotoZoneCatalogPageModel> {
  selectedFilters: readonly SelectedFilterEntity[] = [];
  readonly filteredCount = new ObservableValue<number | undefined>(undefined);
  readonly isFiltersButtonVisible = new ObservableValue<boolean>(true);
  private readonly scrollListener = followScrollForButtons(this.isFiltersButtonVisible);
  readonly state: ViewOf<
    PhotoZoneCatalogPageModel,
    'isFavoritesPage' | 'sectionFilters' | 'photoZonesListState' | 'sectionState' | 'onRefresh'
  > = this.model;
  readonly pagination: ViewOf<
    PhotoZoneCatalogPageModel['pagination'],
    'scrollController' | 'isPagination'
  > = this.model.pagination;

  constructor(
    model: PhotoZoneCatalogPageModel,
    /** The page's router, for the sub-section chips. */
    readonly router: Pick<PageNavigator, 'openForResult' | 'openRoute'>,
    /** Tells the user that the favourites could not be cleared, or may have been. */
    private readonly clearMessages: PhotoZoneClearMessages,
  ) {
    super(model);
  }

  protected override onInit(): void {
    this.listen(this.model.pagination.scrollController, (position) =>
      this.scrollListener(position.pixels),
    );
  }

  async onFiltersOpen(): Promise<void> {
    const result = await this.router.openForResult<ReturnedSectionFiltersData>(
      new IFiltersRoute({
        initSelectedFilters: this.selectedFilters,
        parentCode: this.model.code,
        isCatalogFilters: true,
      }),
    );
    const chosen = applyReturnedFilters(result, {
      sectionFilters: this.model.sectionFilters,
      filteredCount: this.filteredCount,
    });
    // Left without applying: the applied filters and the list stay.
    if (chosen === undefined) return;
    this.selectedFilters = chosen;
    await this.model.onLoadPhotoZonesList(true);
  }

  async onClearAll(): Promise<void> {
    const outcome = await this.model.onClearAll();
    if (outcome === 'refused') this.clearMessages.onClearFailed();
    else if (outcome === 'unknown') this.clearMessages.onClearNoReply();
  }

  onGoToCatalog(): void {
    this.router.openRoute(new IPhotoZoneCatalogRoute({ isFavoritesPage: false }));
  }
}
