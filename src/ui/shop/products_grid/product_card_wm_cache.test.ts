/*
 * Checks the life of cached card view models with counting mocks: made and initialised once per
 * product id, then disposed once.
 */
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { IProductCardWm } from '../product_card/product_card_wm';
import { ProductCardWmCache } from './product_card_wm_cache';

/**
 * An id is enough, because the cache reads no other field of a product.
 */
const product = (id: number) => ({ id }) as unknown as ProductEntity;

function cacheOf() {
  const made: { id: number; init: jest.Mock; dispose: jest.Mock }[] = [];
  const cache = new ProductCardWmCache((p) => {
    const wm = { id: p.id, init: jest.fn(), dispose: jest.fn() };
    made.push(wm);
    return wm as unknown as IProductCardWm;
  });
  return { cache, made };
}

describe('the card view models of a recycled list', () => {
  it('keeps one initialised view model per product, however often its cell asks', () => {
    const { cache, made } = cacheOf();
    const first = cache.get(product(1));
    cache.get(product(2));
    expect(cache.get(product(1))).toBe(first);
    expect(made.map((wm) => [wm.id, wm.init.mock.calls.length])).toEqual([
      [1, 1],
      [2, 1],
    ]);
  });

  it('disposes those whose product left the list, and all of them with the list', () => {
    const { cache, made } = cacheOf();
    [1, 2, 3].forEach((id) => cache.get(product(id)));
    // Product 4 was never asked for, and `retain` only drops entries, so two remain.
    cache.retain([product(1), product(3), product(4)]);
    expect(made.map((wm) => wm.dispose.mock.calls.length)).toEqual([0, 1, 0]);
    expect(cache.size).toBe(2);
    cache.dispose();
    // Product 2 stays at one call: `retain` had already removed it from the map.
    expect(made.map((wm) => wm.dispose.mock.calls.length)).toEqual([1, 1, 1]);
    expect(cache.size).toBe(0);
  });
});
