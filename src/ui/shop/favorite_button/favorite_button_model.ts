import { AdultAllowedMixin } from '@/domains/mixins/adult_allowed_mixin';
import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import type { IAdultStatusRepository } from '@/domains/repositories/adult_status_repository';
import type { IFavoritesRepository } from '@/domains/repositories/favorites_repository';
import type { FavoritesService } from '@/domains/services/favorites_service';
import { ObservableValue, type Readable, type Unsubscribe } from '@/domains/utils/observable_value';
import { runWrite } from '@/domains/utils/unsure_write';

/** The favourites calls the heart sends, and the list it reads when a change got no answer. */
export type FavoritesEditor = Pick<
  FavoritesService,
  'onAddFavorite' | 'onDeleteFavorite' | 'onLaodFavorites'
>;

/** The favourites broadcast the heart follows and, after a change without answer, feeds. */
export type FavoritesChanges = Pick<
  IFavoritesRepository,
  'favoritesUpdatedState' | 'notifyFavoritesChanged'
>;

/**
 * How a change of the heart ended: accepted, refused by the server, or
 * unknown (no answer came; the heart then shows what the list read after it holds).
 */
export type FavoriteEdit = 'done' | 'refused' | 'unknown';

/** The product a heart is for, with the state the catalogue gave it. */
export interface FavoriteTarget {
  readonly isFavourite: boolean;
  readonly isForAdult: boolean;
  readonly productId: number;
}

/**
 * The model of one favourite heart. The heart shows what the favourites
 * repository last reported for its product: it changes only when a change
 * was accepted, together with every other heart of that product. A heart in
 * a recycled list cell keeps its model and is given the cell's next product
 * with `show`.
 */
export class FavoriteButtonModel {
  readonly isFavoriteState: ObservableValue<boolean>;
  readonly adultAllowed: AdultAllowedMixin;
  readonly authStatus: AuthStatusMixin;
  private readonly behaviours: BehaviourChain;
  private favoritesSub: Unsubscribe | undefined;

  constructor(
    private readonly adultStatusRepository: IAdultStatusRepository,
    authRepository: AuthStatusSource,
    private readonly favoritesRepository: FavoritesChanges,
    private readonly favoritesService: FavoritesEditor,
    isFavourite: boolean,
    private isForAdultNow: boolean,
    private productIdNow: number,
  ) {
    this.isFavoriteState = new ObservableValue(isFavourite);
    this.adultAllowed = new AdultAllowedMixin(adultStatusRepository);
    this.authStatus = new AuthStatusMixin(authRepository);
    this.behaviours = new BehaviourChain([this.adultAllowed, this.authStatus]);
  }

  init(): void | Promise<void> {
    this.favoritesSub?.();
    this.favoritesSub = this.favoritesRepository.favoritesUpdatedState.subscribe((event) =>
      this.onUpdateFavorite(event),
    );
    return this.behaviours.init();
  }

  dispose(): void {
    this.favoritesSub?.();
    this.favoritesSub = undefined;
    this.behaviours.dispose();
  }

  /** The product shown and edited now. */
  get productId(): number {
    return this.productIdNow;
  }

  get isForAdult(): boolean {
    return this.isForAdultNow;
  }

  /**
   * Points the heart at another product: from now on it shows and edits that
   * one, starting from the state the catalogue gave it. The same product
   * keeps the state the heart has reached.
   */
  show(target: FavoriteTarget): void {
    if (target.productId === this.productIdNow) return;
    this.productIdNow = target.productId;
    this.isForAdultNow = target.isForAdult;
    if (this.isFavoriteState.value !== target.isFavourite)
      this.isFavoriteState.set(target.isFavourite);
  }

  get adultAllowedState(): Readable<boolean> {
    return this.adultAllowed.adultAllowedState;
  }

  /** Whether a login token is stored, read afresh. */
  get isAuth(): Promise<boolean> {
    return this.authStatus.isAuth;
  }

  readonly onAllowAdultContent = (): Promise<void> =>
    this.adultStatusRepository.onAllowAdultContent();

  /** Adds the product (the one shown now by default). */
  onAddToFavorites(productId: number = this.productIdNow): Promise<FavoriteEdit> {
    return this.edit(productId, false, this.favoritesService.onAddFavorite(productId));
  }

  /** Removes the product (the one shown now by default). */
  onDeleteFromFavorites(productId: number = this.productIdNow): Promise<FavoriteEdit> {
    return this.edit(productId, true, this.favoritesService.onDeleteFavorite(productId));
  }

  /**
   * A change that got no answer may have landed: the favourites are read
   * again, and when they show it did, every heart of the product hears of
   * it as of an accepted change. A product missing from a list with further
   * pages tells nothing, and the hearts stay as they are.
   */
  private async edit(
    productId: number,
    wasFavorite: boolean,
    request: Promise<void>,
  ): Promise<FavoriteEdit> {
    const outcome = await runWrite(request, {
      reread: () => this.favoritesService.onLaodFavorites(),
    });
    if (outcome.kind === 'unknown' && outcome.reread) {
      const list = outcome.reread;
      const isHeld = list.products.some((product) => product.id === productId);
      const isKnown = isHeld || !list.pagination.hasNextPage;
      if (isKnown && isHeld !== wasFavorite) {
        this.favoritesRepository.notifyFavoritesChanged(productId);
      }
    }
    return outcome.kind;
  }

  private onUpdateFavorite(event: number | undefined): void {
    if (event === undefined) this.isFavoriteState.set(false);
    else if (event === this.productIdNow) this.isFavoriteState.set(!this.isFavoriteState.value);
  }
}
