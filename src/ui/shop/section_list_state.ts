import type { ReturnedSectionFiltersData } from '@/domains/entity/returned_section_filters_data';
import type { JsonObject } from '@/domains/entity/schema_kit';
import type { SelectedFilterEntity } from '@/domains/entity/selected_filter_entity';
import type { ObservableValue } from '@/domains/utils/observable_value';

/**
 * Lays what the filters page returned into a filtered list's state: an empty
 * filter object clears the filter and the count, any other sets both. Returns
 * the choices to hand back to the filters page when it opens next, or none
 * when the page was left without applying: the filter then stays, the list
 * needs no reload, and the count shown falls back to the section's (the
 * filtered one was the page's answer, which it took back unapplied).
 */
export function applyReturnedFilters(
  result: ReturnedSectionFiltersData | undefined,
  state: {
    readonly sectionFilters: ObservableValue<JsonObject | undefined>;
    readonly filteredCount: ObservableValue<number | undefined>;
  },
): readonly SelectedFilterEntity[] | undefined {
  if (result === undefined) {
    state.filteredCount.set(undefined);
    return undefined;
  }
  if (Object.keys(result.sectionFilter).length === 0) {
    state.sectionFilters.set(undefined);
    state.filteredCount.set(undefined);
    return [];
  }
  state.sectionFilters.set(result.sectionFilter);
  state.filteredCount.set(result.elementCount);
  return result.selectedFilters;
}

/**
 * Whether a list's floating buttons show: scrolling towards the start shows
 * them, scrolling on towards the end (past the very top) hides them.
 */
export function followScrollForButtons(
  visible: ObservableValue<boolean>,
): (offset: number) => void {
  let lastOffset = 0;
  return (offset) => {
    const delta = offset - lastOffset;
    lastOffset = offset;
    if (delta < 0 && !visible.value) visible.set(true);
    else if (delta > 0 && offset > 0 && visible.value) visible.set(false);
  };
}
