import type { GenericSchema } from 'valibot';

import {
  InBasketEntitySchema,
  inBasketEntityToJson,
  type InBasketEntity,
} from './in_basket_entity';
import { PictureEntitySchema, pictureEntityToJson, type PictureEntity } from './picture_entity';
import { PriceEntitySchema, priceEntityToJson, type PriceEntity } from './price_entity';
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

/** One ordered product in the order details. */
export type OrderDetailsProductEntity = {
  readonly id: number;
  /** The main product's id. */
  readonly idMain: number;
  readonly name: string;
  readonly article: string;
  /** The product's link; opens its details page. */
  readonly url: string;
  /** The product's page on the shop's web site. */
  readonly urlProductSite?: string;
  /** The details page shows the first. */
  readonly picture?: readonly PictureEntity[];
  readonly price: PriceEntity;
  /** Its quantity is the ordered quantity. */
  readonly basket: InBasketEntity;
};

/** The totals of one order in its details. */
export type OrderDetailsTotalEntity = {
  /** Number of goods; shown as 0 when absent. */
  readonly count?: number;
  /** Already formatted by the server. */
  readonly weight: string;
  readonly discount?: number;
  readonly totalProduct?: number;
  readonly delivery?: number;
  /** Sum to pay; shown as 0 when absent. */
  readonly total?: number;
};

/** The details of one order. */
export type OrderDetailsEntity = {
  /** The order number. */
  readonly id: number;
  readonly date: string;
  /** The recipient's full name. */
  readonly fio: string;
  readonly phone: string;
  readonly email: string;
  /** Delivery method, as text. */
  readonly delivery: string;
  /** Payment method, as text. */
  readonly payment: string;
  readonly status: string;
  readonly statusId: string;
  readonly basket: readonly OrderDetailsProductEntity[];
  readonly total: OrderDetailsTotalEntity;
};

export const OrderDetailsProductEntitySchema: GenericSchema<unknown, OrderDetailsProductEntity> =
  obj({
    id: int,
    idMain: int,
    name: str,
    article: str,
    url: str,
    urlProductSite: opt(str),
    picture: opt(list(PictureEntitySchema)),
    price: PriceEntitySchema,
    basket: InBasketEntitySchema,
  });

export const OrderDetailsTotalEntitySchema: GenericSchema<unknown, OrderDetailsTotalEntity> = obj({
  count: opt(num),
  weight: str,
  discount: opt(num),
  totalProduct: opt(num),
  delivery: opt(num),
  total: opt(num),
});

export const OrderDetailsEntitySchema: GenericSchema<unknown, OrderDetailsEntity> = obj({
  id: int,
  date: str,
  fio: str,
  phone: str,
  email: str,
  delivery: str,
  payment: str,
  status: str,
  statusId: str,
  basket: list(OrderDetailsProductEntitySchema),
  total: OrderDetailsTotalEntitySchema,
});

export const readOrderDetailsProductEntity = reader(OrderDetailsProductEntitySchema);
export const readOrderDetailsTotalEntity = reader(OrderDetailsTotalEntitySchema);
export const readOrderDetailsEntity = reader(OrderDetailsEntitySchema);

export const orderDetailsProductEntityToJson = (e: OrderDetailsProductEntity): JsonObject => ({
  id: e.id,
  idMain: e.idMain,
  name: e.name,
  article: e.article,
  url: e.url,
  urlProductSite: orNull(e.urlProductSite),
  picture: writeList(e.picture, pictureEntityToJson),
  price: priceEntityToJson(e.price),
  basket: inBasketEntityToJson(e.basket),
});

export const orderDetailsTotalEntityToJson = (e: OrderDetailsTotalEntity): JsonObject => ({
  count: orNull(e.count),
  weight: e.weight,
  discount: orNull(e.discount),
  totalProduct: orNull(e.totalProduct),
  delivery: orNull(e.delivery),
  total: orNull(e.total),
});

export const orderDetailsEntityToJson = (e: OrderDetailsEntity): JsonObject => ({
  id: e.id,
  date: e.date,
  fio: e.fio,
  phone: e.phone,
  email: e.email,
  delivery: e.delivery,
  payment: e.payment,
  status: e.status,
  statusId: e.statusId,
  basket: writeList(e.basket, orderDetailsProductEntityToJson),
  total: orderDetailsTotalEntityToJson(e.total),
});
