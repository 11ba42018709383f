import type { GenericSchema } from 'valibot';

import {
  asIs,
  list,
  obj,
  opt,
  orNull,
  reader,
  str,
  writeList,
  type JsonObject,
} from './schema_kit';

/** The contact card of one store. */
export type StoreContactsEntity = {
  readonly name: string;
  /** Opening hours. */
  readonly work?: string;
  /** Messenger chat links, opened outside the app. */
  readonly watsapp?: string;
  readonly viber?: string;
  readonly telegram?: string;
  readonly skype?: string;
  /** The position as "latitude,longitude" in decimal degrees. */
  readonly map?: string;
  readonly address?: string;
  /** Phone numbers as shown. */
  readonly phones?: readonly string[];
  readonly email?: string;
  readonly show?: string;
};

export const StoreContactsEntitySchema: GenericSchema<unknown, StoreContactsEntity> = obj({
  name: str,
  work: opt(str),
  watsapp: opt(str),
  viber: opt(str),
  telegram: opt(str),
  skype: opt(str),
  map: opt(str),
  address: opt(str),
  phones: opt(list(str)),
  email: opt(str),
  show: opt(str),
});

export const readStoreContactsEntity = reader(StoreContactsEntitySchema);

export const storeContactsEntityToJson = (e: StoreContactsEntity): JsonObject => ({
  name: e.name,
  work: orNull(e.work),
  watsapp: orNull(e.watsapp),
  viber: orNull(e.viber),
  telegram: orNull(e.telegram),
  skype: orNull(e.skype),
  map: orNull(e.map),
  address: orNull(e.address),
  phones: writeList(e.phones, asIs),
  email: orNull(e.email),
  show: orNull(e.show),
});

/**
 * The store's position from its "map" text ("55.75,37.62"); undefined when
 * the text is absent or not two finite numbers within the earth's ranges.
 */
export function storeContactsPosition(
  e: StoreContactsEntity,
): { readonly latitude: number; readonly longitude: number } | undefined {
  const parts = e.map?.split(',');
  if (parts?.length !== 2) return undefined;
  const [lat, lon] = parts.map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  if (lat === undefined || lon === undefined) return undefined;
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return undefined;
  return { latitude: lat, longitude: lon };
}
