/*
 * Models the order history as pages of orders with their item lines, and converts it between
 * unknown input and JSON. Reading goes through nested schemas from the page down to the item line,
 * and the writers follow the same nesting. Loaded pages are merged into a value of the same page
 * type, so the result of one merge can be the current page of the next.
 */
import type { GenericSchema } from 'valibot';

import {
  joinPages,
  PaginationEntitySchema,
  paginationEntityToJson,
  type PaginationEntity,
} from './pagination_entity';
import {
  int,
  list,
  num,
  obj,
  opt,
  orNull,
  reader,
  str,
  writeList,
  type JsonObject,
} from './schema_kit';

/** One line of an order in the history list. */
export type OrderItemEntity = {
  readonly name: string;
  readonly quantity: number;
  readonly price: number;
  /** Picture address. */
  readonly picture?: string;
};

/** One order in the history list. */
export type OrderEntity = {
  /** The order number. */
  readonly id: number;
  /** As the server formats it. */
  readonly date: string;
  /**
   * A field of its own in the input; it is not computed from the length of items.
   */
  readonly itemsCount: number;
  readonly priceWithoutDiscount?: number;
  readonly priceFinal?: number;
  readonly items: readonly OrderItemEntity[];
};

/** One page of the order history. */
export type OrderHistoryEntity = {
  readonly orders: readonly OrderEntity[];
  readonly pagination: PaginationEntity;
};

export const OrderItemEntitySchema: GenericSchema<unknown, OrderItemEntity> = obj({
  name: str,
  quantity: int,
  price: num,
  picture: opt(str),
});

/**
 * Both prices may be absent, but items may not: an order without lines still needs an empty list.
 */
export const OrderEntitySchema: GenericSchema<unknown, OrderEntity> = obj({
  id: int,
  date: str,
  itemsCount: int,
  priceWithoutDiscount: opt(num),
  priceFinal: opt(num),
  items: list(OrderItemEntitySchema),
});

export const OrderHistoryEntitySchema: GenericSchema<unknown, OrderHistoryEntity> = obj({
  orders: list(OrderEntitySchema),
  pagination: PaginationEntitySchema,
});

export const readOrderItemEntity = reader(OrderItemEntitySchema);
export const readOrderEntity = reader(OrderEntitySchema);
export const readOrderHistoryEntity = reader(OrderHistoryEntitySchema);

/**
 * The picture key is written even for an item without a picture; orNull then supplies its value.
 */
export const orderItemEntityToJson = (e: OrderItemEntity): JsonObject => ({
  name: e.name,
  quantity: e.quantity,
  price: e.price,
  picture: orNull(e.picture),
});

export const orderEntityToJson = (e: OrderEntity): JsonObject => ({
  id: e.id,
  date: e.date,
  itemsCount: e.itemsCount,
  priceWithoutDiscount: orNull(e.priceWithoutDiscount),
  priceFinal: orNull(e.priceFinal),
  items: writeList(e.items, orderItemEntityToJson),
});

/**
 * The pagination is written along with the orders, because the schema requires both when the
 * result is read again.
 */
export const orderHistoryEntityToJson = (e: OrderHistoryEntity): JsonObject => ({
  orders: writeList(e.orders, orderEntityToJson),
  pagination: paginationEntityToJson(e.pagination),
});

/** This page's orders followed by the next page's, with the next page's pagination. */
export const orderHistoryWithNewPageData = (
  current: OrderHistoryEntity,
  next: OrderHistoryEntity,
): OrderHistoryEntity => joinPages('orders', current, next);
