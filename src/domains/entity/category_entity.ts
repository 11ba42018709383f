import type { GenericSchema } from 'valibot';

import {
  anyJson,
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
  type JsonValue,
} from './schema_kit';

/** One catalogue section; sections nest to any depth. */
export type CategoryEntity = {
  readonly id?: JsonValue;
  readonly title: string;
  /** The code requests name the section by. */
  readonly code?: string;
  readonly url?: string;
  readonly parentSectionId?: JsonValue;
  /** Address of the section's image. */
  readonly picture?: string;
  /** Child sections; absent when the reply has none. */
  readonly categories?: readonly CategoryEntity[];
  /** Product count as the server sends it. */
  readonly count?: number;
};

export const CategoryEntitySchema: GenericSchema<unknown, CategoryEntity> = obj({
  id: opt(anyJson),
  title: str,
  code: opt(str),
  url: opt(str),
  parentSectionId: opt(anyJson),
  picture: opt(str),
  categories: opt(list(recursive(() => CategoryEntitySchema))),
  count: opt(num),
});

export const readCategoryEntity = reader(CategoryEntitySchema);

export const categoryEntityToJson = (e: CategoryEntity): JsonObject => ({
  id: orNull(e.id),
  title: e.title,
  code: orNull(e.code),
  url: orNull(e.url),
  parentSectionId: orNull(e.parentSectionId),
  picture: orNull(e.picture),
  categories: writeList(e.categories, categoryEntityToJson),
  count: orNull(e.count),
});
