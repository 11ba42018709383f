import { findInBasket, type BasketProductsEntity } from '@/domains/entity/basket_entity';
import type { ProductEntity } from '@/domains/entity/product_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import {
  PrdouctBasketQuantityMixin,
  type BasketListSource,
  type BasketQuantityService,
} from '@/domains/mixins/prdouct_basket_quantity_mixin';
import type { BasketService } from '@/domains/services/basket_service';
import { noReplyText, runWrite } from '@/domains/utils/unsure_write';
import { uiPorts } from '@/domains/utils/ui_ports';
import { saleStepOf } from '@/ui/shop/product_card/product_card_model';
import type { BasketProductType } from '@/ui/shop/basket_product_type';

/** What a line's action says when it failed, and how a loaded basket shows it went through. */
interface LineActionOutcome {
  readonly failure: string;
  /** Said when the request got no answer and the basket could not be read either. */
  readonly unknown: string;
  readonly isDone: (found: ReturnType<typeof findInBasket>) => boolean;
}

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
    this.saleStep = saleStepOf(product);
  }

  /** The step of the line's counter, fixed by its product. */
  readonly saleStep: number;

  init(): void | Promise<void> {
    // The line does not follow the broadcast list: no product id for the re-sync.
    this.basketQuantity.setQuantity(this.product.basket.quantity);
    this.basketQuantity.saleStep = this.saleStep;
    return this.behaviours.init();
  }

  dispose(): void {
    this.behaviours.dispose();
  }

  onDelayProduct(): Promise<void> {
    return this.onMove(this.deps.basketService.onDelay(this.product.id), {
      failure: 'Не удалось отложить товар',
      unknown: noReplyText('Товар мог быть отложен'),
      isDone: (found) => found?.group === 'delayed',
    });
  }

  onUndelayProduct(): Promise<void> {
    return this.onMove(this.deps.basketService.onUndelay(this.product.id), {
      failure: 'Не удалось вернуть товар в корзину',
      unknown: noReplyText('Товар мог вернуться в корзину'),
      isDone: (found) => found !== undefined && found.group !== 'delayed',
    });
  }

  /** Removes the line; the loader stays until the basket has been loaded again. */
  onRemoveProduct(): Promise<void> {
    return this.onMove(
      this.deps.basketService.onRemoveProduct(true, this.product.id, { isUpdateCorrector: true }),
      {
        failure: 'Не удалось удалить товар',
        unknown: noReplyText('Товар мог быть удалён из корзины'),
        isDone: (found) => found === undefined,
      },
    );
  }

  /**
   * Runs one of the line's actions under the loader. A refusal says the
   * action's own text. A request that got no answer may have gone through:
   * the basket is read again under the same loader (the tab reloads, the
   * cards re-sync, the badge is counted anew), and only a basket that shows
   * the action undone is told as a failure. When it cannot be read either,
   * the buyer hears that the action may have gone through.
   */
  private async onMove(request: Promise<unknown>, outcome: LineActionOutcome): Promise<void> {
    const result = await runWrite(request, {
      isShowLoader: true,
      reread: () => this.deps.basketService.onReloadAfterUnknownOutcome(),
    });
    if (result.kind === 'done') return;
    const contents: BasketProductsEntity | undefined =
      result.kind === 'unknown' ? result.reread?.contents : undefined;
    if (result.kind === 'unknown' && contents === undefined) this.onFailure(outcome.unknown);
    else if (contents === undefined || !outcome.isDone(findInBasket(contents, this.product.id))) {
      this.onFailure(outcome.failure);
    }
  }
}
