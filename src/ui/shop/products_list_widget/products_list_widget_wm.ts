import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { JsonObject } from '@/domains/entity/schema_kit';
import { ISectionCatalogRoute } from '@/domains/navigation/app_routes';
import type { RouteOpener } from '../catalog_items_grid/catalog_items_grid_wm';
import type { ProductsListWidgetModel } from './products_list_widget_model';

export type IProductsListWidgetWm = WmSurface<ProductsListWidgetWm>;

export class ProductsListWidgetWm extends PageWm<ProductsListWidgetModel> {
  constructor(
    model: ProductsListWidgetModel,
    private readonly router: RouteOpener,
  ) {
    super(model);
  }

  readonly state: ViewOf<ProductsListWidgetModel, 'productsState'> = this.model;

  /** Opens the whole group as a section catalogue under the group's title. */
  onOpenProductsPage(sectionFilter: JsonObject | undefined, title: string): void {
    try {
      this.router.openRoute(
        new ISectionCatalogRoute({ initSectionFilters: sectionFilter, customPageTitle: title }),
      );
    } catch {
      // A stack without the section catalogue: the tap opens nothing.
    }
  }
}
