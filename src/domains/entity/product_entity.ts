import type { GenericSchema } from 'valibot';

import {
  AvailabilityEntitySchema,
  availabilityEntityToJson,
  type AvailabilityEntity,
} from './availability_entity';
import {
  InBasketEntitySchema,
  inBasketEntityToJson,
  type InBasketEntity,
} from './in_basket_entity';
import { PictureEntitySchema, pictureEntityToJson, type PictureEntity } from './picture_entity';
import { PriceEntitySchema, priceEntityToJson, type PriceEntity } from './price_entity';
import {
  PropertiesEntitySchema,
  propertiesEntityToJson,
  type PropertiesEntity,
} from './properties_entity';
import { QuantityEntitySchema, quantityEntityToJson, type QuantityEntity } from './quantity_entity';
import {
  bool,
  int,
  list,
  obj,
  opt,
  orNull,
  reader,
  str,
  writeList,
  writeOpt,
  type JsonObject,
} from './schema_kit';

/** One product, as every reply that carries a product describes it. */
export type ProductEntity = {
  readonly id: number;
  readonly name: string;
  readonly article: string;
  /** Address code of the product's details on the server. */
  readonly url?: string;
  /** Address of the product's page on the shop's web site. */
  readonly urlProductSite?: string;
  /** Pictures in display order; absent when the reply has none. */
  readonly picture?: readonly PictureEntity[];
  readonly price: PriceEntity;
  readonly quantity: QuantityEntity;
  readonly canBuy: boolean;
  readonly availability?: AvailabilityEntity;
  readonly isFavourite: boolean;
  /** The user waits for the product to be back in stock. */
  readonly isSubscribe: boolean;
  readonly properties: PropertiesEntity;
  readonly basket: InBasketEntity;
};

export const ProductEntitySchema: GenericSchema<unknown, ProductEntity> = obj({
  id: int,
  name: str,
  article: str,
  url: opt(str),
  urlProductSite: opt(str),
  picture: opt(list(PictureEntitySchema)),
  price: PriceEntitySchema,
  quantity: QuantityEntitySchema,
  canBuy: bool,
  availability: opt(AvailabilityEntitySchema),
  isFavourite: bool,
  isSubscribe: bool,
  properties: PropertiesEntitySchema,
  basket: InBasketEntitySchema,
});

/** A JSON list of products, every element read strictly. */
export const ProductListSchema: GenericSchema<unknown, readonly ProductEntity[]> =
  list(ProductEntitySchema);

export const readProductEntity = reader(ProductEntitySchema);

/** Reads a JSON list of products; one bad element fails the whole list. */
export const readProductList = reader(ProductListSchema);

export const productEntityToJson = (e: ProductEntity): JsonObject => ({
  id: e.id,
  name: e.name,
  article: e.article,
  url: orNull(e.url),
  urlProductSite: orNull(e.urlProductSite),
  picture: writeList(e.picture, pictureEntityToJson),
  price: priceEntityToJson(e.price),
  quantity: quantityEntityToJson(e.quantity),
  canBuy: e.canBuy,
  availability: writeOpt(e.availability, availabilityEntityToJson),
  isFavourite: e.isFavourite,
  isSubscribe: e.isSubscribe,
  properties: propertiesEntityToJson(e.properties),
  basket: inBasketEntityToJson(e.basket),
});
