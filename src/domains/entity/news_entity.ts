import type { GenericSchema } from 'valibot';

import {
  joinPages,
  PaginationEntitySchema,
  paginationEntityToJson,
  type PaginationEntity,
} from './pagination_entity';
import {
  int,
  list,
  mapped,
  obj,
  opt,
  orNull,
  reader,
  str,
  writeList,
  type JsonObject,
} from './schema_kit';

/** A name with a code. */
export type NameCodeEntity = {
  readonly name: string;
  readonly code: string;
};

/** One news item. */
export type NewsEntity = {
  readonly id: number;
  readonly name: string;
  /** The item's code, handed to the news details call. */
  readonly url: string;
  /** Picture of the list card. */
  readonly picture?: string;
  /** As the server formats it. */
  readonly date?: string;
  readonly pictureDetail?: string;
  /** The body as HTML. */
  readonly detailText?: string;
  readonly section: NameCodeEntity;
};

/** One page of news, or all pages loaded so far. */
export type NewsListEntity = {
  readonly news: readonly NewsEntity[];
  readonly pagination: PaginationEntity;
};

/** One news section; on the wire its keys are "ID", "NAME" and "CODE". */
export type NewsSectionEntity = {
  readonly id: string;
  readonly name: string;
  /** Selects the section's news. */
  readonly code?: string;
};

export const NameCodeEntitySchema: GenericSchema<unknown, NameCodeEntity> = obj({
  name: str,
  code: str,
});

export const NewsEntitySchema: GenericSchema<unknown, NewsEntity> = obj({
  id: int,
  name: str,
  url: str,
  picture: opt(str),
  date: opt(str),
  pictureDetail: opt(str),
  detailText: opt(str),
  section: NameCodeEntitySchema,
});

export const NewsListEntitySchema: GenericSchema<unknown, NewsListEntity> = obj({
  news: list(NewsEntitySchema),
  pagination: PaginationEntitySchema,
});

export const NewsSectionEntitySchema: GenericSchema<unknown, NewsSectionEntity> = mapped(
  obj({
    ID: str,
    NAME: str,
    CODE: opt(str),
  }),
  (o): NewsSectionEntity =>
    o.CODE === undefined ? { id: o.ID, name: o.NAME } : { id: o.ID, name: o.NAME, code: o.CODE },
);

export const NewsSectionListSchema: GenericSchema<unknown, readonly NewsSectionEntity[]> =
  list(NewsSectionEntitySchema);

export const readNameCodeEntity = reader(NameCodeEntitySchema);
export const readNewsEntity = reader(NewsEntitySchema);
export const readNewsListEntity = reader(NewsListEntitySchema);
export const readNewsSectionEntity = reader(NewsSectionEntitySchema);
export const readNewsSectionList = reader(NewsSectionListSchema);

export const nameCodeEntityToJson = (e: NameCodeEntity): JsonObject => ({
  name: e.name,
  code: e.code,
});

export const newsEntityToJson = (e: NewsEntity): JsonObject => ({
  id: e.id,
  name: e.name,
  url: e.url,
  picture: orNull(e.picture),
  date: orNull(e.date),
  pictureDetail: orNull(e.pictureDetail),
  detailText: orNull(e.detailText),
  section: nameCodeEntityToJson(e.section),
});

export const newsListEntityToJson = (e: NewsListEntity): JsonObject => ({
  news: writeList(e.news, newsEntityToJson),
  pagination: paginationEntityToJson(e.pagination),
});

export const newsSectionEntityToJson = (e: NewsSectionEntity): JsonObject => ({
  ID: e.id,
  NAME: e.name,
  CODE: orNull(e.code),
});

/** The news held followed by the next page's, with the next page's pagination. */
export const newsListWithNewPageData = (
  current: NewsListEntity,
  next: NewsListEntity,
): NewsListEntity => joinPages('news', current, next);
