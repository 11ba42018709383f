import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { CategoryEntity } from '@/domains/entity/category_entity';
import type { IAppRouter } from '@/domains/navigation/app_router';
import { ISectionCatalogRoute, ISubcategoriesRoute } from '@/domains/navigation/app_routes';
import type { CatalogItemsGridModel } from './catalog_items_grid_model';

/** Routes on the stack of the page that shows the component. */
export type RouteOpener = Pick<IAppRouter, 'openRoute'>;

export type ICatalogItemsGridWm = WmSurface<CatalogItemsGridWm>;

/** The route a top-level section opens: its subsections at level 2, or its products. */
export function categoryRoute(
  category: CategoryEntity,
): ISubcategoriesRoute | ISectionCatalogRoute {
  return category.categories !== undefined && category.categories.length > 0
    ? new ISubcategoriesRoute({ categoryData: category, catalogLevel: 2 })
    : new ISectionCatalogRoute({ parentCode: category.code });
}

export class CatalogItemsGridWm extends PageWm<CatalogItemsGridModel> {
  constructor(
    model: CatalogItemsGridModel,
    private readonly router: RouteOpener,
  ) {
    super(model);
  }

  readonly state: ViewOf<CatalogItemsGridModel, 'sectionsListSate'> = this.model;

  onOpenSubcategory(category: CategoryEntity): void {
    try {
      this.router.openRoute(categoryRoute(category));
    } catch {
      // A stack without that page: the tap opens nothing.
    }
  }
}
