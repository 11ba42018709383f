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

/** A name and a raw value (e.g. a store and its stock). */
export type NameValueEntity = {
  readonly name: string;
  readonly value?: JsonValue;
};

export const NameValueEntitySchema: GenericSchema<unknown, NameValueEntity> = obj({
  name: str,
  value: opt(anyJson),
});

export const readNameValueEntity = reader(NameValueEntitySchema);

export const nameValueEntityToJson = (e: NameValueEntity): JsonObject => ({
  name: e.name,
  value: orNull(e.value),
});
