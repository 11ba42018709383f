import type { CategoryEntity } from '@/domains/entity/category_entity';
import type { PhotoZonesWithPaginationEntity } from '@/domains/entity/photo_zone_entity';
import { applyReturnedFilters, followScrollForButtons } from '@/ui/shop/section_list_state';
import type { ReturnedSectionFiltersData } from '@/domains/entity/returned_section_filters_data';
import type { JsonObject } from '@/domains/entity/schema_kit';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import { IFiltersRoute, IPhotoZoneCatalogRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { EntityValue } from '@/domains/utils/entity_value';
import { ObservableValue, type Readable } from '@/domains/utils/observable_value';
import { PageWm } from '@/domains/utils/page_wm';
import type { ScrollController } from '@/domains/utils/scroll_controller';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { PhotoZoneCatalogPageModel } from './photo_zone_catalog_page_model';

export interface IPhotoZoneCatalogPageWm extends Lifecycle {
  readonly isFavoritesPage: boolean;
  readonly scrollController: ScrollController;
  readonly isPagination: Readable<boolean>;
  readonly activeFilters: Readable<JsonObject | undefined>;
  readonly photoZonesListState: Readable<EntityValue<PhotoZonesWithPaginationEntity>>;
  readonly sectionState: Readable<EntityValue<CategoryEntity>>;
  readonly filteredCount: Readable<number | undefined>;
  readonly isFiltersButtonVisible: Readable<boolean>;
  /** The page's router, for the sub-section chips. */
  readonly router: Pick<PageNavigator, 'openRoute'>;
  onRefresh(): Promise<void>;
  onFiltersOpen(): Promise<void>;
  onClearAll(): Promise<void>;
  onGoToCatalog(): void;
}

/** The number of entries of the applied filter object: the "Фильтр" badge. */
export const activeFiltersCount = (filters: JsonObject | undefined): number | undefined =>
  filters === undefined ? undefined : Object.keys(filters).length;

/**
 * The photo-zone list's reactions: the filters page and its result, the
 * favourites' clearing, the way to the catalogue from the empty favourites
 * and the floating filters button that scrolling hides and shows.
 */
export class PhotoZoneCatalogPageWm
  extends PageWm<PhotoZoneCatalogPageModel>
  implements IPhotoZoneCatalogPageWm
{
  selectedFilters: readonly SelectedFilterEntity[] = [];
  readonly filteredCount = new ObservableValue<number | undefined>(undefined);
  readonly isFiltersButtonVisible = new ObservableValue<boolean>(true);
  private readonly scrollListener = followScrollForButtons(this.isFiltersButtonVisible);
  readonly isFavoritesPage = this.model.isFavoritesPage;
  readonly scrollController = this.model.pagination.scrollController;
  readonly isPagination = this.model.pagination.isPagination;
  readonly activeFilters = this.model.sectionFilters;
  readonly photoZonesListState = this.model.photoZonesListState;
  readonly sectionState = this.model.sectionState;

  constructor(
    model: PhotoZoneCatalogPageModel,
    readonly router: Pick<PageNavigator, 'openForResult' | 'openRoute'>,
    /** Tells the user that the favourites could not be cleared. */
    private readonly onClearFailed: () => void,
  ) {
    super(model);
  }

  protected override onInit(): void {
    this.listen(this.scrollController, (position) => this.scrollListener(position.pixels));
  }

  onRefresh(): Promise<void> {
    return this.model.onRefresh();
  }

  async onFiltersOpen(): Promise<void> {
    const result = await this.router.openForResult<ReturnedSectionFiltersData>(
      new IFiltersRoute({
        initSelectedFilters: this.selectedFilters,
        parentCode: this.model.code,
        isCatalogFilters: true,
      }),
    );
    // Left without applying: the applied filters, the list and the count they gave stay.
    if (result === undefined) return;
    this.selectedFilters = applyReturnedFilters(result, {
      sectionFilters: this.model.sectionFilters,
      filteredCount: this.filteredCount,
    });
    await this.model.onLoadPhotoZonesList(true);
  }

  async onClearAll(): Promise<void> {
    if (!(await this.model.onClearAll())) this.onClearFailed();
  }

  onGoToCatalog(): void {
    this.router.openRoute(new IPhotoZoneCatalogRoute({ isFavoritesPage: false }));
  }
}
