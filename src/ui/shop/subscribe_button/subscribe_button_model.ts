import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import type { IWaititngListRepository } from '@/domains/repositories/waititng_list_repository';
import { FutureUtils } from '@/domains/utils/future_utils';
import { ObservableValue } from '@/domains/utils/observable_value';

/**
 * The model of one back-in-stock button: puts the product on the waiting
 * list. The button turns subscribed only once the server has accepted it.
 */
export class SubscribeButtonModel {
  readonly isSubscribeState: ObservableValue<boolean>;
  readonly authStatus: AuthStatusMixin;
  private readonly behaviours: BehaviourChain;

  constructor(
    authRepository: AuthStatusSource,
    readonly isSubscribe: boolean,
    readonly productId: number,
    private readonly waititngListRepository: Pick<IWaititngListRepository, 'onAddToWaitingList'>,
  ) {
    this.isSubscribeState = new ObservableValue(isSubscribe);
    this.authStatus = new AuthStatusMixin(authRepository);
    this.behaviours = new BehaviourChain([this.authStatus]);
  }

  init(): void | Promise<void> {
    return this.behaviours.init();
  }

  dispose(): void {
    this.behaviours.dispose();
  }

  get isAuth(): Promise<boolean> {
    return this.authStatus.isAuth;
  }

  /** Sends the request under the global loader; resolves with false when it failed. */
  async onSubscribe(): Promise<boolean> {
    let ok = false;
    await FutureUtils.doFuture(this.waititngListRepository.onAddToWaitingList(this.productId), {
      isShowLoader: true,
      onValue: () => {
        ok = true;
        this.isSubscribeState.set(true);
      },
      onError: () => {
        ok = false;
      },
    });
    return ok;
  }
}
