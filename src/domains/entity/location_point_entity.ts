import * as v from 'valibot';

import { num, obj, reader, type JsonObject } from './schema_kit';

/** A point on the map. */
export type LocationPointEntity = {
  readonly latitude: number;
  readonly longitude: number;
};

export const LocationPointEntitySchema: v.GenericSchema<unknown, LocationPointEntity> = obj({
  latitude: num,
  longitude: num,
});

export const readLocationPointEntity = reader(LocationPointEntitySchema);

export const locationPointEntityToJson = (e: LocationPointEntity): JsonObject => ({
  latitude: e.latitude,
  longitude: e.longitude,
});
