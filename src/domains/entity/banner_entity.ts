import type { GenericSchema } from 'valibot';

import { SortEntitySchema, sortEntityToJson, type SortEntity } from './sort_entity';
import {
  anyJson,
  list,
  obj,
  opt,
  orNull,
  reader,
  str,
  writeOpt,
  type JsonObject,
  type JsonValue,
} from './schema_kit';

/**
 * What a tap on a home banner opens, by "type": "link" opens `url` outside
 * the app; "catalog" opens the section `code` at `path` with `sort` (the code
 * "fotozony" opens the photo-zone catalogue); "detail" opens the product
 * `code`. Any other type opens nothing.
 */
export type BannerLinkEntity = {
  readonly code?: string;
  readonly path?: string;
  readonly url?: string;
  readonly sort?: SortEntity;
  readonly type?: string;
};

/** One slide of the home banner carousel. */
export type BannerEntity = {
  readonly id?: JsonValue;
  /** Also the title of the catalogue page a "catalog" link opens. */
  readonly name?: string;
  readonly picture: string;
  /** None: a tap does nothing. */
  readonly link?: BannerLinkEntity;
};

/** The link type values the banner carousel follows. */
export const BannerLinkTypes = {
  link: 'link',
  catalog: 'catalog',
  detail: 'detail',
} as const;

/** The section code of the photo-zone catalogue. */
export const photoZonesSectionCode = 'fotozony';

export const BannerLinkEntitySchema: GenericSchema<unknown, BannerLinkEntity> = obj({
  code: opt(str),
  path: opt(str),
  url: opt(str),
  sort: opt(SortEntitySchema),
  type: opt(str),
});

export const BannerEntitySchema: GenericSchema<unknown, BannerEntity> = obj({
  id: opt(anyJson),
  name: opt(str),
  picture: str,
  link: opt(BannerLinkEntitySchema),
});

/** A JSON list of banners; one bad banner fails the whole list. */
export const BannerListSchema: GenericSchema<unknown, readonly BannerEntity[]> =
  list(BannerEntitySchema);

export const readBannerLinkEntity = reader(BannerLinkEntitySchema);
export const readBannerEntity = reader(BannerEntitySchema);
export const readBannerList = reader(BannerListSchema);

export const bannerLinkEntityToJson = (e: BannerLinkEntity): JsonObject => ({
  code: orNull(e.code),
  path: orNull(e.path),
  url: orNull(e.url),
  sort: writeOpt(e.sort, sortEntityToJson),
  type: orNull(e.type),
});

export const bannerEntityToJson = (e: BannerEntity): JsonObject => ({
  id: orNull(e.id),
  name: orNull(e.name),
  picture: e.picture,
  link: writeOpt(e.link, bannerLinkEntityToJson),
});
