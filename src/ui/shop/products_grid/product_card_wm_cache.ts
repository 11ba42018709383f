import type { ProductEntity } from '@/domains/entity/product_entity';
import type { IProductCardWm } from '../product_card/product_card_wm';

/**
 * One card view model per product of a list, kept outside the list's cells:
 * a recycled cell asks for the view model of the product it now shows, and a
 * product scrolled out and back in gets the same one (its basket counter and
 * heart as they were). A view model is initialised when first made and
 * disposed when its product leaves the list or the list goes.
 */
export class ProductCardWmCache {
  private readonly wms = new Map<number, IProductCardWm>();

  constructor(private readonly make: (product: ProductEntity) => IProductCardWm) {}

  get size(): number {
    return this.wms.size;
  }

  get(product: ProductEntity): IProductCardWm {
    let wm = this.wms.get(product.id);
    if (wm === undefined) {
      wm = this.make(product);
      this.wms.set(product.id, wm);
      void wm.init();
    }
    return wm;
  }

  /** Drops the view models of products no longer in the list. */
  retain(products: readonly ProductEntity[]): void {
    const ids = new Set(products.map((product) => product.id));
    for (const [id, wm] of this.wms) {
      if (ids.has(id)) continue;
      wm.dispose();
      this.wms.delete(id);
    }
  }

  /** Disposes every view model; the cache may be used again afterwards. */
  dispose(): void {
    for (const wm of this.wms.values()) wm.dispose();
    this.wms.clear();
  }
}
