/*
 * Keeps the working selection and the search result of the colour page. The selection lives in
 * `SelectedFiltersDataMixin`, seeded from the entries passed in, and searching never touches it:
 * `onSearchColors` only replaces `searchedColors`, so choices survive while the list changes.
 */
import type { FilterPropertyEntity } from '@/domains/entity/filters_entity';
import type { FiltersPropertyValueEntity } from '@/domains/entity/filters_property_value_entity';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { SelectedFiltersDataMixin } from '@/domains/mixins/selected_filters_data_mixin';
import { ObservableValue } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';

/** The shades whose name holds `text` in any letter case, colour by colour; none for "". */
export function searchShades(
  colors: readonly FiltersPropertyValueEntity[],
  text: string,
): readonly FiltersPropertyValueEntity[] | undefined {
  // Undefined rather than an empty array, so that "no search" can be told from "nothing found".
  if (text === '') return undefined;
  const needle = text.toLowerCase();
  // Only shade names are compared, not the colour's own. With shades "Navy" and "Sky" under one
  // colour and "Wine" under another, "Y" gives "Navy" and "Sky". A colour without shades adds
  // nothing. Spaces in the text count, as it is not trimmed.
  return colors.flatMap((colour) =>
    (colour.groups ?? []).filter((shade) => shade.name.toLowerCase().includes(needle)),
  );
}

/** Every colour of the colour facet with its shades, over a copy of the filters page's selection. */
export class ColorFilterPageModel {
  readonly selection = new SelectedFiltersDataMixin();
  readonly searchedColors = new ObservableValue<readonly FiltersPropertyValueEntity[] | undefined>(
    undefined,
  );
  readonly searchController = new TextEditingController();
  private readonly behaviours: BehaviourChain;

  constructor(
    readonly initSelectedColors: readonly SelectedFilterEntity[],
    readonly filterData: FilterPropertyEntity,
  ) {
    // The mixin is the model's only behaviour, so its start and end go through the chain.
    this.behaviours = new BehaviourChain([this.selection]);
  }

  get selectedFiltersState() {
    // The mixin's own observable, so a toggle made through `selection` reaches whoever watches
    // this.
    return this.selection.selectedFiltersState;
  }

  get colorsList(): readonly FiltersPropertyValueEntity[] {
    return this.filterData.valueList ?? [];
  }

  init(): void {
    void this.behaviours.init();
    // Seeded after the behaviours have started, so the given entries are what the page opens with.
    this.selection.selectedFiltersState.set(this.initSelectedColors);
  }

  dispose(): void {
    this.behaviours.dispose();
  }

  onSearchColors(text: string): void {
    this.searchedColors.set(searchShades(this.colorsList, text));
  }
}
