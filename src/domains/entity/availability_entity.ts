import type { GenericSchema } from 'valibot';

import { obj, opt, orNull, reader, str, type JsonObject } from './schema_kit';

/** The availability label of a product. */
export type AvailabilityEntity = {
  readonly message?: string;
  /** The label's colour as the server sends it. */
  readonly color?: string;
};

export const AvailabilityEntitySchema: GenericSchema<unknown, AvailabilityEntity> = obj({
  message: opt(str),
  color: opt(str),
});

export const readAvailabilityEntity = reader(AvailabilityEntitySchema);

export const availabilityEntityToJson = (e: AvailabilityEntity): JsonObject => ({
  message: orNull(e.message),
  color: orNull(e.color),
});
