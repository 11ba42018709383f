import type { GenericSchema } from 'valibot';

import { readableCoordinate } from './location_point_entity';
import {
  anyJson,
  bool,
  int,
  mapped,
  num,
  obj,
  opt,
  orNull,
  reader,
  str,
  writeOpt,
  type JsonObject,
} from './schema_kit';

/** A store's map position. */
export type StorePickupCoordinateEntity = {
  /** Latitude. */
  readonly gps_n?: number;
  /** Longitude. */
  readonly gps_s?: number;
};

/** One store offered for pickup at checkout. */
export type StoreForPickupEntity = {
  /** Sent back as "DELIVERY_ID". */
  readonly id?: number;
  readonly fieldName?: string;
  readonly pickup?: string;
  readonly name?: string;
  readonly metro?: string;
  /** Hexadecimal RGB colour of the metro line. */
  readonly metroLineColor?: string;
  readonly address?: string;
  readonly coordinate?: StorePickupCoordinateEntity;
  /** Opening hours. */
  readonly shedule?: string;
  readonly price?: number;
  readonly priceFormated?: string;
  /** Note about the pickup; the checkout shows the checked store's. */
  readonly description?: string;
  /** From when the order can be collected. */
  readonly deliveryDate?: string;
  readonly checked?: boolean;
  readonly group?: number;
};

export const StorePickupCoordinateEntitySchema: GenericSchema<
  unknown,
  StorePickupCoordinateEntity
> = mapped(
  // A coordinate that cannot be read leaves the store off the map, not the reply.
  obj({ gps_n: opt(anyJson), gps_s: opt(anyJson) }),
  (o): StorePickupCoordinateEntity => {
    const out: { gps_n?: number; gps_s?: number } = {};
    const latitude = readableCoordinate(o.gps_n);
    const longitude = readableCoordinate(o.gps_s);
    if (latitude !== undefined) out.gps_n = latitude;
    if (longitude !== undefined) out.gps_s = longitude;
    return out;
  },
);

export const StoreForPickupEntitySchema: GenericSchema<unknown, StoreForPickupEntity> = obj({
  id: opt(int),
  fieldName: opt(str),
  pickup: opt(str),
  name: opt(str),
  metro: opt(str),
  metroLineColor: opt(str),
  address: opt(str),
  coordinate: opt(StorePickupCoordinateEntitySchema),
  shedule: opt(str),
  price: opt(num),
  priceFormated: opt(str),
  description: opt(str),
  deliveryDate: opt(str),
  checked: opt(bool),
  group: opt(num),
});

export const readStoreForPickupEntity = reader(StoreForPickupEntitySchema);

export const storePickupCoordinateEntityToJson = (e: StorePickupCoordinateEntity): JsonObject => ({
  gps_n: orNull(e.gps_n),
  gps_s: orNull(e.gps_s),
});

export const storeForPickupEntityToJson = (e: StoreForPickupEntity): JsonObject => ({
  id: orNull(e.id),
  fieldName: orNull(e.fieldName),
  pickup: orNull(e.pickup),
  name: orNull(e.name),
  metro: orNull(e.metro),
  metroLineColor: orNull(e.metroLineColor),
  address: orNull(e.address),
  coordinate: writeOpt(e.coordinate, storePickupCoordinateEntityToJson),
  shedule: orNull(e.shedule),
  price: orNull(e.price),
  priceFormated: orNull(e.priceFormated),
  description: orNull(e.description),
  deliveryDate: orNull(e.deliveryDate),
  checked: orNull(e.checked),
  group: orNull(e.group),
});
