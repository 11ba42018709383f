import type { BasketProductsEntity, BasketTotalEntity } from '../entity/basket_entity';
import type { ProductEntity } from '../entity/product_entity';
import { Emitter } from '../utils/emitter';

/** The number of one basket load or count request, taken when it starts. */
export type BasketReplySeq = number;

/**
 * The basket as the last replies left it, and the four broadcasts that every
 * basket view follows. Only the basket service writes here.
 *
 * Quantity changes overlap, and so do the basket loads and counts that follow
 * them. Each load and count takes a number when it starts; a load's reply is
 * published only when no later load has published any part of its reply
 * before it (a totals-only reply overtakes an older full load's contents
 * too), so a held-back reply never replaces what a newer one showed.
 */
export class BasketRepository {
  /** The last fully loaded basket; absent until the first full load. */
  basketProducts: BasketProductsEntity | undefined;
  private basketTotalHeld: BasketTotalEntity | undefined;
  private countHeld: number;
  private readonly basketProductsListController = new Emitter<
    readonly ProductEntity[] | undefined
  >();
  private readonly countController = new Emitter<number>();
  private readonly totalController = new Emitter<BasketTotalEntity | undefined>();
  private readonly isUpdateBasketController = new Emitter<boolean>();
  private lastLoadSeq: BasketReplySeq = 0;
  private lastCountSeq: BasketReplySeq = 0;
  private publishedLoad: BasketReplySeq = 0;
  private publishedCount: BasketReplySeq = 0;

  constructor() {
    this.countHeld = 0;
    // Nobody listens yet: listeners learn the count from later events only.
    this.countController.emit(0);
  }

  /** The "products" group after a reload, for the product cards' counters. */
  get basketProductsListStream(): Emitter<readonly ProductEntity[] | undefined> {
    return this.basketProductsListController;
  }

  get countState(): Emitter<number> {
    return this.countController;
  }

  get totalState(): Emitter<BasketTotalEntity | undefined> {
    return this.totalController;
  }

  /** Asks every basket view to reload; true asks it to show its loader meanwhile. */
  get isUpdateBasketState(): Emitter<boolean> {
    return this.isUpdateBasketController;
  }

  /** The last loaded totals; absent until the first load. */
  get basketTotaldata(): BasketTotalEntity | undefined {
    return this.basketTotalHeld;
  }

  /** The number of items in the basket as last counted; 0 until the first count. */
  get count(): number {
    return this.countHeld;
  }

  /** Numbers a basket load as it starts; its reply is published with this number. */
  startBasketLoad(): BasketReplySeq {
    return ++this.lastLoadSeq;
  }

  /** Numbers a count request as it starts; its count is stored with this number. */
  startCountRequest(): BasketReplySeq {
    return ++this.lastCountSeq;
  }

  /**
   * Stores a full load's contents. Returns false, storing nothing, when a
   * later load's contents were stored already.
   */
  storeBasketProducts(contents: BasketProductsEntity | undefined, seq?: BasketReplySeq): boolean {
    if (!this.takesLoadReply(seq)) return false;
    this.basketProducts = contents;
    return true;
  }

  /** Sends the list without storing it; a list older than one already sent is dropped. */
  updateBasketProductsListStream(
    products: readonly ProductEntity[] | undefined,
    seq?: BasketReplySeq,
  ): boolean {
    if (!this.takesLoadReply(seq)) return false;
    this.basketProductsListController.emit(products);
    return true;
  }

  /** Stores and sends the count; a count older than one already stored is dropped. */
  updateCountState(count: number, seq?: BasketReplySeq): boolean {
    if (seq !== undefined) {
      if (seq < this.publishedCount) return false;
      this.publishedCount = seq;
    }
    this.countHeld = count;
    this.countController.emit(count);
    return true;
  }

  /** Stores and sends the totals; totals older than those already stored are dropped. */
  updateTotalState(total: BasketTotalEntity | undefined, seq?: BasketReplySeq): boolean {
    if (!this.takesLoadReply(seq)) return false;
    this.basketTotalHeld = total;
    this.totalController.emit(total);
    return true;
  }

  updateBasketUpdater(turnOnLoading = false): void {
    this.isUpdateBasketController.emit(turnOnLoading);
  }

  /** Unnumbered writes always apply; a numbered one applies unless a later one did. */
  private takesLoadReply(seq: BasketReplySeq | undefined): boolean {
    if (seq === undefined) return true;
    if (seq < this.publishedLoad) return false;
    this.publishedLoad = seq;
    return true;
  }
}
