/*
 * Describes the bounds of a range filter and converts them between unknown input, typed values and
 * JSON. The schemas nest from the pair of numbers through one bound to the whole range, and the
 * writers nest the same way, so a changed field has to change in its type, schema and writer
 * together.
 */
import type { GenericSchema } from 'valibot';

import { mapped, num, obj, reader, str, type JsonObject } from './schema_kit';

/** A bound's values: without any choice and under the present selection. */
export type DefaultCurrentEntity = {
  /** Key "default". */
  readonly defaultValue: number;
  readonly current: number;
};

/** One bound of a range filter. */
export type FilterMinMaxEntity = {
  /** The identifier under which a chosen bound is sent. */
  readonly id: string;
  readonly value: DefaultCurrentEntity;
};

/** The bounds of a range filter. */
export type FilterRangeValueEntity = {
  readonly min: FilterMinMaxEntity;
  readonly max: FilterMinMaxEntity;
};

/**
 * The wire key differs from the field name: {"default": 0, "current": 50} is read as {
 * defaultValue: 0, current: 50 }.
 */
export const DefaultCurrentEntitySchema: GenericSchema<unknown, DefaultCurrentEntity> = mapped(
  obj({ default: num, current: num }),
  (o): DefaultCurrentEntity => ({ defaultValue: o.default, current: o.current }),
);

/**
 * Schemas are constants built while the module loads, so each has to stand below the ones it uses.
 */
export const FilterMinMaxEntitySchema: GenericSchema<unknown, FilterMinMaxEntity> = obj({
  id: str,
  value: DefaultCurrentEntitySchema,
});

export const FilterRangeValueEntitySchema: GenericSchema<unknown, FilterRangeValueEntity> = obj({
  min: FilterMinMaxEntitySchema,
  max: FilterMinMaxEntitySchema,
});

export const readDefaultCurrentEntity = reader(DefaultCurrentEntitySchema);
export const readFilterMinMaxEntity = reader(FilterMinMaxEntitySchema);
export const readFilterRangeValueEntity = reader(FilterRangeValueEntitySchema);

/**
 * Undoes the renaming done by the schema, so the result has the keys that the schema reads.
 */
export const defaultCurrentEntityToJson = (e: DefaultCurrentEntity): JsonObject => ({
  default: e.defaultValue,
  current: e.current,
});

export const filterMinMaxEntityToJson = (e: FilterMinMaxEntity): JsonObject => ({
  id: e.id,
  value: defaultCurrentEntityToJson(e.value),
});

export const filterRangeValueEntityToJson = (e: FilterRangeValueEntity): JsonObject => ({
  min: filterMinMaxEntityToJson(e.min),
  max: filterMinMaxEntityToJson(e.max),
});
