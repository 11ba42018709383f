import type { ProductEntity } from '@/domains/entity/product_entity';
import { debugLog } from '@/domains/utils/debug_log';
import type { BasketProductType } from '@/ui/shop/basket_product_type';
import type { IBasketProductCardWm } from './basket_product_card_wm';

/** Makes the view model of one basket line. */
export type BasketLineWmMaker = (
  type: BasketProductType,
  product: ProductEntity,
) => IBasketProductCardWm;

/**
 * One line view model per product of the basket's shown group, kept outside
 * the list's cells: a recycled cell asks for the view model of the line it
 * now shows, and a line scrolled out and back in gets the same one, with its
 * quantity as it was. A view model is initialised when first made and
 * disposed when its line leaves the group or the list goes.
 */
export class BasketLineWmCache {
  private readonly wms = new Map<string, IBasketProductCardWm>();

  constructor(private readonly make: BasketLineWmMaker) {}

  get size(): number {
    return this.wms.size;
  }

  get(type: BasketProductType, product: ProductEntity): IBasketProductCardWm {
    const key = lineKey(type, product);
    let wm = this.wms.get(key);
    if (wm === undefined) {
      wm = this.make(type, product);
      this.wms.set(key, wm);
      const started = wm.init();
      if (started instanceof Promise) {
        started.catch((error: unknown) =>
          debugLog(`A basket line failed to start: ${String(error)}`),
        );
      }
    }
    return wm;
  }

  /** Drops the view models of lines no longer shown. */
  retain(type: BasketProductType | undefined, products: readonly ProductEntity[]): void {
    const keys = new Set(type === undefined ? [] : products.map((p) => lineKey(type, p)));
    for (const [key, wm] of this.wms) {
      if (keys.has(key)) continue;
      wm.dispose();
      this.wms.delete(key);
    }
  }

  /** Disposes every view model; the cache may be used again afterwards. */
  dispose(): void {
    for (const wm of this.wms.values()) wm.dispose();
    this.wms.clear();
  }
}

const lineKey = (type: BasketProductType, product: ProductEntity) => `${type}:${product.id}`;
