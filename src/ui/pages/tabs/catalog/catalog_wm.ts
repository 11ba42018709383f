/*
 * Links the catalog page to its model, exposing a narrowed view of the model's state and turning
 * the all-products tap into a route.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import { ISectionCatalogRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { CatalogModel } from './catalog_model';

export type ICatalogWm = WmSurface<CatalogWm>;

export class CatalogWm extends PageWm<CatalogModel> {
  constructor(
    model: CatalogModel,
    private readonly router: Pick<PageNavigator, 'openRoute'>,
  ) {
    super(model);
  }

  /**
   * This is the model itself under a narrower type, not a copy. The initializer runs after
   * `super(model)`, so `this.model` is already set.
   */
  readonly state: ViewOf<CatalogModel, 'sectionsState' | 'scrollController' | 'onRefresh'> =
    this.model;

  /** The product list of the whole catalogue. */
  onAllProducts(): void {
    this.router.openRoute(new ISectionCatalogRoute());
  }
}
