import type { ProductEntity } from '@/domains/entity/product_entity';
import type { BasketProductType } from '@/ui/shop/basket_product_type';
import { BasketProductCardModel, type BasketProductCardDeps } from './basket_product_card_model';
import { BasketProductCardWm, type BasketProductCardNavigation } from './basket_product_card_wm';

export interface BasketProductCardWmDeps extends BasketProductCardDeps {
  /** Where a tapped picture or name goes: "productDeatils" on the basket's stack. */
  readonly navigation: BasketProductCardNavigation;
}

/** A fresh view model over a fresh model (with a new basket service) for each placed line. */
export function makeBasketProductCardWm(
  deps: BasketProductCardWmDeps,
  type: BasketProductType,
  product: ProductEntity,
): BasketProductCardWm {
  return new BasketProductCardWm(new BasketProductCardModel(deps, product, type), deps.navigation);
}
