/*
 * Reads the delivery services of an address from untyped JSON and writes one back as JSON. The
 * schema checks the fields and then fills in isOtherTK, so past it the flag is a plain boolean;
 * the reader and the list schema both build on that schema. Other absent values stay absent in
 * memory and turn into null on writing. The fields are listed in the type, the schema and the
 * writer, so a new one has to go into all three.
 */
import type { GenericSchema } from 'valibot';

import {
  anyJson,
  bool,
  int,
  list,
  mapped,
  num,
  obj,
  opt,
  orNull,
  reader,
  str,
  type JsonObject,
  type JsonValue,
} from './schema_kit';

/** One delivery service offered for an address. */
export type DeliveryServiceEntity = {
  /** Sent back as "DELIVERY_ID". */
  readonly id: number;
  readonly fieldName?: string;
  readonly pickup?: string;
  readonly name?: string;
  readonly price?: number;
  readonly priceFormated?: string;
  /** Note shown with the service. */
  readonly description?: string;
  readonly deliveryDate?: string;
  /** Stored as it comes. */
  readonly sort?: JsonValue;
  /**
   * Text, unlike isOtherTK: a JSON true here fails the read.
   */
  readonly isExpress?: string;
  /** The service stands for another transport company that the buyer names. */
  readonly isOtherTK: boolean;
  /** Address of the logo. */
  readonly logotip?: string;
  readonly group?: number;
  readonly hide?: string;
  readonly postamat?: string;
  readonly postamatAddress?: string;
  readonly shiptor?: string;
  readonly russianPostPvz?: string;
  readonly russianPostPvzAddress?: string;
  readonly yandexPvz?: string;
  readonly yandexPvzAddress?: string;
  readonly cdekPvz?: string;
  readonly cdekPvzAddress?: string;
};

/**
 * The mapping runs after obj has accepted the input, so a non-boolean isOtherTK fails before the
 * default applies. An input of { id: 3 } reads as id 3 with isOtherTK false.
 */
export const DeliveryServiceEntitySchema: GenericSchema<unknown, DeliveryServiceEntity> = mapped(
  obj({
    id: int,
    fieldName: opt(str),
    pickup: opt(str),
    name: opt(str),
    price: opt(num),
    priceFormated: opt(str),
    description: opt(str),
    deliveryDate: opt(str),
    sort: opt(anyJson),
    isExpress: opt(str),
    isOtherTK: opt(bool),
    logotip: opt(str),
    group: opt(num),
    hide: opt(str),
    postamat: opt(str),
    postamatAddress: opt(str),
    shiptor: opt(str),
    russianPostPvz: opt(str),
    russianPostPvzAddress: opt(str),
    yandexPvz: opt(str),
    yandexPvzAddress: opt(str),
    cdekPvz: opt(str),
    cdekPvzAddress: opt(str),
  }),
  // A missing or null mark means an ordinary service.
  (o): DeliveryServiceEntity => ({ ...o, isOtherTK: o.isOtherTK ?? false }),
);

/**
 * One service that fails its schema fails the whole list; it is not skipped.
 */
export const DeliveryServiceListSchema: GenericSchema<unknown, readonly DeliveryServiceEntity[]> =
  list(DeliveryServiceEntitySchema);

export const readDeliveryServiceEntity = reader(DeliveryServiceEntitySchema);

/**
 * A service read without isOtherTK is written with false, not null.
 */
export const deliveryServiceEntityToJson = (e: DeliveryServiceEntity): JsonObject => ({
  id: e.id,
  fieldName: orNull(e.fieldName),
  pickup: orNull(e.pickup),
  name: orNull(e.name),
  price: orNull(e.price),
  priceFormated: orNull(e.priceFormated),
  description: orNull(e.description),
  deliveryDate: orNull(e.deliveryDate),
  sort: orNull(e.sort),
  isExpress: orNull(e.isExpress),
  isOtherTK: e.isOtherTK,
  logotip: orNull(e.logotip),
  group: orNull(e.group),
  hide: orNull(e.hide),
  postamat: orNull(e.postamat),
  postamatAddress: orNull(e.postamatAddress),
  shiptor: orNull(e.shiptor),
  russianPostPvz: orNull(e.russianPostPvz),
  russianPostPvzAddress: orNull(e.russianPostPvzAddress),
  yandexPvz: orNull(e.yandexPvz),
  yandexPvzAddress: orNull(e.yandexPvzAddress),
  cdekPvz: orNull(e.cdekPvz),
  cdekPvzAddress: orNull(e.cdekPvzAddress),
});
