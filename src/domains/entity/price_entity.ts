import type { GenericSchema } from 'valibot';

import { bool, num, obj, opt, orNull, reader, type JsonObject } from './schema_kit';

/** The price block of a product; every value may be absent. */
export type PriceEntity = {
  /** Price before the discount. */
  readonly base?: number;
  /** Current price of one unit. */
  readonly price?: number;
  readonly discount?: number;
  readonly discountPercent?: number;
  readonly inPack?: number;
  readonly isDiscount?: boolean;
};

export const PriceEntitySchema: GenericSchema<unknown, PriceEntity> = obj({
  base: opt(num),
  price: opt(num),
  discount: opt(num),
  discountPercent: opt(num),
  inPack: opt(num),
  isDiscount: opt(bool),
});

export const readPriceEntity = reader(PriceEntitySchema);

export const priceEntityToJson = (e: PriceEntity): JsonObject => ({
  base: orNull(e.base),
  price: orNull(e.price),
  discount: orNull(e.discount),
  discountPercent: orNull(e.discountPercent),
  inPack: orNull(e.inPack),
  isDiscount: orNull(e.isDiscount),
});
