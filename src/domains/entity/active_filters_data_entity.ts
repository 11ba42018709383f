import type { GenericSchema } from 'valibot';

import {
  anyJson,
  int,
  obj,
  opt,
  orNull,
  reader,
  type JsonObject,
  type JsonValue,
} from './schema_kit';

/** The server's answer to a filter selection. */
export type ActiveFiltersDataEntity = {
  /** The server's filter object for the selection, kept as received and sent back unchanged. */
  readonly sectionFilter?: JsonValue;
  /** Number of products matching the selection. */
  readonly elementCount?: number;
};

export const ActiveFiltersDataEntitySchema: GenericSchema<unknown, ActiveFiltersDataEntity> = obj({
  sectionFilter: opt(anyJson),
  elementCount: opt(int),
});

export const readActiveFiltersDataEntity = reader(ActiveFiltersDataEntitySchema);

export const activeFiltersDataEntityToJson = (e: ActiveFiltersDataEntity): JsonObject => ({
  sectionFilter: orNull(e.sectionFilter),
  elementCount: orNull(e.elementCount),
});
