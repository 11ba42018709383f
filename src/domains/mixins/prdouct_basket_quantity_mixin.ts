import type { ProductEntity } from '../entity/product_entity';
import type { BasketRepository } from '../repositories/basket_repository';
import type { BasketService } from '../services/basket_service';
import { FutureUtils } from '../utils/future_utils';
import { ObservableValue, type Unsubscribe } from '../utils/observable_value';
import { TextEditingController } from '../utils/text_editing_controller';
import { uiPorts } from '../utils/ui_ports';
import type { ModelBehaviour } from './model_behaviour';

/** The basket calls the behaviour sends. */
export type BasketQuantityService = Pick<
  BasketService,
  'onAddProduct' | 'onEditProduct' | 'onRemoveProduct'
>;

/** The broadcast of the basket's product list that the counter re-syncs from. */
export type BasketListSource = Pick<BasketRepository, 'basketProductsListStream'>;

export interface PrdouctBasketQuantityOptions {
  readonly basketService: BasketQuantityService;
  readonly basketRepository: BasketListSource;
  /**
   * The host's reload mode, the first argument of every basket request: true
   * asks the basket page to reload with its loader (product card, product
   * details), false reloads the totals only (a basket line).
   */
  readonly isReloadBasketPage: boolean;
  /** Shows a failed request's message; the alert message bar by default. */
  readonly onFailure?: (message: string) => void;
}

const notDigits = /[^0-9]/g;
const failureMessage = 'Ошибка!';

/** The counter's text of a quantity; the field holds digits only, so a fraction is cut off. */
export const quantityText = (quantity: number): string =>
  String(Number.isFinite(quantity) ? Math.max(0, Math.trunc(quantity)) : 0);

/**
 * Changes one product's quantity in the server basket. Each change shows at
 * once and sends its own request; a failed request takes back its own change
 * from the current value, so overlapping requests stay consistent. With
 * `productId` set, every broadcast basket list sets the counter again.
 *
 * The host sets `saleStep`, `productId` and the starting quantity
 * (`setQuantity`) before the chain runs `init`.
 */
export class PrdouctBasketQuantityMixin implements ModelBehaviour {
  /** Step of + and −, and the smallest quantity that may be typed. */
  saleStep = 1;
  /** The product the basket-list re-sync looks for; absent: no re-sync. */
  productId: number | undefined;
  /** The counter field's text. */
  readonly textController = new TextEditingController();
  /** The product's quantity in the basket. */
  readonly inBasket = new ObservableValue<number>(0);

  private readonly basketService: BasketQuantityService;
  private readonly basketRepository: BasketListSource;
  private readonly isReloadBasketPage: boolean;
  private readonly onFailure: (message: string) => void;
  private subs: Unsubscribe[] = [];

  constructor(options: PrdouctBasketQuantityOptions) {
    this.basketService = options.basketService;
    this.basketRepository = options.basketRepository;
    this.isReloadBasketPage = options.isReloadBasketPage;
    this.onFailure = options.onFailure ?? ((message) => uiPorts().showAlert(message));
  }

  /** Sets the quantity and the counter text together, as the host does before init. */
  setQuantity(quantity: number): void {
    this.inBasket.set(quantity);
    this.textController.text = quantityText(quantity);
  }

  init(): void {
    this.disposeSubs();
    this.subs = [
      this.basketRepository.basketProductsListStream.subscribe((list) =>
        this.onBasketListListener(list),
      ),
      this.textController.subscribe(() => this.controlerListener()),
      this.inBasket.subscribe(() => this.onChangeTextcontroller()),
    ];
  }

  dispose(): void {
    this.disposeSubs();
  }

  /**
   * One step up. `isAdding` is the first "Купить" of a product not in the
   * basket (an add request); otherwise the new quantity is sent as an update.
   */
  onIncrement(isAdding: boolean, productId: number): void {
    const step = this.saleStep;
    this.inBasket.set(this.inBasket.value + step);
    const quantity = this.inBasket.value;
    const request = isAdding
      ? this.basketService.onAddProduct(this.isReloadBasketPage, productId, quantity)
      : this.basketService.onEditProduct(this.isReloadBasketPage, productId, quantity);
    this.send(request, -step);
  }

  /** One step down; reaching 0 removes the product instead of sending 0. */
  onDecrement(productId: number): void {
    const before = this.inBasket.value;
    if (before <= 0) return;
    const next = before - this.saleStep;
    if (next <= 0) {
      // A quantity below the step would go under 0; the counter stops at 0.
      this.inBasket.set(0);
      this.send(this.basketService.onRemoveProduct(this.isReloadBasketPage, productId), before);
      return;
    }
    this.inBasket.set(next);
    this.send(
      this.basketService.onEditProduct(this.isReloadBasketPage, productId, next),
      this.saleStep,
    );
  }

  /**
   * Applies the typed quantity, at most `maxCount`. A text that is no number,
   * is 0, is below the step, or would be 0 after the limit, puts the counter
   * text back and sends nothing.
   */
  onEditBasketQuantity(maxCount: number, productId: number): void {
    const text = this.textController.text;
    const typed = /^[0-9]+$/.test(text) ? Number(text) : Number.NaN;
    const quantity = typed > maxCount ? maxCount : typed;
    if (!Number.isFinite(typed) || typed <= 0 || typed < this.saleStep || !(quantity > 0)) {
      this.textController.text = quantityText(this.inBasket.value);
      return;
    }
    const before = this.inBasket.value;
    this.inBasket.set(quantity);
    this.send(
      this.basketService.onEditProduct(this.isReloadBasketPage, productId, quantity),
      before - quantity,
    );
  }

  /** Awaits one request; its failure adds `undo` to the quantity as it is then. */
  private send(request: Promise<void>, undo: number): void {
    void FutureUtils.doFuture(request, {
      onError: () => {
        this.inBasket.set(this.inBasket.value + undo);
        this.onFailure(failureMessage);
      },
    });
  }

  private onBasketListListener(list: readonly ProductEntity[] | undefined): void {
    if (this.productId === undefined) return;
    const product = list?.find((p) => p.id === this.productId);
    this.inBasket.set(product ? product.basket.quantity : 0);
  }

  /** Keeps the counter text digits-only, the caret at the end after a cut. */
  private controlerListener(): void {
    const text = this.textController.text;
    const cleaned = text.replace(notDigits, '');
    if (cleaned !== text) this.textController.text = cleaned;
  }

  private onChangeTextcontroller(): void {
    this.textController.text = quantityText(this.inBasket.value);
  }

  private disposeSubs(): void {
    for (const unsubscribe of this.subs) unsubscribe();
    this.subs = [];
  }
}
