import type { GenericSchema } from 'valibot';

import { IdNameEntitySchema, idNameEntityToJson, type IdNameEntity } from './id_name_entity';
import {
  anyJson,
  jsonObject,
  obj,
  opt,
  orNull,
  reader,
  str,
  writeOpt,
  type JsonObject,
  type JsonValue,
} from './schema_kit';

/** The manufacturer block inside a product's properties. */
export type ManufacturerData = {
  readonly id?: JsonValue;
  readonly name?: string;
  /** Logo descriptor; its "src" is the logo's image address. */
  readonly svg?: JsonObject;
  /** The manufacturer's catalogue entry; its id is the catalogue path of its products. */
  readonly selected?: IdNameEntity;
};

export const ManufacturerDataSchema: GenericSchema<unknown, ManufacturerData> = obj({
  id: opt(anyJson),
  name: opt(str),
  svg: opt(jsonObject),
  selected: opt(IdNameEntitySchema),
});

export const readManufacturerData = reader(ManufacturerDataSchema);

export const manufacturerDataToJson = (e: ManufacturerData): JsonObject => ({
  id: orNull(e.id),
  name: orNull(e.name),
  svg: orNull(e.svg),
  selected: writeOpt(e.selected, idNameEntityToJson),
});
