import { findInBasket, type BasketProductsEntity } from '../entity/basket_entity';
import type { ProductEntity } from '../entity/product_entity';
import type { BasketRepository } from '../repositories/basket_repository';
import type { BasketService } from '../services/basket_service';
import { FutureUtils } from '../utils/future_utils';
import { ObservableValue, type Unsubscribe } from '../utils/observable_value';
import { TextEditingController } from '../utils/text_editing_controller';
import { uiPorts } from '../utils/ui_ports';
import { noReplyText, runWrite } from '../utils/unsure_write';
import type { ModelBehaviour } from './model_behaviour';

/**
 * The basket calls the behaviour sends; after a write the basket is read to
 * show what the server took, and read whole again after a write without answer.
 */
export type BasketQuantityService = Pick<
  BasketService,
  'onAddProduct' | 'onEditProduct' | 'onRemoveProduct'
> & {
  onLaodBasket(
    ...args: Parameters<BasketService['onLaodBasket']>
  ): Promise<{ readonly contents: BasketProductsEntity | undefined }>;
  onReloadAfterUnknownOutcome(): Promise<{ readonly contents: BasketProductsEntity | undefined }>;
};

/**
 * The broadcast of the basket's product list that the counter re-syncs from,
 * and the contents the last full load stored.
 */
export type BasketListSource = Pick<
  BasketRepository,
  'basketProductsListStream' | 'basketProducts'
>;

export interface PrdouctBasketQuantityOptions {
  readonly basketService: BasketQuantityService;
  readonly basketRepository: BasketListSource;
  /**
   * The host's reload mode, the first argument of every basket request: true
   * asks the basket page to reload with its loader (product card, product
   * details), false reloads the totals only (a basket line).
   */
  readonly isReloadBasketPage: boolean;
  /** Shows a failed request's message; the app's alert message bar by default. */
  readonly onFailure?: (message: string) => void;
}

const notDigits = /[^0-9]/g;
const failureMessage = 'Ошибка!';

/** What a write that got no answer may have done, by its kind. */
const noReplyTexts: Record<WriteKind, string> = {
  add: 'Товар мог быть добавлен в корзину',
  edit: 'Количество товара в корзине могло измениться',
  remove: 'Товар мог быть удалён из корзины',
};

/** The quantity a loaded basket holds of a product, in whichever group it is; 0 when absent. */
const quantityIn = (contents: BasketProductsEntity, productId: number): number =>
  findInBasket(contents, productId)?.product.basket.quantity ?? 0;

/** The counter's text of a quantity; the field holds digits only, so a fraction is cut off. */
export const quantityText = (quantity: number): string =>
  String(Number.isFinite(quantity) ? Math.max(0, Math.trunc(quantity)) : 0);

type WriteKind = 'add' | 'edit' | 'remove';

type BasketLoadReply = { readonly contents: BasketProductsEntity | undefined };

