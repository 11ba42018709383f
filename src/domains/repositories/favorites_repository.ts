import type { ProductsWithPaginationEntity } from '../entity/products_with_pagination_entity';
import { Emitter } from '../utils/emitter';

export interface IFavoritesRepository {
  /** The last loaded page of favourite products. */
  favoriteProducts: ProductsWithPaginationEntity | undefined;
  readonly favoritesUpdatedState: Emitter<number | undefined>;
  notifyFavoritesChanged(productId: number | undefined): void;
}

/**
 * The favourite products as last loaded, and the broadcast of every accepted
 * change: a product's id after it was added or removed, nothing after the
 * whole list was cleared.
 */
export class FavoritesRepository implements IFavoritesRepository {
  favoriteProducts: ProductsWithPaginationEntity | undefined;
  private readonly controller = new Emitter<number | undefined>();

  get favoritesUpdatedState(): Emitter<number | undefined> {
    return this.controller;
  }

  notifyFavoritesChanged(productId: number | undefined): void {
    this.controller.emit(productId);
  }
}
