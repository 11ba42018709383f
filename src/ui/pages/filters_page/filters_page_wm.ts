/*
 * Stands between the filters page and its model: it turns taps into selection changes, works out
 * the button label and hands the result back through the router. A handler first changes the
 * selection and then calls onLoadActiveFiltersResults, which reads the selection at that moment,
 * so the order matters. The handlers don't wait for one another; the model drops a count reply
 * that a newer request overtook. Label, result and the lookups are computed from the model's
 * present state when called.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { FilterPropertyEntity } from '@/domains/entity/filters_entity';
import {
  returnedSectionFiltersData,
  type ReturnedSectionFiltersData,
} from '@/domains/entity/returned_section_filters_data';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import { IColorFilterRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { productsCountWord } from '@/domains/utils/extenstions/int_extention';
import type { FiltersPageModel } from './filters_page_model';

export type IFiltersPageWm = WmSurface<FiltersPageWm>;

/** The show button's label: "Показать", or "Показать 12 товаров" once something is chosen. */
export function showButtonText(selectedCount: number, elementCount: number | undefined): string {
  // With nothing chosen the count is left out, even when one is known.
  if (selectedCount === 0) return 'Показать';
  // Stands in while no answer has arrived, so the label then shows 0.
  const n = elementCount ?? 0;
  return `Показать ${n} ${productsCountWord(n)}`;
}

export class FiltersPageWm extends PageWm<FiltersPageModel> {
  constructor(
    model: FiltersPageModel,
    private readonly router: Pick<PageNavigator, 'pop' | 'openForResult'>,
  ) {
    super(model);
  }

  /**
   * Field initialisers run after super(model) returns, which is why this.model can be read here.
   */
  readonly state: ViewOf<FiltersPageModel, 'selectedFiltersState' | 'allFilters' | 'buttonState'> =
    this.model;
  readonly selection: ViewOf<FiltersPageModel['selection'], 'findSelectedRane'> =
    this.model.selection;

  /**
   * A plain getter that announces no change: whoever draws it has to observe the selection and the
   * button state.
   */
  get mainbuttonText(): string {
    return showButtonText(
      this.model.selectedFiltersState.value.length,
      this.model.activeFiltersData?.elementCount,
    );
  }

  /** What the list page gets: read at the moment of the tap. */
  result(): ReturnedSectionFiltersData {
    return returnedSectionFiltersData(
      this.model.activeFiltersData,
      this.model.selectedFiltersState.value,
    );
  }

  onshowProducts(): void {
    this.router.pop(this.result());
  }

  onClearFilters(): void {
    // Nothing would change, so no request is sent.
    if (this.model.selectedFiltersState.value.length === 0) return;
    this.model.selection.onClearFilters();
    void this.model.onLoadActiveFiltersResults();
  }

  onChangeSelectedFilters(entity: SelectedFilterEntity): void {
    this.model.selection.onChangeSelectedFilters(entity);
    void this.model.onLoadActiveFiltersResults();
  }

  onChangeSelectedFiltersList(entities: readonly SelectedFilterEntity[]): void {
    this.model.selection.onChangeSelectedFiltersList(entities);
    void this.model.onLoadActiveFiltersResults();
  }

  onChangeRangeFilter(entities: readonly SelectedFilterEntity[]): void {
    this.model.selection.onChangeRangeFilter(entities);
    void this.model.onLoadActiveFiltersResults();
  }

  /** A range's chip stands for its two entries, the lower end at `index`. */
  onRemoveRangeFilter(index: number): void {
    const current = this.model.selectedFiltersState.value;
    // Builds a new array rather than altering the current one. For [T1, from, to] and index 1 it
    // leaves [T1].
    this.model.selectedFiltersState.set(current.filter((_, i) => i !== index && i !== index + 1));
    void this.model.onLoadActiveFiltersResults();
  }

  async onOpenColorsPage(property: FilterPropertyEntity): Promise<void> {
    const result = await this.router.openForResult(
      new IColorFilterRoute({
        filterData: property,
        initSelectedColors: this.model.selectedFiltersState.value,
      }),
    );
    // No result came back from the colours page: the selection stays and no count is asked for.
    if (result === undefined) return;
    // Replaces the whole selection, not just the colours. The colours page was given all entries,
    // so its result has to include the ones from other facets too.
    this.model.selectedFiltersState.set(result);
    await this.model.onLoadActiveFiltersResults();
  }

  isFilterSelected(id: string): boolean {
    // Compares ids alone, whichever property the entry belongs to.
    return this.model.selectedFiltersState.value.some((entry) => entry.id === id);
  }

  /** How many shades of the colour `id` are chosen. */
  onSelectedCount(id: string, property: FilterPropertyEntity): number {
    // An unknown id, a facet without values or a colour without groups all count as 0. With shades
    // r1, r2 and r3, of which r1 and r3 are chosen, the result is 2.
    const colour = property.valueList?.find((value) => value.id === id);
    const chosen = this.model.selectedFiltersState.value;
    return (colour?.groups ?? []).filter((shade) => chosen.some((entry) => entry.id === shade.id))
      .length;
  }
}
