import { textAndRaw, type TextAndRaw } from './text_and_raw_entity';

/** A name and a raw value (e.g. a store and its stock). */
export type NameValueEntity = TextAndRaw<'name', 'value'>;

const nameValue = textAndRaw('name', 'value');

export const NameValueEntitySchema = nameValue.schema;

export const readNameValueEntity = nameValue.read;

export const nameValueEntityToJson = nameValue.toJson;
