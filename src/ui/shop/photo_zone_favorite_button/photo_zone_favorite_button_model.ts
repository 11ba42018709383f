import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import type {
  IPhotoZoneRepository,
  PhotoZoneWishlistEvent,
} from '@/domains/repositories/photo_zone_repository';
import { ObservableValue, type Unsubscribe } from '@/domains/utils/observable_value';

export type PhotoZoneWishlistSource = Pick<
  IPhotoZoneRepository,
  'onEditFavoire' | 'favoritesUpdatedStream'
>;

/**
 * The wish-list mark of one photo zone. It changes only through the
 * repository's events, so every button of that photo zone changes together
 * once the server has accepted a change.
 */
export class PhotoZoneFavoriteButtonModel {
  private readonly isFavoriteStateValue: ObservableValue<boolean>;
  readonly auth: AuthStatusMixin;
  private readonly behaviours: BehaviourChain;
  private sub: Unsubscribe | undefined;

  constructor(
    authRepository: AuthStatusSource,
    private readonly photoZoneRepository: PhotoZoneWishlistSource,
    isWishlist: boolean,
    readonly isFavoritesPage: boolean,
    readonly photoZoneId: number,
  ) {
    this.isFavoriteStateValue = new ObservableValue(isWishlist);
    this.auth = new AuthStatusMixin(authRepository);
    this.behaviours = new BehaviourChain([this.auth]);
  }

  get isFavoriteState(): ObservableValue<boolean> {
    return this.isFavoriteStateValue;
  }

  get isAuth(): Promise<boolean> {
    return this.auth.isAuth;
  }

  init(): void {
    this.sub?.();
    this.sub = this.photoZoneRepository.favoritesUpdatedStream.subscribe((event) =>
      this.onWishlistEvent(event),
    );
    void this.behaviours.init();
  }

  dispose(): void {
    this.sub?.();
    this.sub = undefined;
    this.behaviours.dispose();
  }

  /** Asks for the opposite of the current mark; resolves when the server has answered. */
  onEditFavorite(): Promise<void> {
    return this.photoZoneRepository.onEditFavoire(
      this.photoZoneId,
      !this.isFavoriteStateValue.value,
      this.isFavoritesPage,
    );
  }

  private onWishlistEvent(event: PhotoZoneWishlistEvent): void {
    if (event.photoZoneId === undefined) this.isFavoriteStateValue.set(false);
    else if (event.photoZoneId === this.photoZoneId) {
      this.isFavoriteStateValue.set(!this.isFavoriteStateValue.value);
    }
  }
}
