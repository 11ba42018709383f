import type { GenericSchema } from 'valibot';

import {
  anyJson,
  obj,
  opt,
  orNull,
  reader,
  str,
  type JsonObject,
  type JsonValue,
} from './schema_kit';

/** A record of a string under one key and a raw JSON value, kept as sent, under another. */
export type TextAndRaw<T extends string, R extends string> = { readonly [K in T]: string } & {
  readonly [K in R]?: JsonValue;
};

/**
 * The reader and the writer of a `TextAndRaw` record with these two keys:
 * the string is required, the raw value may be missing or null (read as
 * absent, written as null); the writer lists the two keys in this order.
 */
export function textAndRaw<const T extends string, const R extends string>(text: T, raw: R) {
  type Entity = TextAndRaw<T, R>;
  const schema = obj({ [text]: str, [raw]: opt(anyJson) }) as unknown as GenericSchema<
    unknown,
    Entity
  >;
  return {
    schema,
    read: reader(schema),
    toJson: (e: Entity): JsonObject => ({
      [text]: e[text] as string,
      [raw]: orNull(e[raw] as JsonValue | undefined),
    }),
  };
}
