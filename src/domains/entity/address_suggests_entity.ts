/*
 * Reads address suggestions whose detail keys arrive in snake case into camel-case objects, and
 * writes them back under the wire keys. The table `detailKeys` drives both directions, while the
 * schema names the wire keys a second time, so a new detail field has to go into the type, the
 * table and the schema together. A field without a value is left out on reading and passes through
 * `orNull` on writing.
 */
import type { GenericSchema } from 'valibot';

import { mapped, obj, opt, orNull, reader, str, type JsonObject } from './schema_kit';

/** The details of an address suggestion; the coordinates come as texts. */
export type AddressSuggestsDetailsEntity = {
  readonly city?: string;
  readonly region?: string;
  /** "kladr_id". */
  readonly kladrId?: string;
  /** "fias_id". */
  readonly fiasId?: string;
  /** "region_fias_id". */
  readonly regionFiasId?: string;
  /** "city_fias_id". */
  readonly cityFiasId?: string;
  /** "postal_code". */
  readonly postalCode?: string;
  /** "geo_lat". */
  readonly geoLat?: string;
  /** "geo_lon". */
  readonly geoLon?: string;
};

/** One address suggestion of the suggestion service. */
export type AddressSuggestsEntity = {
  /** The address as one line. */
  readonly value: string;
  readonly data: AddressSuggestsDetailsEntity;
};

/**
 * Pairs of wire key and field name. The order of the rows is the key order of the written JSON.
 */
const detailKeys = [
  ['city', 'city'],
  ['region', 'region'],
  ['kladr_id', 'kladrId'],
  ['fias_id', 'fiasId'],
  ['region_fias_id', 'regionFiasId'],
  ['city_fias_id', 'cityFiasId'],
  ['postal_code', 'postalCode'],
  ['geo_lat', 'geoLat'],
  ['geo_lon', 'geoLon'],
] as const;

export const AddressSuggestsDetailsEntitySchema: GenericSchema<
  unknown,
  AddressSuggestsDetailsEntity
> = mapped(
  obj({
    city: opt(str),
    region: opt(str),
    kladr_id: opt(str),
    fias_id: opt(str),
    region_fias_id: opt(str),
    city_fias_id: opt(str),
    postal_code: opt(str),
    geo_lat: opt(str),
    geo_lon: opt(str),
  }),
  (o): AddressSuggestsDetailsEntity => {
    const out: { -readonly [K in keyof AddressSuggestsDetailsEntity]: string } = {};
    for (const [key, field] of detailKeys) {
      const value = o[key];
      // Keeps an absent value from becoming a key that holds undefined: `{ city: 'Москва',
      // geo_lat: null }` ends as `{ city: 'Москва' }`.
      if (value !== undefined) out[field] = value;
    }
    return out;
  },
);

/**
 * `data` is required although each field inside it is optional.
 */
export const AddressSuggestsEntitySchema: GenericSchema<unknown, AddressSuggestsEntity> = obj({
  value: str,
  data: AddressSuggestsDetailsEntitySchema,
});

export const readAddressSuggestsDetailsEntity = reader(AddressSuggestsDetailsEntitySchema);
export const readAddressSuggestsEntity = reader(AddressSuggestsEntitySchema);

export const addressSuggestsDetailsEntityToJson = (e: AddressSuggestsDetailsEntity): JsonObject => {
  const out: JsonObject = {};
  for (const [key, field] of detailKeys) out[key] = orNull(e[field]);
  return out;
};

export const addressSuggestsEntityToJson = (e: AddressSuggestsEntity): JsonObject => ({
  value: e.value,
  data: addressSuggestsDetailsEntityToJson(e.data),
});
