/*
 * Holds the data a search screen starts from, as a type, a schema and a JSON writer for both the
 * whole block and a single phrase. The outer schema applies the phrase schema to the popular
 * items, and the outer writer hands them to the phrase writer in the same way.
 */
import type { GenericSchema } from 'valibot';

import {
  anyJson,
  asIs,
  list,
  obj,
  opt,
  orNull,
  reader,
  str,
  writeList,
  type JsonObject,
  type JsonValue,
} from './schema_kit';

/** One popular search query. */
export type PopularEntity = {
  /**
   * Any JSON value is accepted here, so code comparing ids can't assume a number or a string.
   */
  readonly id?: JsonValue;
  readonly phrase: string;
};

/** The search start data. */
export type PopularAndHistoryEntity = {
  /** The user's recent queries. */
  readonly history?: readonly string[];
  readonly popular?: readonly PopularEntity[];
};

export const PopularEntitySchema: GenericSchema<unknown, PopularEntity> = obj({
  id: opt(anyJson),
  phrase: str,
});

/**
 * Either list may be undefined, which callers have to handle apart from an empty list.
 */
export const PopularAndHistoryEntitySchema: GenericSchema<unknown, PopularAndHistoryEntity> = obj({
  history: opt(list(str)),
  popular: opt(list(PopularEntitySchema)),
});

export const readPopularEntity = reader(PopularEntitySchema);
export const readPopularAndHistoryEntity = reader(PopularAndHistoryEntitySchema);

export const popularEntityToJson = (e: PopularEntity): JsonObject => ({
  id: orNull(e.id),
  phrase: e.phrase,
});

export const popularAndHistoryEntityToJson = (e: PopularAndHistoryEntity): JsonObject => ({
  history: writeList(e.history, asIs),
  popular: writeList(e.popular, popularEntityToJson),
});
