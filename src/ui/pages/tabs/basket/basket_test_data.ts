/*
 * Builds basket lines, totals and a complete basket for tests, with defaults that a caller
 * overrides only where a case depends on them. Lines go through productSample, and fullBasket is
 * put together from those lines.
 */
import type { BasketProductsEntity, BasketTotalEntity } from '@/domains/entity/basket_entity';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { productSample } from '@/test_support/product_sample';

/** A basket line as the server sends it. */
export function basketProduct(
  id: number,
  {
    quantity = 1,
    step,
    canBuyTotal = 50,
    price = 30,
    article = `KV-${id}`,
    name = `Шар ${id}`,
  } = {} as {
    /**
     * An omitted option takes its default, except step, which then stays undefined. The article
     * and name defaults are built from the id, so id 7 gives "KV-7".
     */
    quantity?: number;
    step?: number;
    canBuyTotal?: number;
    price?: number;
    article?: string;
    name?: string;
  },
): ProductEntity {
  return productSample(id, {
    name,
    article,
    picture: [],
    price: { base: price, price },
    basket: { inBasket: true, quantity, canBuyTotal, step },
  });
}

/**
 * For example, message('3 000 ₽') gives the text "от <b>3 000 ₽</b>".
 */
const message = (price: string) => ({ price, text: `от <b>${price}</b>` });

export function basketTotal(overrides: Partial<BasketTotalEntity> = {}): BasketTotalEntity {
  // The defaults agree with one another: 1210 − 10 = 1200 and 3000 − 1200 = 1800. Overrides
  // replace whole top-level fields and nothing is recalculated, so a test that changes total must
  // set diffToMin itself.
  return {
    count: 3,
    weight: 1.5,
    discount: 10,
    total: 1200,
    totalWithoutDiscount: 1210,
    minSum: 3000,
    diffToMin: 1800,
    isOrderAllowed: false,
    basketInfo: {
      firstMessage: message('3 000 ₽'),
      secondMessage: message('5 000 ₽'),
      thirdMessage: message('10 000 ₽'),
    },
    ...overrides,
  };
}

/** A basket with a line in each group. */
export const fullBasket: BasketProductsEntity = {
  products: [
    basketProduct(1001, { quantity: 10, article: 'KV-AB-1001', name: 'Шар красный' }),
    basketProduct(1004, { quantity: 20, name: 'Шар синий' }),
  ],
  partiallyAccessible: [basketProduct(1005, { quantity: 6, name: 'Шар зелёный' })],
  delayed: [basketProduct(1003, { quantity: 2, name: 'Шар новый' })],
  unavailable: [basketProduct(1006, { name: 'Шар распроданный' })],
};
