import { PageWm } from '@/domains/utils/page_wm';
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { BasketProductType } from '@/ui/shop/basket_product_type';
import type { BasketProductCardModel } from './basket_product_card_model';

export interface BasketProductCardNavigation {
  openProductDetails(productUrl: string): void;
}

export interface IBasketProductCardWm extends Lifecycle {
  readonly product: ProductEntity;
  readonly type: BasketProductType;
  readonly inBasket: Readable<number>;
  readonly canBuyTotal: number;
  readonly saleStep: number;
  readonly textController: TextEditingController;
  onIncrement(options?: { isAdding?: boolean }): void;
  onDecrement(): void;
  onEditBasketQuantity(): void;
  onRemoveProduct(): void;
  onDelayProduct(): void;
  onUndelayProduct(): void;
  onOpenProductDetails(): void;
}

export class BasketProductCardWm
  extends PageWm<BasketProductCardModel>
  implements IBasketProductCardWm
{
  constructor(
    model: BasketProductCardModel,
    private readonly navigation: BasketProductCardNavigation,
  ) {
    super(model);
  }

  readonly product: ProductEntity = this.model.product;

  readonly type: BasketProductType = this.model.type;

  readonly inBasket: Readable<number> = this.model.basketQuantity.inBasket;

  get canBuyTotal(): number {
    return this.product.basket.canBuyTotal;
  }

  readonly saleStep: number = this.model.saleStep;

  readonly textController: TextEditingController = this.model.basketQuantity.textController;

  onIncrement({ isAdding = false }: { isAdding?: boolean } = {}): void {
    this.model.basketQuantity.onIncrement(isAdding, this.product.id, this.canBuyTotal);
  }

  onDecrement(): void {
    // "−" stops at one step: a line leaves the basket only by its remove icon.
    if (this.inBasket.value <= this.saleStep) return;
    this.model.basketQuantity.onDecrement(this.product.id);
  }

  onEditBasketQuantity(): void {
    this.model.basketQuantity.onEditBasketQuantity(this.canBuyTotal, this.product.id);
  }

  onRemoveProduct(): void {
    void this.model.onRemoveProduct();
  }

  onDelayProduct(): void {
    void this.model.onDelayProduct();
  }

  onUndelayProduct(): void {
    void this.model.onUndelayProduct();
  }

  onOpenProductDetails(): void {
    this.navigation.openProductDetails(this.product.url ?? '');
  }
}
