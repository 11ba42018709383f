import type { GenericSchema } from 'valibot';

import {
  anyJson,
  list,
  obj,
  opt,
  orNull,
  reader,
  str,
  type JsonObject,
  type JsonValue,
} from './schema_kit';

/** One item of a collection list: a titled product list with a picture. */
export type CollectionEntity = {
  readonly id?: JsonValue;
  /** Title; no value counts as empty text. */
  readonly name?: string;
  readonly picture?: string;
  /** Path of the item's product list; no value counts as empty text. */
  readonly path?: string;
  readonly type?: string;
};

/** A titled list of collection items, made by the collections service from an array reply. */
export type GroupOfCollectionEntity = {
  readonly title: string;
  readonly collections: readonly CollectionEntity[];
};

export const CollectionEntitySchema: GenericSchema<unknown, CollectionEntity> = obj({
  id: opt(anyJson),
  name: opt(str),
  picture: opt(str),
  path: opt(str),
  type: opt(str),
});

export const CollectionListSchema: GenericSchema<unknown, readonly CollectionEntity[]> =
  list(CollectionEntitySchema);

export const readCollectionEntity = reader(CollectionEntitySchema);
export const readCollectionList = reader(CollectionListSchema);

export const collectionEntityToJson = (e: CollectionEntity): JsonObject => ({
  id: orNull(e.id),
  name: orNull(e.name),
  picture: orNull(e.picture),
  path: orNull(e.path),
  type: orNull(e.type),
});
