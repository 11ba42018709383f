import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { showConfirmAdultBottomSheet } from '@/ui/shop/confirm_adult/confirm_adult_bottom_sheet';
import type { ProductCardModel } from './product_card_model';

/** Where the card goes when it is tapped. */
export interface ProductCardNavigation {
  openProductDetails(productUrl: string): void;
}

export type IProductCardWm = WmSurface<ProductCardWm>;

/**
 * The card's reactions. Opening the details and the basket steps of an 18+
 * product first ask for the age confirmation while it is not given; the
 * asked-for action does not run (the user taps again).
 */
export class ProductCardWm extends PageWm<ProductCardModel> {
  readonly isWithInScroll: boolean;
  private sheetOpen = false;

  constructor(
    model: ProductCardModel,
    isWithInScroll: boolean | undefined,
    readonly onDeleteTap: ((productId: number) => void) | undefined,
    private readonly navigation: ProductCardNavigation,
  ) {
    super(model);
    this.isWithInScroll = isWithInScroll ?? false;
  }

  readonly state: ViewOf<ProductCardModel, 'productState' | 'adultAllowedState'> = this.model;
  readonly basketQuantity: ViewOf<
    ProductCardModel['basketQuantity'],
    'inBasket' | 'textController'
  > = this.model.basketQuantity;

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
    this.model.basketQuantity.onIncrement(isAdding, this.productId, this.maxInBasket);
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
