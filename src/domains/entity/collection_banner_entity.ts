import type { GenericSchema } from 'valibot';

import { int, list, obj, reader, str, type JsonObject } from './schema_kit';

/** A collection banner of the home page; its code says which collection list it opens. */
export type CollectionBannerEntity = {
  readonly id: number;
  readonly name: string;
  /** "litsenzii", "kollektsii" or another list's code. */
  readonly code: string;
  readonly picture: string;
};

export const CollectionBannerEntitySchema: GenericSchema<unknown, CollectionBannerEntity> = obj({
  id: int,
  name: str,
  code: str,
  picture: str,
});

export const CollectionBannerListSchema: GenericSchema<unknown, readonly CollectionBannerEntity[]> =
  list(CollectionBannerEntitySchema);

export const readCollectionBannerEntity = reader(CollectionBannerEntitySchema);
export const readCollectionBannerList = reader(CollectionBannerListSchema);

export const collectionBannerEntityToJson = (e: CollectionBannerEntity): JsonObject => ({
  id: e.id,
  name: e.name,
  code: e.code,
  picture: e.picture,
});
