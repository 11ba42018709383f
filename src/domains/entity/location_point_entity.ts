import type { GenericSchema } from 'valibot';

import { num, obj, reader, type JsonObject } from './schema_kit';

/** A point on the map. */
export type LocationPointEntity = {
  readonly latitude: number;
  readonly longitude: number;
};

export const LocationPointEntitySchema: GenericSchema<unknown, LocationPointEntity> = obj({
  latitude: num,
  longitude: num,
});

export const readLocationPointEntity = reader(LocationPointEntitySchema);

export const locationPointEntityToJson = (e: LocationPointEntity): JsonObject => ({
  latitude: e.latitude,
  longitude: e.longitude,
});

/** A coordinate as a finite number, from a number or a decimal text; none otherwise. */
export function readableCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}

/**
 * The point of two coordinates, each a number or a decimal text, within the
 * globe's bounds; none when either cannot be read.
 */
export function readableLocationPoint(
  latitude: unknown,
  longitude: unknown,
): LocationPointEntity | undefined {
  const lat = readableCoordinate(latitude);
  const lon = readableCoordinate(longitude);
  if (lat === undefined || lon === undefined) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return undefined;
  return { latitude: lat, longitude: lon };
}
