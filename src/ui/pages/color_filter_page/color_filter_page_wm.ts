import { PageWm } from '@/domains/utils/page_wm';
import type { FiltersPropertyValueEntity } from '@/domains/entity/filters_property_value_entity';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { ColorFilterPageModel } from './color_filter_page_model';

export interface IColorFilterPageWm {
  readonly selectedFiltersState: Readable<readonly SelectedFilterEntity[]>;
  readonly pageTitle: string;
  readonly searchController: TextEditingController;
  readonly searchedColors: Readable<readonly FiltersPropertyValueEntity[] | undefined>;
  readonly colorsList: readonly FiltersPropertyValueEntity[];
  isItemSelect(id: string): boolean;
  onChangeSelectedFilters(entity: SelectedFilterEntity): void;
  onChangeSelectedColors(entities: readonly SelectedFilterEntity[]): void;
  onSearchColors(text: string): void;
  onSendFiltersBack(): void;
  init(): void;
  dispose(): void;
}

export class ColorFilterPageWm extends PageWm<ColorFilterPageModel> implements IColorFilterPageWm {
  constructor(
    model: ColorFilterPageModel,
    private readonly router: Pick<PageNavigator, 'pop'>,
  ) {
    super(model);
  }

  readonly selectedFiltersState = this.model.selectedFiltersState;
  readonly pageTitle: string = this.model.filterData.name;
  readonly searchController = this.model.searchController;
  readonly searchedColors = this.model.searchedColors;
  readonly colorsList = this.model.colorsList;

  isItemSelect(id: string): boolean {
    return this.model.selectedFiltersState.value.some((entry) => entry.id === id);
  }

  onChangeSelectedFilters(entity: SelectedFilterEntity): void {
    this.model.selection.onChangeSelectedFilters(entity);
  }

  onChangeSelectedColors(entities: readonly SelectedFilterEntity[]): void {
    this.model.selection.onChangeSelectedFiltersList(entities);
  }

  onSearchColors(text: string): void {
    this.model.onSearchColors(text);
  }

  /** The whole selection, other facets' entries included and in their order. */
  onSendFiltersBack(): void {
    this.router.pop(this.model.selectedFiltersState.value);
  }
}
