import type { GroupOfProductsEntity } from '@/domains/entity/group_of_products_entity';
import type { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';

/** Holds the home page's state of one product group; the home page fills it. */
export class ProductsListWidgetModel {
  constructor(readonly productsState: EntityValueNotifier<GroupOfProductsEntity>) {}

  init(): void {}

  dispose(): void {}
}
