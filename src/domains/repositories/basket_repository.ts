import type { BasketProductsEntity, BasketTotalEntity } from '../entity/basket_entity';
import type { ProductEntity } from '../entity/product_entity';
import { Emitter } from '../utils/emitter';

/**
 * The basket as the last replies left it, and the four broadcasts that every
 * basket view follows. Only the basket service writes here.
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

  /** Sends the list without storing it. */
  updateBasketProductsListStream(products: readonly ProductEntity[] | undefined): void {
    this.basketProductsListController.emit(products);
  }

  updateCountState(count: number): void {
    this.countHeld = count;
    this.countController.emit(count);
  }

  updateTotalState(total: BasketTotalEntity | undefined): void {
    this.basketTotalHeld = total;
    this.totalController.emit(total);
  }

  updateBasketUpdater(turnOnLoading = false): void {
    this.isUpdateBasketController.emit(turnOnLoading);
  }
}
