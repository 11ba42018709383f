import {
  array,
  boolean as vBoolean,
  custom as vCustom,
  lazy,
  nullish as vNullish,
  number as vNumber,
  object as vObject,
  pipe,
  safeParse,
  string as vString,
  transform,
} from 'valibot';
import type { BaseIssue, GenericSchema, InferInput, InferOutput, ObjectEntries } from 'valibot';

/**
 * Building blocks of every wire-entity reader and writer.
 *
 * Readers are strict: a required key must hold a value of its kind, an
 * optional key that is missing or null reads as `undefined` (an optional list
 * stays absent rather than empty), integers accept any JSON number and keep its
 * integer part. Any failure fails the whole reply through `readEntity`.
 *
 * Every helper returns a valibot schema, built once at module level. Beside
 * each schema the helper registers a plain reading function with the same
 * rules, composed from the helpers' own functions; `readEntity` runs that
 * function, which makes a reply of many products cost little more than its
 * JSON decoding. When it meets a mismatch, valibot reads the value again to
 * name the place and the reason. Schemas not made by these helpers are run
 * by valibot itself.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** A reply (or a part of one) that does not have the shape the reader expects. */
export class EntityReadError extends TypeError {
  /** Where in the reply the reading stopped, e.g. `products[3].price.base`. */
  readonly path: string;

  constructor(message: string, path = '') {
    super(message);
    this.name = 'EntityReadError';
    this.path = path;
  }
}

// ---- Fast readers -----------------------------------------------------------

type FastRead = (value: unknown) => unknown;

const READ_CONFIG = { abortEarly: true } as const;

/** Thrown inside fast readers; never leaves this module. */
const MISMATCH: unique symbol = Symbol('mismatch');

const fastReaders = new WeakMap<object, FastRead>();

const withFast = <S extends object>(schema: S, read: FastRead): S => {
  fastReaders.set(schema, read);
  return schema;
};

const fastOf = (schema: GenericSchema): FastRead =>
  fastReaders.get(schema) ??
  ((value) => {
    const result = safeParse(schema, value, READ_CONFIG);
    if (!result.success) throw MISMATCH;
    return result.output;
  });

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const toUndefined = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

// ---- Kinds ------------------------------------------------------------------

/** Any JSON number, kept as sent. */
export const num = withFast(vNumber(), (x) => {
  if (typeof x !== 'number' || Number.isNaN(x)) throw MISMATCH;
  return x;
});

/** Any JSON number, truncated toward zero (12.9 → 12). A digit string fails. */
export const int = withFast(pipe(vNumber(), transform(Math.trunc)), (x) => {
  if (typeof x !== 'number' || Number.isNaN(x)) throw MISMATCH;
  return Math.trunc(x);
});

export const str = withFast(vString(), (x) => {
  if (typeof x !== 'string') throw MISMATCH;
  return x;
});

export const bool = withFast(vBoolean(), (x) => {
  if (typeof x !== 'boolean') throw MISMATCH;
  return x;
});

/** A raw JSON value stored unchanged (reply values are JSON by construction). */
export const anyJson: GenericSchema<unknown, JsonValue> = withFast(
  vCustom<JsonValue>(() => true),
  (x) => x,
);

/** A raw JSON object (string keys), stored unchanged without looking inside. */
export const jsonObject = withFast(vCustom<JsonObject>(isJsonObject, 'ожидался объект'), (x) => {
  if (!isJsonObject(x)) throw MISMATCH;
  return x;
});

/** An optional value: missing or null gives `undefined`; any other value must be of the kind. */
export const opt = <const S extends GenericSchema>(schema: S) => {
  const read = fastOf(schema);
  return withFast(pipe(vNullish(schema), transform(toUndefined<InferOutput<S>>)), (x) =>
    x === null || x === undefined ? undefined : read(x),
  );
};

/** A JSON list read element by element, in the reply's order. */
export const list = <const S extends GenericSchema>(item: S) => {
  const read = fastOf(item);
  return withFast(array(item), (x) => {
    if (!Array.isArray(x)) throw MISMATCH;
    const out = new Array<unknown>(x.length);
    for (let i = 0; i < x.length; i++) out[i] = read(x[i]);
    return out;
  });
};

/**
 * A JSON object (not a list) read by its key table; unknown keys are ignored
 * and the result holds the table's keys in table order, absent optional
 * values left out.
 */
