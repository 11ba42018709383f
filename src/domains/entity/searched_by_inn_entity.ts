/*
 * Reads company suggestions through three nested object schemas and writes one back through a
 * matching chain of writers. A mismatch at any depth, such as a missing `address`, fails the whole
 * read with an `EntityReadError`.
 */
import type { GenericSchema } from 'valibot';

import { list, obj, opt, orNull, reader, str, type JsonObject } from './schema_kit';

/** A company's address as one line. */
export type ByInnAddressEntity = {
  readonly value: string;
};

export type ByInnDataEntity = {
  readonly kpp?: string;
  readonly inn: string;
  readonly address: ByInnAddressEntity;
};

/** One company suggestion of the suggestion service. */
export type SearchedByInnEntity = {
  /** The company's name as the service shows it. */
  readonly value: string;
  readonly data: ByInnDataEntity;
};

/**
 * Must stay above the schemas that nest it, because `obj` looks up its entries' readers as soon as
 * it is called.
 */
export const ByInnAddressEntitySchema: GenericSchema<unknown, ByInnAddressEntity> = obj({
  value: str,
});

export const ByInnDataEntitySchema: GenericSchema<unknown, ByInnDataEntity> = obj({
  kpp: opt(str),
  inn: str,
  address: ByInnAddressEntitySchema,
});

export const SearchedByInnEntitySchema: GenericSchema<unknown, SearchedByInnEntity> = obj({
  value: str,
  data: ByInnDataEntitySchema,
});

/**
 * One bad suggestion fails the whole list, while an empty list reads as an empty array.
 */
export const SearchedByInnListSchema: GenericSchema<unknown, readonly SearchedByInnEntity[]> =
  list(SearchedByInnEntitySchema);

export const readSearchedByInnEntity = reader(SearchedByInnEntitySchema);

export const byInnAddressEntityToJson = (e: ByInnAddressEntity): JsonObject => ({
  value: e.value,
});

/**
 * An absent `kpp` is written as null, so the key is present either way.
 */
export const byInnDataEntityToJson = (e: ByInnDataEntity): JsonObject => ({
  kpp: orNull(e.kpp),
  inn: e.inn,
  address: byInnAddressEntityToJson(e.address),
});

export const searchedByInnEntityToJson = (e: SearchedByInnEntity): JsonObject => ({
  value: e.value,
  data: byInnDataEntityToJson(e.data),
});
