import type { GenericSchema } from 'valibot';

import { ProductEntitySchema, productEntityToJson, type ProductEntity } from './product_entity';
import {
  bool,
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

/** The basket's contents by availability group; a missing or null group stays absent. */
export type BasketProductsEntity = {
  /** Products that can be ordered as they are. */
  readonly products?: readonly ProductEntity[];
  /** Products available in a smaller quantity than the basket holds. */
  readonly partiallyAccessible?: readonly ProductEntity[];
  /** Products the buyer put aside. */
  readonly delayed?: readonly ProductEntity[];
  /** Products that cannot be ordered now. */
  readonly unavailable?: readonly ProductEntity[];
};

/** The group of the basket that holds a product. */
export type BasketGroup = keyof BasketProductsEntity;

const basketGroups: readonly BasketGroup[] = [
  'products',
  'partiallyAccessible',
  'delayed',
  'unavailable',
];

/** Where a loaded basket holds a product, in whichever group; absent when it holds none. */
export function findInBasket(
  contents: BasketProductsEntity,
  productId: number,
): { readonly group: BasketGroup; readonly product: ProductEntity } | undefined {
  for (const group of basketGroups) {
    const product = contents[group]?.find((p) => p.id === productId);
    if (product) return { group, product };
  }
  return undefined;
}

/** One information message of the basket: a sum shown as sent and an HTML text. */
export type BasketInfoKitemEntity = {
  readonly price: string;
  /** HTML. */
  readonly text: string;
};

/** The three information messages about the order thresholds. */
export type BasketInfoEntity = {
  readonly firstMessage: BasketInfoKitemEntity;
  readonly secondMessage: BasketInfoKitemEntity;
  readonly thirdMessage: BasketInfoKitemEntity;
};

/** The basket's totals; numbers are kept as sent, integer or fractional. */
export type BasketTotalEntity = {
  /** Number of goods in the basket. */
  readonly count?: number;
  /** Total weight in kilograms. */
  readonly weight?: number;
  readonly discount?: number;
  /** Sum to pay. */
  readonly total?: number;
  readonly totalWithoutDiscount?: number;
  /** Minimum order sum. */
  readonly minSum?: number;
  /** What is missing to the minimum order sum. */
  readonly diffToMin?: number;
  readonly isOrderAllowed: boolean;
  readonly basketInfo: BasketInfoEntity;
  /** The promo code applied to the basket. */
  readonly coupon?: string;
};

/** One product of a photo zone's bundle; written, never read. */
export type ProductsToBasketEntity = {
  readonly productId: number;
  readonly quantity: number;
};

export const BasketProductsEntitySchema: GenericSchema<unknown, BasketProductsEntity> = obj({
  products: opt(list(ProductEntitySchema)),
  partiallyAccessible: opt(list(ProductEntitySchema)),
  delayed: opt(list(ProductEntitySchema)),
  unavailable: opt(list(ProductEntitySchema)),
});

export const BasketInfoKitemEntitySchema: GenericSchema<unknown, BasketInfoKitemEntity> = obj({
  price: str,
  text: str,
});

export const BasketInfoEntitySchema: GenericSchema<unknown, BasketInfoEntity> = obj({
  firstMessage: BasketInfoKitemEntitySchema,
  secondMessage: BasketInfoKitemEntitySchema,
  thirdMessage: BasketInfoKitemEntitySchema,
});

export const BasketTotalEntitySchema: GenericSchema<unknown, BasketTotalEntity> = obj({
  count: opt(num),
  weight: opt(num),
  discount: opt(num),
  total: opt(num),
  totalWithoutDiscount: opt(num),
  minSum: opt(num),
  diffToMin: opt(num),
  isOrderAllowed: bool,
  basketInfo: BasketInfoEntitySchema,
  coupon: opt(str),
});

export const readBasketProductsEntity = reader(BasketProductsEntitySchema);
export const readBasketInfoKitemEntity = reader(BasketInfoKitemEntitySchema);
export const readBasketInfoEntity = reader(BasketInfoEntitySchema);
export const readBasketTotalEntity = reader(BasketTotalEntitySchema);

export const basketProductsEntityToJson = (e: BasketProductsEntity): JsonObject => ({
  products: writeList(e.products, productEntityToJson),
  partiallyAccessible: writeList(e.partiallyAccessible, productEntityToJson),
  delayed: writeList(e.delayed, productEntityToJson),
  unavailable: writeList(e.unavailable, productEntityToJson),
});

export const basketInfoKitemEntityToJson = (e: BasketInfoKitemEntity): JsonObject => ({
  price: e.price,
  text: e.text,
});

export const basketInfoEntityToJson = (e: BasketInfoEntity): JsonObject => ({
  firstMessage: basketInfoKitemEntityToJson(e.firstMessage),
  secondMessage: basketInfoKitemEntityToJson(e.secondMessage),
  thirdMessage: basketInfoKitemEntityToJson(e.thirdMessage),
});

export const basketTotalEntityToJson = (e: BasketTotalEntity): JsonObject => ({
  count: orNull(e.count),
  weight: orNull(e.weight),
  discount: orNull(e.discount),
  total: orNull(e.total),
  totalWithoutDiscount: orNull(e.totalWithoutDiscount),
  minSum: orNull(e.minSum),
  diffToMin: orNull(e.diffToMin),
  isOrderAllowed: e.isOrderAllowed,
  basketInfo: basketInfoEntityToJson(e.basketInfo),
  coupon: orNull(e.coupon),
});

export const productsToBasketEntityToJson = (e: ProductsToBasketEntity): JsonObject => ({
  productId: e.productId,
  quantity: e.quantity,
});
