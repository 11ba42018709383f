import type { GroupOfProductsEntity } from '@/domains/entity/group_of_products_entity';
import type { JsonObject } from '@/domains/entity/schema_kit';
import { ISectionCatalogRoute } from '@/domains/navigation/app_routes';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { RouteOpener } from '../catalog_items_grid/catalog_items_grid_wm';
import type { ProductsListWidgetModel } from './products_list_widget_model';

export interface IProductsListWidgetWm {
  readonly productsState: Readable<EntityValue<GroupOfProductsEntity>>;
  onOpenProductsPage(sectionFilter: JsonObject | undefined, title: string): void;
  init(): void;
  dispose(): void;
}

export class ProductsListWidgetWm implements IProductsListWidgetWm {
  constructor(
    private readonly model: ProductsListWidgetModel,
    private readonly router: RouteOpener,
  ) {}

  get productsState() {
    return this.model.productsState;
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }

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
