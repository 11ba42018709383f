/*
 * Reads and writes the descriptive block nested in a product. The type, the schema and the writer
 * list the same keys, so a new property has to be added to each of them. Manufacturer data and
 * store stock are delegated to their own schemas on the way in and their own writers on the way
 * out.
 */
import type { GenericSchema } from 'valibot';

import {
  ManufacturerDataSchema,
  manufacturerDataToJson,
  type ManufacturerData,
} from './manufacturer_data';
import {
  NameValueEntitySchema,
  nameValueEntityToJson,
  type NameValueEntity,
} from './name_value_entity';
import {
  anyJson,
  bool,
  list,
  num,
  obj,
  opt,
  orNull,
  reader,
  str,
  writeList,
  writeOpt,
  type JsonObject,
  type JsonValue,
} from './schema_kit';

/** Descriptive properties of a product. */
export type PropertiesEntity = {
  readonly isNew: boolean;
  readonly promoAction?: string;
  readonly bestseller: boolean;
  /** For adults only (18+). */
  readonly adult: boolean;
  readonly manufacturer?: string;
  readonly manufacturerData?: ManufacturerData;
  readonly packed: boolean;
  readonly specialConditions?: string;
  readonly exclusive: boolean;
  /** The product carries the national goods-marking code. */
  readonly isHonestSign: boolean;
  readonly barcode?: string;
  /** Stored as received: a number or a text. */
  readonly size?: JsonValue;
  /**
   * Read with num rather than int, like the box count and the sale step, so don't rely on a whole
   * number.
   */
  readonly unitsInPack?: number;
  readonly unitsInBox?: number;
  /** Weight in kilograms, as text. */
  readonly weight?: string;
  /** Dimensions in centimetres, as text. */
  readonly dimensions?: string;
  readonly saleStep?: number;
  readonly age?: string;
  readonly video?: string;
  /** Description as HTML. */
  readonly description?: string;
  /** Stock by store. */
  readonly stores?: readonly NameValueEntity[];
  readonly certificate?: string;
};

/**
 * The flags are required and get no default, unlike those of a photo zone, which fall back to
 * false. A reply that lacks one fails here, and so does the product holding it, because the
 * product schema requires this block.
 */
export const PropertiesEntitySchema: GenericSchema<unknown, PropertiesEntity> = obj({
  isNew: bool,
  promoAction: opt(str),
  bestseller: bool,
  adult: bool,
  manufacturer: opt(str),
  manufacturerData: opt(ManufacturerDataSchema),
  packed: bool,
  specialConditions: opt(str),
  exclusive: bool,
  isHonestSign: bool,
  barcode: opt(str),
  size: opt(anyJson),
  unitsInPack: opt(num),
  unitsInBox: opt(num),
  weight: opt(str),
  dimensions: opt(str),
  saleStep: opt(num),
  age: opt(str),
  video: opt(str),
  description: opt(str),
  stores: opt(list(NameValueEntitySchema)),
  certificate: opt(str),
});

export const readPropertiesEntity = reader(PropertiesEntitySchema);

/**
 * Absent values pass through a helper instead of being skipped, so the object has every key
 * whatever is set. The buyer profile's properties writer differs: it leaves unset keys out.
 */
export const propertiesEntityToJson = (e: PropertiesEntity): JsonObject => ({
  isNew: e.isNew,
  promoAction: orNull(e.promoAction),
  bestseller: e.bestseller,
  adult: e.adult,
  manufacturer: orNull(e.manufacturer),
  manufacturerData: writeOpt(e.manufacturerData, manufacturerDataToJson),
  packed: e.packed,
  specialConditions: orNull(e.specialConditions),
  exclusive: e.exclusive,
  isHonestSign: e.isHonestSign,
  barcode: orNull(e.barcode),
  size: orNull(e.size),
  unitsInPack: orNull(e.unitsInPack),
  unitsInBox: orNull(e.unitsInBox),
  weight: orNull(e.weight),
  dimensions: orNull(e.dimensions),
  saleStep: orNull(e.saleStep),
  age: orNull(e.age),
  video: orNull(e.video),
  description: orNull(e.description),
  stores: writeList(e.stores, nameValueEntityToJson),
  certificate: orNull(e.certificate),
});
