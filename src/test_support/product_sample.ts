import type { ProductEntity } from '@/domains/entity/product_entity';

/** What a test changes in the sample; the nested records are merged into the sample's. */
export type ProductSampleOverrides = Omit<
  Partial<ProductEntity>,
  'price' | 'properties' | 'basket'
> & {
  readonly price?: Partial<ProductEntity['price']>;
  readonly properties?: Partial<ProductEntity['properties']>;
  readonly basket?: Partial<ProductEntity['basket']>;
};

/**
 * A product as the lists send it: a 30 ₽ balloon sold by the piece, buyable,
 * not in the basket, with no marks. A test states only what it cares about.
 */
export function productSample(id: number, overrides: ProductSampleOverrides = {}): ProductEntity {
  const { price, properties, basket, ...rest } = overrides;
  return {
    id,
    name: `Шар ${id}`,
    article: `KV-${id}`,
    url: `shar-${id}`,
    picture: [{ id: 1, src: 'http://127.0.0.1:1/a.png' }],
    quantity: { measure: 'шт' } as ProductEntity['quantity'],
    canBuy: true,
    isFavourite: false,
    isSubscribe: false,
    ...rest,
    price: { base: 30, price: 30, discountPercent: 0, isDiscount: false, ...price },
    properties: {
      isNew: false,
      bestseller: false,
      adult: false,
      packed: false,
      exclusive: false,
      isHonestSign: false,
      ...properties,
    },
    basket: { inBasket: false, quantity: 0, canBuyTotal: 10, step: 1, ...basket },
  };
}
