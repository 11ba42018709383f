import type { GenericSchema } from 'valibot';

import { bool, int, obj, reader, type JsonObject } from './schema_kit';

/** The paging block of every paged list; pages count from 1. */
export type PaginationEntity = {
  readonly currentPage: number;
  readonly totalPages: number;
  readonly hasNextPage: boolean;
  readonly hasPrevPage: boolean;
};

export const PaginationEntitySchema: GenericSchema<unknown, PaginationEntity> = obj({
  currentPage: int,
  totalPages: int,
  hasNextPage: bool,
  hasPrevPage: bool,
});

export const readPaginationEntity = reader(PaginationEntitySchema);

export const paginationEntityToJson = (e: PaginationEntity): JsonObject => ({
  currentPage: e.currentPage,
  totalPages: e.totalPages,
  hasNextPage: e.hasNextPage,
  hasPrevPage: e.hasPrevPage,
});

/** A paged list: its items under `K`, and the paging block of the last page read. */
export type PagedList<K extends string, T> = { readonly [P in K]: readonly T[] } & {
  readonly pagination: PaginationEntity;
};

/**
 * The items held under `key` followed by the next page's, with the next page's
 * pagination. Neither input changes.
 */
export function joinPages<K extends string, T>(
  key: K,
  current: PagedList<K, T>,
  next: PagedList<K, T>,
): PagedList<K, T> {
  const items: readonly T[] = [...current[key], ...next[key]];
  return { [key]: items, pagination: next.pagination } as PagedList<K, T>;
}
