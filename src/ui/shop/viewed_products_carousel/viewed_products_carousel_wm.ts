import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { IProductDetailsRoute } from '@/domains/navigation/app_routes';
import type { RouteOpener } from '../catalog_items_grid/catalog_items_grid_wm';
import type { ViewedProductsCarouselModel } from './viewed_products_carousel_model';

export type IViewedProductsCarouselWm = WmSurface<ViewedProductsCarouselWm>;

/** How the strip asks for the 18+ confirmation. */
export type ConfirmAdult = (onAllow: () => Promise<void>) => Promise<void>;

export class ViewedProductsCarouselWm extends PageWm<ViewedProductsCarouselModel> {
  constructor(
    model: ViewedProductsCarouselModel,
    private readonly router: RouteOpener,
    private readonly confirmAdult: ConfirmAdult,
  ) {
    super(model);
  }

  readonly state: ViewOf<
    ViewedProductsCarouselModel,
    'viewedProductsState' | 'authState' | 'adultAllowedState'
  > = this.model;

  /** Opens the product, or the 18+ confirmation first for an 18+ product without the permission. */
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
