import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { FutureUtils } from '@/domains/utils/future_utils';
import { ObservableValue, type Listener, type Unsubscribe } from '@/domains/utils/observable_value';

/** Starts a call at once; a call that throws before it returns a promise counts as failed. */
function started<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A broadcast stream as the dashboard listens to it. */
export interface Subscribable<T> {
  subscribe(listener: Listener<T>): Unsubscribe;
}

/** The session call: GET "/session/". */
export interface DashboardSessionService {
  onGetSession(): Promise<unknown>;
}

/** The basket count call: GET "/basket/count/", whose count the basket repository broadcasts. */
export interface DashboardBasketService {
  onBasketCount(): Promise<unknown>;
}

export interface DashboardBasketRepository {
  /** Every count the basket repository stores. */
  readonly countState: Subscribable<number>;
}

export type DashboardAuthRepository = AuthStatusSource;

export interface DashboardStoresRepository extends StoreChangeSource {
  /** The chosen site's server; absent when no site was ever chosen. */
  readonly selectedServer: string | undefined;
}

/** What the dashboard's model works with, in the order the container hands them over. */
export interface DashboardModelDeps {
  readonly sessionService: DashboardSessionService;
  readonly storesRepository: DashboardStoresRepository;
  readonly basketRepository: DashboardBasketRepository;
  readonly basketService: DashboardBasketService;
  readonly authRepository: DashboardAuthRepository;
}

/**
 * The dashboard's model: loads the server session and follows the basket
 * count, which it asks for at start, on every login-state notification and
 * on every change of the chosen site.
 */
export class DashboardModel {
  /** Loading until the session request has finished; then content `true` or the failure. */
  readonly sessionState = EntityValueNotifier.loading<boolean | undefined>();
  /** The number on the basket tab. */
  readonly basketCountState = new ObservableValue(0);
  private readonly behaviours: BehaviourChain;
  private countSub: Unsubscribe | undefined;

  constructor(private readonly deps: DashboardModelDeps) {
    this.behaviours = new BehaviourChain([
      new AuthStatusMixin(deps.authRepository, () => this.onAuthStateChanged()),
      new StoreChangeMixin(deps.storesRepository, (server) => this.onlistenSelectedStore(server)),
    ]);
  }

  init(): void {
    this._onInitBasketCount();
    this.countSub = this.deps.basketRepository.countState.subscribe((count) =>
      this._basketCountListener(count),
    );
    void this.behaviours.init();
  }

  dispose(): void {
    this.countSub?.();
    this.countSub = undefined;
    this.behaviours.dispose();
  }

  /** Loads the session; completes normally whatever the outcome, which `sessionState` tells. */
  onLoadSession(): Promise<void> {
    return FutureUtils.doFuture(
      started(() => this.deps.sessionService.onGetSession()),
      {
        onValue: () => this.sessionState.content(true),
        onError: (error) => this.sessionState.error(error),
      },
    );
  }

  get getSelectedStore(): string | undefined {
    return this.deps.storesRepository.selectedServer;
  }

  onAuthStateChanged(): void {
    this._onInitBasketCount();
  }

  onlistenSelectedStore(_server: string | undefined): void {
    this._onInitBasketCount();
  }

  /** Asks for the count without waiting; a failure changes nothing. */
  _onInitBasketCount(): void {
    void FutureUtils.doFuture(started(() => this.deps.basketService.onBasketCount()));
  }

  _basketCountListener(count: number): void {
    this.basketCountState.set(count);
  }
}
