import type { ProductEntity } from '@/domains/entity/product_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import {
  PrdouctBasketQuantityMixin,
  type BasketListSource,
  type BasketQuantityService,
} from '@/domains/mixins/prdouct_basket_quantity_mixin';
import type { BasketService } from '@/domains/services/basket_service';
import { FutureUtils } from '@/domains/utils/future_utils';
import { uiPorts } from '@/domains/utils/ui_ports';
import { saleStepOf } from '@/ui/shop/product_card/product_card_model';
import type { BasketProductType } from '@/ui/shop/basket_product_type';

/** The basket calls of one line: quantity, delay, return and remove. */
export type BasketLineService = BasketQuantityService &
  Pick<BasketService, 'onDelay' | 'onUndelay'>;

export interface BasketProductCardDeps {
  readonly basketService: BasketLineService;
  readonly basketRepository: BasketListSource;
  /** Tells a failed action; the app's alert message bar by default. */
  readonly onFailure?: (message: string) => void;
}

/**
 * One basket line: its quantity (changed only by its own counter; a change
 * reloads the totals, not the lists) and the delay, return and remove
 * actions, each of which has the whole basket reloaded.
 */
export class BasketProductCardModel {
  readonly basketQuantity: PrdouctBasketQuantityMixin;
  private readonly behaviours: BehaviourChain;
  private readonly onFailure: (message: string) => void;

  constructor(
    private readonly deps: BasketProductCardDeps,
    readonly product: ProductEntity,
    readonly type: BasketProductType,
  ) {
    this.onFailure = deps.onFailure ?? ((message) => uiPorts.showSnackbar(message));
    this.basketQuantity = new PrdouctBasketQuantityMixin({
      basketService: deps.basketService,
      basketRepository: deps.basketRepository,
      isReloadBasketPage: false,
      onFailure: this.onFailure,
    });
    this.behaviours = new BehaviourChain([this.basketQuantity]);
  }

  get saleStep(): number {
    return this.basketQuantity.saleStep;
  }

  init(): void | Promise<void> {
    // The line does not follow the broadcast list: no product id for the re-sync.
    this.basketQuantity.setQuantity(this.product.basket.quantity);
    this.basketQuantity.saleStep = saleStepOf(this.product);
    return this.behaviours.init();
  }

  dispose(): void {
    this.behaviours.dispose();
  }

  onDelayProduct(): Promise<void> {
    return FutureUtils.doFuture(this.deps.basketService.onDelay(this.product.id), {
      isShowLoader: true,
      onError: () => this.onFailure('Не удалось отложить товар'),
    });
  }

  onUndelayProduct(): Promise<void> {
    return FutureUtils.doFuture(this.deps.basketService.onUndelay(this.product.id), {
      isShowLoader: true,
      onError: () => this.onFailure('Не удалось вернуть товар в корзину'),
    });
  }

  /** Removes the line; the loader stays until the basket has been loaded again. */
  onRemoveProduct(): Promise<void> {
    return FutureUtils.doFuture(
      this.deps.basketService.onRemoveProduct(true, this.product.id, { isUpdateCorrector: true }),
      {
        isShowLoader: true,
        onError: () => this.onFailure('Не удалось удалить товар'),
      },
    );
  }
}
