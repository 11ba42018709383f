import type { GenericSchema } from 'valibot';

import { num, obj, reader, type JsonObject } from './schema_kit';

/** The personal discount. */
export type DiscountEntity = {
  /** In percent. */
  readonly discount: number;
  /** Lower bound of the discount level. */
  readonly discountFrom: number;
  /** Upper bound of the discount level. */
  readonly discountTo: number;
  /** The total of the user's purchases in roubles. */
  readonly sum: number;
};

export const DiscountEntitySchema: GenericSchema<unknown, DiscountEntity> = obj({
  discount: num,
  discountFrom: num,
  discountTo: num,
  sum: num,
});

export const readDiscountEntity = reader(DiscountEntitySchema);

export const discountEntityToJson = (e: DiscountEntity): JsonObject => ({
  discount: e.discount,
  discountFrom: e.discountFrom,
  discountTo: e.discountTo,
  sum: e.sum,
});
