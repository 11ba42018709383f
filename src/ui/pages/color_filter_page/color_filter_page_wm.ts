/*
 * Gives the colour page its view of the model and closes it with a result. Toggles go directly to
 * the mixin through `selection`; leaving by "Применить" returns the chosen entries as the value of
 * `pop`.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { ColorFilterPageModel } from './color_filter_page_model';

export type IColorFilterPageWm = WmSurface<ColorFilterPageWm>;

export class ColorFilterPageWm extends PageWm<ColorFilterPageModel> {
  constructor(
    model: ColorFilterPageModel,
    private readonly router: Pick<PageNavigator, 'pop'>,
  ) {
    super(model);
  }

  readonly state: ViewOf<
    ColorFilterPageModel,
    | 'selectedFiltersState'
    | 'searchController'
    | 'searchedColors'
    | 'colorsList'
    | 'filterData'
    | 'onSearchColors'
  > = this.model;
  /**
   * A separate view, because these methods belong to the mixin and not to the model.
   */
  readonly selection: ViewOf<
    ColorFilterPageModel['selection'],
    'onChangeSelectedFilters' | 'onChangeSelectedFiltersList'
  > = this.model.selection;

  isItemSelect(id: string): boolean {
    // Matches by id alone, whatever facet the entry came from.
    return this.model.selectedFiltersState.value.some((entry) => entry.id === id);
  }

  /** The whole selection, other facets' entries included and in their order. */
  onSendFiltersBack(): void {
    this.router.pop(this.model.selectedFiltersState.value);
  }
}
