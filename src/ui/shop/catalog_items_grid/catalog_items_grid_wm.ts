import type { CategoryEntity } from '@/domains/entity/category_entity';
import type { SectionsEntity } from '@/domains/entity/sections_entity';
import type { IAppRouter } from '@/domains/navigation/app_router';
import { ISectionCatalogRoute, ISubcategoriesRoute } from '@/domains/navigation/app_routes';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { CatalogItemsGridModel } from './catalog_items_grid_model';

/** Routes on the stack of the page that shows the component. */
export type RouteOpener = Pick<IAppRouter, 'openRoute'>;

export interface ICatalogItemsGridWm {
  readonly sectionsListState: Readable<EntityValue<SectionsEntity>>;
  onOpenSubcategory(category: CategoryEntity): void;
  init(): void;
  dispose(): void;
}

/** The route a top-level section opens: its subsections at level 2, or its products. */
export function categoryRoute(
  category: CategoryEntity,
): ISubcategoriesRoute | ISectionCatalogRoute {
  return category.categories !== undefined && category.categories.length > 0
    ? new ISubcategoriesRoute({ categoryData: category, catalogLevel: 2 })
    : new ISectionCatalogRoute({ parentCode: category.code });
}

export class CatalogItemsGridWm implements ICatalogItemsGridWm {
  constructor(
    private readonly model: CatalogItemsGridModel,
    private readonly router: RouteOpener,
  ) {}

  get sectionsListState() {
    return this.model.sectionsListSate;
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }

  onOpenSubcategory(category: CategoryEntity): void {
    try {
      this.router.openRoute(categoryRoute(category));
    } catch {
      // A stack without that page: the tap opens nothing.
    }
  }
}
