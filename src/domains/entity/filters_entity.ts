import type { GenericSchema } from 'valibot';

import {
  FilterRangeValueEntitySchema,
  filterRangeValueEntityToJson,
  type FilterRangeValueEntity,
} from './filter_range_value_entity';
import {
  FiltersPropertyValueEntitySchema,
  filtersPropertyValueEntityToJson,
  type FiltersPropertyValueEntity,
} from './filters_property_value_entity';
import {
  int,
  list,
  obj,
  opt,
  orNull,
  reader,
  str,
  writeList,
  writeOpt,
  type JsonObject,
} from './schema_kit';

/** The code of the colour filter. */
export const colorFilterCode = 'TSVETHL';

/**
 * One filter (facet): a list filter when it has a value list (the colour
 * filter when its code is `colorFilterCode`), otherwise a range filter.
 */
export type FilterPropertyEntity = {
  readonly id: number;
  /** Shown as the filter's title. */
  readonly name: string;
  readonly code?: string;
  readonly valueList?: readonly FiltersPropertyValueEntity[];
  readonly valueRange?: FilterRangeValueEntity;
};

/** The filters of a section or of a search result. */
export type FiltersEntity = {
  readonly properties: readonly FilterPropertyEntity[];
};

export const FilterPropertyEntitySchema: GenericSchema<unknown, FilterPropertyEntity> = obj({
  id: int,
  name: str,
  code: opt(str),
  valueList: opt(list(FiltersPropertyValueEntitySchema)),
  valueRange: opt(FilterRangeValueEntitySchema),
});

export const FiltersEntitySchema: GenericSchema<unknown, FiltersEntity> = obj({
  properties: list(FilterPropertyEntitySchema),
});

export const readFilterPropertyEntity = reader(FilterPropertyEntitySchema);
export const readFiltersEntity = reader(FiltersEntitySchema);

export const filterPropertyEntityToJson = (e: FilterPropertyEntity): JsonObject => ({
  id: e.id,
  name: e.name,
  code: orNull(e.code),
  valueList: writeList(e.valueList, filtersPropertyValueEntityToJson),
  valueRange: writeOpt(e.valueRange, filterRangeValueEntityToJson),
});

export const filtersEntityToJson = (e: FiltersEntity): JsonObject => ({
  properties: writeList(e.properties, filterPropertyEntityToJson),
});
