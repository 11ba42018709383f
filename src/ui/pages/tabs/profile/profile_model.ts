import type { ProfileEntity } from '@/domains/entity/profile_entity';
import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { IFavoritesRepository } from '@/domains/repositories/favorites_repository';
import type { OrderPlacementRepository } from '@/domains/repositories/order_placement_repository';
import type { IPhotoZoneRepository } from '@/domains/repositories/photo_zone_repository';
import type { ProfileService } from '@/domains/services/profile_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ObservableValue, type Unsubscribe } from '@/domains/utils/observable_value';

export interface ProfileModelDeps {
  readonly authRepository: AuthStatusSource;
  readonly storesRepository: StoreChangeSource;
  readonly favoritesRepository: Pick<IFavoritesRepository, 'favoritesUpdatedState'>;
  readonly photoZoneRepository: Pick<
    IPhotoZoneRepository,
    'favoritesUpdatedStream' | 'onLoadFavoritesCount'
  >;
  /** An order placed in the checkout changes the orders count. */
  readonly orderPlacementRepository: Pick<OrderPlacementRepository, 'ordersChangedStream'>;
  readonly profileService: Pick<
    ProfileService,
    'onLoadProfile' | 'onLoadDiscount' | 'onLoadOrdersCount' | 'onLoadFavoritesCount'
  >;
}

/**
 * The profile tab's summary: the account's name, the personal discount and
 * the counts of orders, favourite products and favourite photo zones. It
 * loads only for a signed-in user, again on every login or logout, store
 * change and pull; a count alone when its list changes elsewhere. Each value
 * keeps only its latest load's reply.
 */
export class ProfileModel {
  readonly auth: AuthStatusMixin;
  private readonly storeChange: StoreChangeMixin;
  private readonly behaviours: BehaviourChain;

  readonly profileState = EntityValueNotifier.loading<ProfileEntity>();
  readonly discountState = new ObservableValue<number>(0);
  readonly ordersCountState = new ObservableValue<number>(0);
  readonly favoritesCountState = new ObservableValue<number>(0);
  readonly photoZonesCountState = new ObservableValue<number>(0);

  private readonly profileLoad = new LatestLoad();
  private readonly discountLoad = new LatestLoad();
  private readonly ordersCountLoad = new LatestLoad();
  private readonly favoritesCountLoad = new LatestLoad();
  private readonly photoZonesCountLoad = new LatestLoad();
  private subs: Unsubscribe[] = [];

  constructor(private readonly deps: ProfileModelDeps) {
    this.auth = new AuthStatusMixin(deps.authRepository, () => this.onAuthStateChanged());
    this.storeChange = new StoreChangeMixin(deps.storesRepository, () =>
      this.onlistenSelectedStore(),
    );
    this.behaviours = new BehaviourChain([this.auth, this.storeChange]);
  }

  get authState() {
    return this.auth.authState;
  }

  init(): void {
    void this.behaviours.init();
    this.subs = [
      this.deps.favoritesRepository.favoritesUpdatedState.subscribe(() =>
        this.onLoadFavoritesCount(),
      ),
      this.deps.photoZoneRepository.favoritesUpdatedStream.subscribe(() =>
        this.onLoadPhotoZonesCount(),
      ),
      this.deps.orderPlacementRepository.ordersChangedStream.subscribe(() =>
        this.onLoadOrdersCount(),
      ),
    ];
    // The model's own first call: it only marks the first event as seen, so
    // the first read of the stored login state runs the first full load.
    this.onAuthStateChanged();
  }

  dispose(): void {
    for (const unsubscribe of this.subs) unsubscribe();
    this.subs = [];
    this.behaviours.dispose();
    for (const load of this.loads) load.dispose();
  }

  onAuthStateChanged(): void {
    if (this.auth.skipFirstAuthEvent()) return;
    this.fullLoad();
  }

  onlistenSelectedStore(): void {
    this.fullLoad();
  }

  /** Starts the full load and returns at once. */
  onRefresh(): void {
    this.fullLoad();
  }

  /** The name again, after the personal account page closed: the old one stays until it arrives. */
  reloadProfile(): void {
    this.onLoadProfile();
  }

  private get loads(): LatestLoad[] {
    return [
      this.profileLoad,
      this.discountLoad,
      this.ordersCountLoad,
      this.favoritesCountLoad,
      this.photoZonesCountLoad,
    ];
  }

  private get isAuth(): boolean {
    return this.auth.authState.value;
  }

  private fullLoad(): void {
    // Replies of an earlier full load (of another store or account) are dropped.
    for (const load of this.loads) load.invalidate();
    this.profileState.loading();
    this.onLoadProfile();
    this.onLoadPersDiscount();
    this.onLoadOrdersCount();
    this.onLoadFavoritesCount();
    this.onLoadPhotoZonesCount();
  }

  private onLoadProfile(): void {
    if (!this.isAuth) return;
    void this.profileLoad.run(() => this.deps.profileService.onLoadProfile(), {
      onValue: (profile) => this.profileState.content(profile),
      // The error view shows its own fixed texts.
      onError: () => this.profileState.error(),
    });
  }

  private onLoadPersDiscount(): void {
    if (!this.isAuth) return;
    void this.discountLoad.run(() => this.deps.profileService.onLoadDiscount(), {
      onValue: (discount) => this.discountState.set(discount.discount),
      onError: () => this.discountState.set(0),
    });
  }

  private onLoadOrdersCount(): void {
    this.loadCount(this.ordersCountLoad, this.ordersCountState, () =>
      this.deps.profileService.onLoadOrdersCount(),
    );
  }

  private onLoadFavoritesCount(): void {
    this.loadCount(this.favoritesCountLoad, this.favoritesCountState, () =>
      this.deps.profileService.onLoadFavoritesCount(),
    );
  }

  private onLoadPhotoZonesCount(): void {
    this.loadCount(this.photoZonesCountLoad, this.photoZonesCountState, () =>
      this.deps.photoZoneRepository.onLoadFavoritesCount(),
    );
  }

  private loadCount(
    load: LatestLoad,
    state: ObservableValue<number>,
    call: () => Promise<number>,
  ): void {
    if (!this.isAuth) return;
    void load.run(call, {
      onValue: (count) => state.set(count),
      onError: () => state.set(0),
    });
  }
}
