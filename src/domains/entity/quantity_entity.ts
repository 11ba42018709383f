/*
 * Reads and writes a stock amount whose unit may be missing: a missing or null `measure` is left
 * out when read and written back as an explicit null.
 */
import type { GenericSchema } from 'valibot';

import { num, obj, opt, orNull, reader, str, type JsonObject } from './schema_kit';

/** Stock quantity and its unit of measure. */
export type QuantityEntity = {
  readonly number: number;
  readonly measure?: string;
};

export const QuantityEntitySchema: GenericSchema<unknown, QuantityEntity> = obj({
  number: num,
  measure: opt(str),
});

export const readQuantityEntity = reader(QuantityEntitySchema);

export const quantityEntityToJson = (e: QuantityEntity): JsonObject => ({
  number: e.number,
  measure: orNull(e.measure),
});
