import type { GenericSchema } from 'valibot';

import {
  anyJson,
  int,
  obj,
  opt,
  orNull,
  reader,
  str,
  type JsonObject,
  type JsonValue,
} from './schema_kit';

/** The code of the courier delivery time property. */
export const deliveryTimePropertyCode = 'DELIVERY_TIME';

/** One buyer property of a recalculation reply ("buyerProperty"). */
export type OrderBuyerPropertyEntity = {
  readonly id: number;
  readonly name: string;
  /** "DELIVERY_TIME" marks the courier delivery time. */
  readonly code: string;
  /** The property's choices; for the delivery time a list of time-slot texts. */
  readonly options?: JsonValue;
};

export const OrderBuyerPropertyEntitySchema: GenericSchema<unknown, OrderBuyerPropertyEntity> = obj(
  {
    id: int,
    name: str,
    code: str,
    options: opt(anyJson),
  },
);

export const readOrderBuyerPropertyEntity = reader(OrderBuyerPropertyEntitySchema);

export const orderBuyerPropertyEntityToJson = (e: OrderBuyerPropertyEntity): JsonObject => ({
  id: e.id,
  name: e.name,
  code: e.code,
  options: orNull(e.options),
});