/**
 * Changes one product's quantity in the server basket. Each change shows at
 * once, never above the product's limit; at most one write is on its way at
 * a time. Changes made while it is on its way are folded into one write of
 * the quantity then shown, sent when it returns, so the server never sees an
 * older quantity after a newer one. Once the writes are through the counter
 * shows what the server's basket holds (it may round to its step or keep
 * less). A failed write puts the counter back to the server's last confirmed
 * quantity. With `productId` set, every broadcast basket list sets the
 * counter again, except while a write is on its way (that write's own reload
 * follows it).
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
  private active = false;
  /** The quantity the server last confirmed (or last reported in a basket list). */
  private confirmed = 0;
  /** A write is on its way. */
  private writing = false;
  /** The product whose changes wait for the write on its way; absent: none wait. */
  private folded: number | undefined;
  /** Counts the writes sent: a basket read started before the latest write is not applied. */
  private writeSeq = 0;

  constructor(options: PrdouctBasketQuantityOptions) {
    this.basketService = options.basketService;
    this.basketRepository = options.basketRepository;
    this.isReloadBasketPage = options.isReloadBasketPage;
    this.onFailure = options.onFailure ?? ((message) => uiPorts.showSnackbar(message));
  }

  /** Sets the quantity and the counter text together, as the host does before init. */
  setQuantity(quantity: number): void {
    this.confirmed = quantity;
    this.inBasket.set(quantity);
    this.textController.text = quantityText(quantity);
  }

  init(): void {
    this.disposeSubs();
    this.active = true;
    this.subs = [
      this.basketRepository.basketProductsListStream.subscribe((list) =>
        this.onBasketListListener(list),
      ),
      this.textController.subscribe(() => this.controlerListener()),
      this.inBasket.subscribe(() => this.onChangeTextcontroller()),
    ];
  }

  dispose(): void {
    this.active = false;
    this.disposeSubs();
  }

  /**
   * One step up, to at most `maxCount` (the most the basket may hold of the
   * product); at the limit nothing happens. `isAdding` is the first "Купить"
   * of a product not in the basket (an add request); otherwise the new
   * quantity is sent as an update. Several taps can come before the button
   * redraws disabled, so the limit is kept here and not by the button alone.
   */
  onIncrement(isAdding: boolean, productId: number, maxCount: number): void {
    const before = this.inBasket.value;
    const next = Math.min(before + this.saleStep, maxCount);
    if (!(next > before)) return;
    this.inBasket.set(next);
    this.write(productId, isAdding ? 'add' : 'edit');
  }

  /** One step down; reaching 0 removes the product instead of sending 0. */
  onDecrement(productId: number): void {
    const before = this.inBasket.value;
    if (before <= 0) return;
    const next = before - this.saleStep;
    // A quantity below the step would go under 0; the counter stops at 0.
    this.inBasket.set(Math.max(0, next));
    this.write(productId, next <= 0 ? 'remove' : 'edit');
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
    this.inBasket.set(quantity);
    this.write(productId, 'edit');
  }

  /**
   * Sends the counter's quantity, or folds it into the next write while one
   * is on its way. A refusal puts back the server's last confirmed quantity
   * and says "Ошибка!"; the changes folded meanwhile are dropped with it.
   * When the write got no answer, the server may hold it all the same: the
   * basket is loaded again, the counter set from what it holds, and the
   * buyer told that the change may have gone through.
   */
  private write(productId: number, kind: WriteKind): void {
    if (this.writing) {
      this.folded = productId;
      return;
    }
    this.writing = true;
    this.writeSeq += 1;
    const seq = this.writeSeq;
    const quantity = kind === 'remove' ? 0 : this.inBasket.value;
    const flag = this.isReloadBasketPage;
    const request: Promise<{ readonly reload?: Promise<BasketLoadReply> } | void> =
      kind === 'add'
        ? this.basketService.onAddProduct(flag, productId, quantity)
        : kind === 'edit'
          ? this.basketService.onEditProduct(flag, productId, quantity)
          : this.basketService.onRemoveProduct(flag, productId);
    void runWrite(request, {
      reread: () => this.basketService.onReloadAfterUnknownOutcome(),
    }).then((outcome) => {
      if (outcome.kind === 'done') {
        this.confirmed = quantity;
        if (this.writeFolded() || kind === 'remove') return;
        this.showServerQuantity(productId, outcome.value ? outcome.value.reload : undefined);
        return;
      }
      this.writing = false;
      this.folded = undefined;
      const isRead =
        outcome.kind === 'unknown' &&
        this.takeServerQuantity(outcome.reread?.contents, productId, seq);
      if (!isRead) this.inBasket.set(Math.max(0, this.confirmed));
      this.onFailure(outcome.kind === 'refused' ? failureMessage : noReplyText(noReplyTexts[kind]));
    });
  }

  /**
   * After a confirmed write: one write of what the counter now shows, when
   * it differs. True when that write was sent.
   */
  private writeFolded(): boolean {
    this.writing = false;
    const productId = this.folded;
    this.folded = undefined;
    if (productId === undefined) return false;
    const wanted = this.inBasket.value;
    if (wanted === this.confirmed) return false;
    this.write(productId, wanted <= 0 ? 'remove' : this.confirmed <= 0 ? 'add' : 'edit');
    return true;
  }

  /**
   * Once the writes are through, the counter shows what the server's basket
   * holds of the product. A basket line reads the totals reload its write
   * started; a product card or page, whose write asks only the basket page
   * to reload, reads the basket itself, quietly: that read re-syncs no other
   * card (a card of a partly available product would read 0 from the list).
   */
  private showServerQuantity(
    productId: number,
    reload: Promise<BasketLoadReply> | undefined,
  ): void {
    const seq = this.writeSeq;
    const read = reload ?? this.basketService.onLaodBasket();
    // A failed read leaves the counter at what the server confirmed.
    void FutureUtils.doFuture(read, {
      onValue: (reply) => void this.takeServerQuantity(reply.contents, productId, seq),
    });
  }

  /**
   * Sets the counter from a loaded basket: this load's own contents, since
   * the repository keeps only those no later load overtook. A write sent
   * after the load started, or a closed host, leaves the counter as it is.
   * True when the counter was set.
   */
  private takeServerQuantity(
    contents: BasketProductsEntity | undefined,
    productId: number,
    seq: number,
  ): boolean {
    if (!this.active || !contents || this.writing || seq !== this.writeSeq) return false;
    this.confirmed = quantityIn(contents, productId);
    this.inBasket.set(this.confirmed);
    return true;
  }

  private onBasketListListener(list: readonly ProductEntity[] | undefined): void {
    if (this.productId === undefined) return;
    const product = list?.find((p) => p.id === this.productId);
    this.confirmed = product ? product.basket.quantity : 0;
    // A write on its way sets the counter itself; its reload comes after it.
    if (!this.writing) this.inBasket.set(this.confirmed);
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
