/*
 * Turns taps on one basket line into calls on its model, and narrows that model for the view to
 * the members its ViewOf types name. Quantity taps go to model.basketQuantity with the product id;
 * increment and edit also pass canBuyTotal. A tap on the product leaves through the injected
 * navigation.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { BasketProductCardModel } from './basket_product_card_model';

export interface BasketProductCardNavigation {
  openProductDetails(productUrl: string): void;
}

export type IBasketProductCardWm = WmSurface<BasketProductCardWm>;

export class BasketProductCardWm extends PageWm<BasketProductCardModel> {
  constructor(
    model: BasketProductCardModel,
    private readonly navigation: BasketProductCardNavigation,
  ) {
    super(model);
  }

  /**
   * This initializer reads this.model, so it depends on super(model) having run first.
   */
  readonly state: ViewOf<
    BasketProductCardModel,
    'product' | 'type' | 'saleStep' | 'onRemoveProduct' | 'onDelayProduct' | 'onUndelayProduct'
  > = this.model;
  readonly basketQuantity: ViewOf<
    BasketProductCardModel['basketQuantity'],
    'inBasket' | 'textController'
  > = this.model.basketQuantity;

  get canBuyTotal(): number {
    return this.model.product.basket.canBuyTotal;
  }

  onIncrement({ isAdding = false }: { isAdding?: boolean } = {}): void {
    this.model.basketQuantity.onIncrement(isAdding, this.model.product.id, this.canBuyTotal);
  }

  /**
   * With a step of 5, a quantity of 10 goes on to the model, while a quantity of 5 stays as it is.
   */
  onDecrement(): void {
    // "−" stops at one step: a line leaves the basket only by its remove icon.
    if (this.model.basketQuantity.inBasket.value <= this.model.saleStep) return;
    this.model.basketQuantity.onDecrement(this.model.product.id);
  }

  onEditBasketQuantity(): void {
    this.model.basketQuantity.onEditBasketQuantity(this.canBuyTotal, this.model.product.id);
  }

  onOpenProductDetails(): void {
    this.navigation.openProductDetails(this.model.product.url ?? '');
  }
}
