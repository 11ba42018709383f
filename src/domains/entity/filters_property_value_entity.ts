import type { GenericSchema } from 'valibot';

import {
  bool,
  list,
  num,
  obj,
  opt,
  orNull,
  reader,
  recursive,
  str,
  writeList,
  type JsonObject,
} from './schema_kit';

/** One value of a list filter; colours nest their shades under "groups". */
export type FiltersPropertyValueEntity = {
  /** A choice of this value is sent under this identifier. */
  readonly id: string;
  /** Display text. */
  readonly name: string;
  /** The value the server filters by. */
  readonly value: string;
  /** Address of a swatch image (colours). */
  readonly picture?: string;
  readonly counts: number;
  readonly disabled: boolean;
  readonly checked: boolean;
  readonly groups?: readonly FiltersPropertyValueEntity[];
};

export const FiltersPropertyValueEntitySchema: GenericSchema<unknown, FiltersPropertyValueEntity> =
  obj({
    id: str,
    name: str,
    value: str,
    picture: opt(str),
    counts: num,
    disabled: bool,
    checked: bool,
    groups: opt(list(recursive(() => FiltersPropertyValueEntitySchema))),
  });

export const readFiltersPropertyValueEntity = reader(FiltersPropertyValueEntitySchema);

export const filtersPropertyValueEntityToJson = (e: FiltersPropertyValueEntity): JsonObject => ({
  id: e.id,
  name: e.name,
  value: e.value,
  picture: orNull(e.picture),
  counts: e.counts,
  disabled: e.disabled,
  checked: e.checked,
  groups: writeList(e.groups, filtersPropertyValueEntityToJson),
});