export const obj = <const E extends ObjectEntries>(entries: E) => {
  const table = vObject(entries);
  const keys = Object.keys(entries);
  const reads = keys.map((key) => fastOf(entries[key] as GenericSchema));
  const optional = keys.map((key) => {
    const type = (entries[key] as { type: string }).type;
    return type === 'nullish' || type === 'optional' || type === 'exact_optional';
  });
  const count = keys.length;
  // valibot's object accepts a list too; the guard in front rejects it.
  const schema = pipe(vCustom<InferInput<typeof table>>(isJsonObject, 'ожидался объект'), table);
  return withFast(schema, (x) => {
    if (!isJsonObject(x)) throw MISMATCH;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < count; i++) {
      const key = keys[i] as string;
      const raw = x[key];
      if (raw === undefined && !optional[i]) throw MISMATCH;
      const value = (reads[i] as FastRead)(raw);
      if (value !== undefined) out[key] = value;
    }
    return out;
  });
};

/** A schema whose output is remapped, e.g. a key renamed to its field name. */
export const mapped = <const S extends GenericSchema, T>(
  schema: S,
  map: (value: InferOutput<S>) => T,
) => {
  const read = fastOf(schema);
  return withFast(pipe(schema, transform(map)), (x) => map(read(x) as InferOutput<S>));
};

/** A schema referring to itself (nested sections, nested filter values). */
export const recursive = <T>(get: () => GenericSchema<unknown, T>): GenericSchema<unknown, T> => {
  let read: FastRead | undefined;
  return withFast(lazy(get), (x) => {
    read ??= fastOf(get());
    return read(x);
  });
};

// ---- Reading ----------------------------------------------------------------

const describePath = (issue: BaseIssue<unknown>): string => {
  let out = '';
  for (const item of issue.path ?? []) {
    const key = (item as { key?: unknown }).key;
    if (typeof key === 'number') out += `[${key}]`;
    else out += out === '' ? String(key) : `.${String(key)}`;
  }
  return out;
};

const describeIssue = (issue: BaseIssue<unknown>): string => {
  if (issue.type === 'object' && issue.input === undefined) return 'нет обязательного значения';
  if (issue.type === 'custom') return issue.message;
  return `ожидалось ${issue.expected ?? 'другое значение'}, получено ${issue.received}`;
};

/** Reads `json` with `schema`; throws `EntityReadError` at the first mismatch. */
export function readEntity<S extends GenericSchema>(schema: S, json: unknown): InferOutput<S> {
  try {
    return fastOf(schema)(json) as InferOutput<S>;
  } catch (error) {
    if (error !== MISMATCH) throw error;
  }
  const result = safeParse(schema, json, READ_CONFIG);
  if (result.success) return result.output;
  const issue = result.issues[0];
  const path = describePath(issue);
  const where = path === '' ? 'в ответе сервера' : `в поле «${path}»`;
  throw new EntityReadError(`Неверные данные ${where}: ${describeIssue(issue)}`, path);
}

/** Makes a `read…(json)` function for a schema. */
export const reader =
  <S extends GenericSchema>(schema: S) =>
  (json: unknown): InferOutput<S> =>
    readEntity(schema, json);

// ---- Writing ----------------------------------------------------------------
// Writers are explicit `toJson` functions that list their keys in declaration
// order and use these to write absent values as null.

/** A plain value, or null when absent. */
export const orNull = <T extends JsonValue>(value: T | undefined): T | null =>
  value === undefined ? null : value;

/** A nested entity written by its own writer, or null when absent. */
export const writeOpt = <T>(
  value: T | undefined,
  write: (item: T) => JsonObject,
): JsonObject | null => (value === undefined ? null : write(value));

/** A list written element by element, or null when absent. */
export function writeList<T>(items: readonly T[], write: (item: T) => JsonValue): JsonValue[];
export function writeList<T>(
  items: readonly T[] | undefined,
  write: (item: T) => JsonValue,
): JsonValue[] | null;
export function writeList<T>(
  items: readonly T[] | undefined,
  write: (item: T) => JsonValue,
): JsonValue[] | null {
  return items === undefined ? null : items.map((item) => write(item));
}

/** Writer of list elements that are plain JSON values. */
export const asIs = <T extends JsonValue>(value: T): T => value;

// ---- Value equality ---------------------------------------------------------

/** A 32-bit hash of JSON values; equal values (by kind and content) hash alike. */
export const hashOf = (parts: readonly JsonValue[]): number => {
  const text = JSON.stringify(parts);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
};
