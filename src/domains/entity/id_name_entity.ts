import type { GenericSchema } from 'valibot';

import {
  anyJson,
  list,
  obj,
  opt,
  orNull,
  reader,
  str,
  type JsonObject,
  type JsonValue,
} from './schema_kit';

/** An identifier and a name; also one search suggestion (the name is the suggested text). */
export type IdNameEntity = {
  readonly id: string;
  readonly name?: JsonValue;
};

export const IdNameEntitySchema: GenericSchema<unknown, IdNameEntity> = obj({
  id: str,
  name: opt(anyJson),
});

export const readIdNameEntity = reader(IdNameEntitySchema);

export const idNameEntityToJson = (e: IdNameEntity): JsonObject => ({
  id: e.id,
  name: orNull(e.name),
});

/** The search suggestions: a JSON list of identifier-and-name records. */
export const IdNameListSchema: GenericSchema<unknown, readonly IdNameEntity[]> =
  list(IdNameEntitySchema);

export const readIdNameList = reader(IdNameListSchema);
