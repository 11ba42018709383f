import { AdultAllowedMixin } from '@/domains/mixins/adult_allowed_mixin';
import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import type { IAdultStatusRepository } from '@/domains/repositories/adult_status_repository';
import type { IFavoritesRepository } from '@/domains/repositories/favorites_repository';
import type { FavoritesService } from '@/domains/services/favorites_service';
import { FutureUtils } from '@/domains/utils/future_utils';
import { ObservableValue, type Readable, type Unsubscribe } from '@/domains/utils/observable_value';

/** The favourites calls the heart sends. */
export type FavoritesEditor = Pick<FavoritesService, 'onAddFavorite' | 'onDeleteFavorite'>;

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
    private readonly favoritesRepository: Pick<IFavoritesRepository, 'favoritesUpdatedState'>,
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

  /** Adds the product (the one shown now by default); resolves with false when the request failed. */
  onAddToFavorites(productId: number = this.productIdNow): Promise<boolean> {
    return this.edit(this.favoritesService.onAddFavorite(productId));
  }

  /** Removes the product (the one shown now by default); resolves with false when the request failed. */
  onDeleteFromFavorites(productId: number = this.productIdNow): Promise<boolean> {
    return this.edit(this.favoritesService.onDeleteFavorite(productId));
  }

  private async edit(request: Promise<void>): Promise<boolean> {
    let ok = true;
    await FutureUtils.doFuture(request, {
      onError: () => {
        ok = false;
      },
    });
    return ok;
  }

  private onUpdateFavorite(event: number | undefined): void {
    if (event === undefined) this.isFavoriteState.set(false);
    else if (event === this.productIdNow) this.isFavoriteState.set(!this.isFavoriteState.value);
  }
}
