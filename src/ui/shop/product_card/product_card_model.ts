import { AdultAllowedMixin } from '@/domains/mixins/adult_allowed_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import {
  PrdouctBasketQuantityMixin,
  type BasketListSource,
  type BasketQuantityService,
} from '@/domains/mixins/prdouct_basket_quantity_mixin';
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { IAdultStatusRepository } from '@/domains/repositories/adult_status_repository';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import type { Readable } from '@/domains/utils/observable_value';

/** A step the server did not send, or sent below 1, counts as 1. */
export const saleStepOf = (product: ProductEntity): number => {
  const step = product.basket.step;
  return step !== undefined && Number.isInteger(step) && step >= 1 ? step : 1;
};

/**
 * The model of one product card: the product it was made with, its basket
 * quantity and the 18+ permission. It keeps the product as given; only the
 * quantity (from the basket's broadcasts) and the permission follow live.
 */
export class ProductCardModel {
  readonly productState = EntityValueNotifier.loading<ProductEntity>();
  readonly adultAllowed: AdultAllowedMixin;
  readonly basketQuantity: PrdouctBasketQuantityMixin;
  private readonly behaviours: BehaviourChain;

  constructor(
    private readonly adultStatusRepository: IAdultStatusRepository,
    basketRepository: BasketListSource,
    readonly product: ProductEntity,
    basketService: BasketQuantityService,
  ) {
    this.adultAllowed = new AdultAllowedMixin(adultStatusRepository);
    this.basketQuantity = new PrdouctBasketQuantityMixin({
      basketService,
      basketRepository,
      isReloadBasketPage: true,
    });
    // The counter follows the basket from the start; the permission read may take a moment.
    this.behaviours = new BehaviourChain([this.basketQuantity, this.adultAllowed]);
  }

  init(): void | Promise<void> {
    this.productState.content(this.product);
    this.basketQuantity.setQuantity(this.product.basket.quantity);
    this.basketQuantity.productId = this.product.id;
    this.basketQuantity.saleStep = saleStepOf(this.product);
    return this.behaviours.init();
  }

  dispose(): void {
    this.behaviours.dispose();
  }

  get adultAllowedState(): Readable<boolean> {
    return this.adultAllowed.adultAllowedState;
  }

  /** Stores the permission; every card and heart follows it. */
  readonly onAllowAdultContent = (): Promise<void> =>
    this.adultStatusRepository.onAllowAdultContent();
}
