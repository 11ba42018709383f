/*
 * Keeps the list of viewed products loaded and exposes the login state and the 18+ permission next
 * to it. Every trigger, be it the start, a refresh event, a login change or a store change, ends
 * in `onLoadViewedProducts`, which writes to the one `viewedProductsState` through a shared
 * `LatestLoad`. The mixins do the listening and call back into the model; `init` starts them and
 * `dispose` stops them together with the refresh subscription.
 */
import type { ProductEntity } from '@/domains/entity/product_entity';
import { AdultAllowedMixin } from '@/domains/mixins/adult_allowed_mixin';
import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { IAdultStatusRepository } from '@/domains/repositories/adult_status_repository';
import type { MainService } from '@/domains/services/main_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';
import type { Unsubscribe } from '@/domains/utils/observable_value';
import type { RefreshStream } from '../catalog_items_grid/catalog_items_grid_model';

export type ViewedProductsSource = Pick<MainService, 'onViewedProducts'>;

/**
 * The products the user looked at lately. The list is loaded whatever the
 * login state (the view shows it only to a signed-in user) and again on
 * every refresh event, login change after the first and store change.
 */
export class ViewedProductsCarouselModel {
  readonly viewedProductsState = EntityValueNotifier.loading<readonly ProductEntity[]>();
  readonly auth: AuthStatusMixin;
  readonly adult: AdultAllowedMixin;
  private refreshNotifaer: Unsubscribe | undefined;
  private readonly behaviours: BehaviourChain;
  /**
   * One instance for all the triggers. With a separate one per trigger, a slow reply for the
   * previous store could overwrite the list of the new one.
   */
  private readonly viewedLoad = new LatestLoad();

  constructor(
    authRepository: AuthStatusSource,
    private readonly refreshMainPageStream: RefreshStream | undefined,
    storesRepository: StoreChangeSource,
    private readonly mainService: ViewedProductsSource,
    private readonly adultStatusRepository: IAdultStatusRepository,
  ) {
    // `auth` and `adult` are created before the chain because the chain takes these same
    // instances, and the getters below read their state. The callbacks are arrows, so `this` is
    // still the model when a mixin calls them.
    this.auth = new AuthStatusMixin(authRepository, () => this.onAuthStateChanged());
    this.adult = new AdultAllowedMixin(adultStatusRepository);
    this.behaviours = new BehaviourChain([
      this.auth,
      new StoreChangeMixin(storesRepository, () => this.onlistenSelectedStore()),
      this.adult,
    ]);
  }

  get authState() {
    return this.auth.authState;
  }

  get adultAllowedState() {
    return this.adult.adultAllowedState;
  }

  /**
   * The first load starts at once and does not wait for the mixins' `init`. The promises are
   * dropped with `void`, as nothing here depends on their end.
   */
  init(): void {
    void this.onLoadViewedProducts();
    this.refreshNotifaer = this.refreshMainPageStream?.subscribe(
      () => void this.onLoadViewedProducts(),
    );
    void this.behaviours.init();
  }

  /**
   * Clearing the handle after the call keeps a second `dispose` from unsubscribing twice. It is
   * also `undefined` when no refresh stream was given, hence the optional call.
   */
  dispose(): void {
    this.viewedLoad.dispose();
    this.refreshNotifaer?.();
    this.refreshNotifaer = undefined;
    this.behaviours.dispose();
  }

  onlistenSelectedStore(): void {
    void this.onLoadViewedProducts();
  }

  /** Stores the 18+ permission; every cover on screen follows the permission stream. */
  onAllowAdultContent = (): Promise<void> => this.adultStatusRepository.onAllowAdultContent();

  /** Only the latest load's reply is shown. */
  onLoadViewedProducts(): Promise<void> {
    return this.viewedLoad.load(this.viewedProductsState, () =>
      this.mainService.onViewedProducts(),
    );
  }

  private onAuthStateChanged(): void {
    // `init` has already asked for the list, so reacting to the first login event would only
    // repeat that request. A start, the first event and one later login make two loads from these
    // sources, not three.
    if (this.auth.skipFirstAuthEvent()) return;
    void this.onLoadViewedProducts();
  }
}
