import type { ProductEntity } from '@/domains/entity/product_entity';
import { IProductDetailsRoute } from '@/domains/navigation/app_routes';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { RouteOpener } from '../catalog_items_grid/catalog_items_grid_wm';
import type { ViewedProductsCarouselModel } from './viewed_products_carousel_model';

export interface IViewedProductsCarouselWm {
  readonly viewedProductsState: Readable<EntityValue<readonly ProductEntity[]>>;
  readonly authState: Readable<boolean>;
  readonly adultAllowedState: Readable<boolean>;
  /** Opens the product, or the 18+ confirmation first for an 18+ product without the permission. */
  onProductTap(product: ProductEntity): void;
  init(): void;
  dispose(): void;
}

/** How the strip asks for the 18+ confirmation. */
export type ConfirmAdult = (onAllow: () => Promise<void>) => Promise<void>;

export class ViewedProductsCarouselWm implements IViewedProductsCarouselWm {
  constructor(
    private readonly model: ViewedProductsCarouselModel,
    private readonly router: RouteOpener,
    private readonly confirmAdult: ConfirmAdult,
  ) {}

  get viewedProductsState() {
    return this.model.viewedProductsState;
  }

  get authState() {
    return this.model.authState;
  }

  get adultAllowedState() {
    return this.model.adultAllowedState;
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }

  onProductTap(product: ProductEntity): void {
    if (product.properties.adult === true && !this.model.adultAllowedState.value) {
      void this.confirmAdult(this.model.onAllowAdultContent).catch(() => undefined);
      return;
    }
    try {
      this.router.openRoute(new IProductDetailsRoute({ productUrl: product.url ?? '' }));
    } catch {
      // A stack without the product page: the tap opens nothing.
    }
  }
}
