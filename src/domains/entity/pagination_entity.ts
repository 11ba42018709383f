import * as v from 'valibot';

import { bool, int, obj, reader, type JsonObject } from './schema_kit';

/** The paging block of every paged list; pages count from 1. */
export type PaginationEntity = {
  readonly currentPage: number;
  readonly totalPages: number;
  readonly hasNextPage: boolean;
  readonly hasPrevPage: boolean;
};

export const PaginationEntitySchema: v.GenericSchema<unknown, PaginationEntity> = obj({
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
