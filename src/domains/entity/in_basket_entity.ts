import type { GenericSchema } from 'valibot';

import { bool, int, num, obj, opt, orNull, reader, type JsonObject } from './schema_kit';

/** A product's state in the current basket. */
export type InBasketEntity = {
  readonly inBasket: boolean;
  readonly quantity: number;
  /** The largest quantity the basket may hold of the product. */
  readonly canBuyTotal: number;
  /** Quantity step of the counters; they use 1 when absent. */
  readonly step?: number;
  readonly recommendQuantity?: number;
};

export const InBasketEntitySchema: GenericSchema<unknown, InBasketEntity> = obj({
  inBasket: bool,
  quantity: num,
  canBuyTotal: int,
  step: opt(int),
  recommendQuantity: opt(int),
});

export const readInBasketEntity = reader(InBasketEntitySchema);

export const inBasketEntityToJson = (e: InBasketEntity): JsonObject => ({
  inBasket: e.inBasket,
  quantity: e.quantity,
  canBuyTotal: e.canBuyTotal,
  step: orNull(e.step),
  recommendQuantity: orNull(e.recommendQuantity),
});
