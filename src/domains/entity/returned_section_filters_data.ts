import type { ActiveFiltersDataEntity } from './active_filters_data_entity';
import type { JsonObject } from './schema_kit';
import type { SelectedFilterEntity } from './selected_filter_entity';

/** What the filter page hands back to the list that opened it. */
export type ReturnedSectionFiltersData = {
  /** The server's filter object; an empty object means that no filter applies. */
  readonly sectionFilter: JsonObject;
  /** The choices, for the chips of the list page. */
  readonly selectedFilters: readonly SelectedFilterEntity[];
  readonly elementCount?: number;
};

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Builds the hand-back from the last filter-result reply: its filter object,
 * or an empty one when the reply carried none (or no reply came).
 */
export const returnedSectionFiltersData = (
  last: ActiveFiltersDataEntity | undefined,
  selectedFilters: readonly SelectedFilterEntity[],
): ReturnedSectionFiltersData => ({
  sectionFilter: isJsonObject(last?.sectionFilter) ? last.sectionFilter : {},
  selectedFilters,
  ...(last?.elementCount === undefined ? {} : { elementCount: last.elementCount }),
});
