import type { ProductEntity } from '@/domains/entity/product_entity';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { IProductCardWm } from '../product_card/product_card_wm';

/**
 * One card view model per item of a list, kept outside the list's cells:
 * a recycled cell asks for the view model of the item it now shows, and an
 * item scrolled out and back in gets the same one (its basket counter and
 * heart as they were). A view model is initialised when first made and
 * disposed when its item leaves the list or the list goes.
 */
export class CardWmCache<E extends { readonly id: number }, W extends Lifecycle> {
  private readonly wms = new Map<number, W>();

  constructor(private readonly make: (item: E) => W) {}

  get size(): number {
    return this.wms.size;
  }

  get(item: E): W {
    let wm = this.wms.get(item.id);
    if (wm === undefined) {
      wm = this.make(item);
      this.wms.set(item.id, wm);
      void wm.init();
    }
    return wm;
  }

  /** Drops the view models of items no longer in the list. */
  retain(items: readonly E[]): void {
    const ids = new Set(items.map((item) => item.id));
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

/** The product cards' cache of the product grids. */
export class ProductCardWmCache extends CardWmCache<ProductEntity, IProductCardWm> {}
