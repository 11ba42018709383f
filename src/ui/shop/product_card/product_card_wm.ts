import type { ProductEntity } from '@/domains/entity/product_entity';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { Lifecycle } from '@/domains/utils/use_wm';
import { showConfirmAdultBottomSheet } from '@/ui/sheets/confirm_adult/confirm_adult_bottom_sheet';
import type { ProductCardModel } from './product_card_model';

/** Where the card goes when it is tapped. */
export interface ProductCardNavigation {
  openProductDetails(productUrl: string): void;
}

export interface IProductCardWm extends Lifecycle {
  readonly isWithInScroll: boolean;
  readonly onDeleteTap: ((productId: number) => void) | undefined;
  readonly productState: Readable<EntityValue<ProductEntity>>;
  readonly adultAllowedState: Readable<boolean>;
  readonly inBasket: Readable<number>;
  readonly textController: TextEditingController;
  readonly isForAdult: boolean;
  readonly maxInBasket: number;
  onProductDetailsOpen(url: string): void;
  onIncrement(options?: { isAdding?: boolean }): void;
  onDecrement(): void;
  onEditBasketQuantity(): void;
  onAllowAdultBottomSheet(): void;
}

/**
 * The card's reactions. Opening the details and the basket steps of an 18+
 * product first ask for the age confirmation while it is not given; the
 * asked-for action does not run (the user taps again).
 */
export class ProductCardWm implements IProductCardWm {
  readonly isWithInScroll: boolean;
  private sheetOpen = false;

  constructor(
    private readonly model: ProductCardModel,
    isWithInScroll: boolean | undefined,
    readonly onDeleteTap: ((productId: number) => void) | undefined,
    private readonly navigation: ProductCardNavigation,
  ) {
    this.isWithInScroll = isWithInScroll ?? false;
  }

  init(): void | Promise<void> {
    return this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }

  get productState(): Readable<EntityValue<ProductEntity>> {
    return this.model.productState;
  }

  get adultAllowedState(): Readable<boolean> {
    return this.model.adultAllowedState;
  }

  get inBasket(): Readable<number> {
    return this.model.basketQuantity.inBasket;
  }

  get textController(): TextEditingController {
    return this.model.basketQuantity.textController;
  }

  private get product(): ProductEntity | undefined {
    return this.model.productState.data;
  }

  get isForAdult(): boolean {
    return this.product?.properties.adult ?? false;
  }

  get maxInBasket(): number {
    return this.product?.basket.canBuyTotal ?? 0;
  }

  private get productId(): number {
    return this.product?.id ?? -1;
  }

  onProductDetailsOpen(url: string): void {
    if (!this.passesAdultGate()) return;
    this.navigation.openProductDetails(url);
  }

  onIncrement({ isAdding = false }: { isAdding?: boolean } = {}): void {
    if (!this.passesAdultGate()) return;
    this.model.basketQuantity.onIncrement(isAdding, this.productId);
  }

  onDecrement(): void {
    if (!this.passesAdultGate()) return;
    this.model.basketQuantity.onDecrement(this.productId);
  }

  onEditBasketQuantity(): void {
    this.model.basketQuantity.onEditBasketQuantity(this.maxInBasket, this.productId);
  }

  /** Opens the age confirmation; a second call while it is open does nothing. */
  onAllowAdultBottomSheet(): void {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    void showConfirmAdultBottomSheet(this.model.onAllowAdultContent).finally(() => {
      this.sheetOpen = false;
    });
  }

  private passesAdultGate(): boolean {
    if (this.model.adultAllowedState.value || !this.isForAdult) return true;
    this.onAllowAdultBottomSheet();
    return false;
  }
}
