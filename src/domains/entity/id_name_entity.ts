import type { GenericSchema } from 'valibot';

import { list, reader } from './schema_kit';
import { textAndRaw, type TextAndRaw } from './text_and_raw_entity';

/** An identifier and a name; also one search suggestion (the name is the suggested text). */
export type IdNameEntity = TextAndRaw<'id', 'name'>;

const idName = textAndRaw('id', 'name');

export const IdNameEntitySchema = idName.schema;

export const readIdNameEntity = idName.read;

export const idNameEntityToJson = idName.toJson;

/** The search suggestions: a JSON list of identifier-and-name records. */
export const IdNameListSchema: GenericSchema<unknown, readonly IdNameEntity[]> =
  list(IdNameEntitySchema);

export const readIdNameList = reader(IdNameListSchema);
