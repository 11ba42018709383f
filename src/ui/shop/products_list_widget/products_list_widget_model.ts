import type { GroupOfProductsEntity } from '@/domains/entity/group_of_products_entity';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';

/** Holds the home page's state of one product group; the home page fills it. */
export class ProductsListWidgetModel {
  constructor(readonly productsState: Readable<EntityValue<GroupOfProductsEntity>>) {}

  init(): void {}

  dispose(): void {}
}
