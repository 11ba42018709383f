import type { ProductsToBasketEntity } from '../entity/basket_entity';
import type { CategoryEntity } from '../entity/category_entity';
import type {
  PhotoZoneEntity,
  PhotoZonesMainEntity,
  PhotoZonesWithPaginationEntity,
} from '../entity/photo_zone_entity';
import type { JsonObject } from '../entity/schema_kit';
import type { BasketService } from '../services/basket_service';
import type { PhotoZoneService } from '../services/photo_zone_service';
import { Emitter } from '../utils/emitter';
import { runWrite } from '../utils/unsure_write';

/** A change of the photo-zone wish list. */
export type PhotoZoneWishlistEvent = {
  /** The photo zone whose mark changed; absent when the whole list was cleared. */
  readonly photoZoneId?: number;
  /** The change was made on a card of the favourites page; false after clearing. */
  readonly isFavoritesPage: boolean;
};

/** The photo-zone calls this repository forwards to. */
export type PhotoZoneSource = Pick<
  PhotoZoneService,
  | 'onLoadMainPhotoZones'
  | 'onLoadSectionData'
  | 'onLoadPhotoZonesList'
  | 'onLoadPhotoZoneByCode'
  | 'onLoadAnotherPhotoZonesByCode'
  | 'onLikePhotoZone'
  | 'onLoadFavoritesCount'
  | 'onAddFavorite'
  | 'onDeleteFavorite'
  | 'onClearFavorites'
>;

/** The basket call a photo zone's bundle goes through. */
export type PhotoZoneBasketSink = Pick<BasketService, 'onAddPhotoZoneToBasket'>;

export interface IPhotoZoneRepository {
  readonly favoritesUpdatedStream: Emitter<PhotoZoneWishlistEvent>;
  onLoadMainPhotoZones(): Promise<PhotoZonesMainEntity>;
  onLoadSectionData(code: string): Promise<CategoryEntity>;
  onLoadPhotoZonesList(
    code: string,
    isFavorites: boolean,
    page: number,
    sectionFilter: JsonObject,
  ): Promise<PhotoZonesWithPaginationEntity>;
  onLoadPhotoZoneByCode(code: string): Promise<PhotoZoneEntity>;
  onLoadAnotherPhotoZonesByCode(code: string): Promise<readonly PhotoZoneEntity[]>;
  onLikePhotoZone(id: number): Promise<void>;
  onLoadFavoritesCount(): Promise<number>;
  onEditFavoire(id: number, isAdd: boolean, isFavoritesPage: boolean): Promise<void>;
  onClearFavorites(): Promise<void>;
  onAddPhotoZoneToBasket(products: ReadonlyMap<number, number>): Promise<void>;
}

/** How long a wish-list change waits before it goes to the server. */
export const wishlistEditDelayMs = 300;

/** The most wish-list pages read to find a photo zone after a change without answer. */
const wishlistPagesRead = 20;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The photo-zone calls, the broadcast of wish-list changes and the purchase
 * of a photo zone's bundle. A change the server refused is never announced.
 */
export class PhotoZoneRepository implements IPhotoZoneRepository {
  private readonly controller = new Emitter<PhotoZoneWishlistEvent>();

  constructor(
    private readonly photoZoneService: PhotoZoneSource,
    private readonly basketService: PhotoZoneBasketSink,
  ) {}

  get favoritesUpdatedStream(): Emitter<PhotoZoneWishlistEvent> {
    return this.controller;
  }

  onLoadMainPhotoZones(): Promise<PhotoZonesMainEntity> {
    return this.photoZoneService.onLoadMainPhotoZones();
  }

  onLoadSectionData(code: string): Promise<CategoryEntity> {
    return this.photoZoneService.onLoadSectionData(code);
  }

  onLoadPhotoZonesList(
    code: string,
    isFavorites: boolean,
    page: number,
    sectionFilter: JsonObject,
  ): Promise<PhotoZonesWithPaginationEntity> {
    return this.photoZoneService.onLoadPhotoZonesList(code, isFavorites, page, sectionFilter);
  }

  onLoadPhotoZoneByCode(code: string): Promise<PhotoZoneEntity> {
    return this.photoZoneService.onLoadPhotoZoneByCode(code);
  }

  onLoadAnotherPhotoZonesByCode(code: string): Promise<readonly PhotoZoneEntity[]> {
    return this.photoZoneService.onLoadAnotherPhotoZonesByCode(code);
  }

  onLikePhotoZone(id: number): Promise<void> {
    return this.photoZoneService.onLikePhotoZone(id);
  }

  onLoadFavoritesCount(): Promise<number> {
    return this.photoZoneService.onLoadFavoritesCount();
  }

  /**
   * Waits a moment, then adds the photo zone to the wish list or removes it,
   * and announces the change. Quick toggles are not merged: each runs its
   * own call, in the order they were made. A change that got no answer is
   * announced when the wish list read afterwards shows it went through; it
   * rejects all the same, so the button tells that it may have.
   */
  async onEditFavoire(id: number, isAdd: boolean, isFavoritesPage: boolean): Promise<void> {
    await wait(wishlistEditDelayMs);
    const write = isAdd
      ? this.photoZoneService.onAddFavorite(id)
      : this.photoZoneService.onDeleteFavorite(id);
    const outcome = await runWrite(write, { reread: () => this.isInWishlist(id) });
    if (outcome.kind === 'done' || (outcome.kind === 'unknown' && outcome.reread === isAdd)) {
      this.controller.emit({ photoZoneId: id, isFavoritesPage });
    }
    if (outcome.kind !== 'done') throw outcome.error;
  }

  /** Whether the wish list holds the photo zone, page by page (at most `wishlistPagesRead`). */
  private async isInWishlist(id: number): Promise<boolean> {
    for (let page = 1; page <= wishlistPagesRead; page += 1) {
      const list = await this.photoZoneService.onLoadPhotoZonesList('', true, page, {});
      if (list.products.some((zone) => zone.id === id)) return true;
      if (!list.pagination.hasNextPage) return false;
    }
    // Not found in the pages read: whether it is further on is not known.
    throw new Error('wish list longer than the pages read');
  }

  /**
   * Empties the wish list and announces it. One that got no answer is
   * announced when the first page read afterwards is empty; it rejects all
   * the same, so the page tells that it may have been cleared.
   */
  async onClearFavorites(): Promise<void> {
    const outcome = await runWrite(this.photoZoneService.onClearFavorites(), {
      reread: () => this.photoZoneService.onLoadPhotoZonesList('', true, 1, {}),
    });
    if (
      outcome.kind === 'done' ||
      (outcome.kind === 'unknown' && outcome.reread?.products.length === 0)
    ) {
      this.controller.emit({ isFavoritesPage: false });
    }
    if (outcome.kind !== 'done') throw outcome.error;
  }

  /** `products` maps product ids to quantities; the map's order is kept. */
  onAddPhotoZoneToBasket(products: ReadonlyMap<number, number>): Promise<void> {
    const bundle: ProductsToBasketEntity[] = [];
    for (const [productId, quantity] of products) bundle.push({ productId, quantity });
    return this.basketService.onAddPhotoZoneToBasket(bundle);
  }
}
