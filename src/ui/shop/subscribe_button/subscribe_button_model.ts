import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import type { IWaititngListRepository } from '@/domains/repositories/waititng_list_repository';
import type { WaitingListType } from '@/domains/entity/waiting_list_entity';
import { ObservableValue } from '@/domains/utils/observable_value';
import { runWrite } from '@/domains/utils/unsure_write';

/** The waiting-list calls of the button: the addition, and the list read when it got no answer. */
export type WaitingListAdder = Pick<
  IWaititngListRepository,
  'onAddToWaitingList' | 'onLoadWaitingList'
>;

/** How an addition ended: accepted, refused by the server, or unknown (no answer came). */
export type SubscribeOutcome = 'done' | 'refused' | 'unknown';

/** The tabs searched for the product, the one of goods still awaited first. */
const searchedTabs: readonly WaitingListType[] = ['expected', 'available'];
/** The most pages of one tab read in that search. */
const searchedPages = 20;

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
    private readonly waititngListRepository: WaitingListAdder,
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

  /**
   * Sends the request under the global loader. When it got no answer the
   * waiting list is read again under the same loader, and a product found
   * there turns the button subscribed.
   */
  async onSubscribe(): Promise<SubscribeOutcome> {
    const outcome = await runWrite(this.waititngListRepository.onAddToWaitingList(this.productId), {
      isShowLoader: true,
      reread: () => this.isInWaitingList(),
    });
    if (outcome.kind === 'done' || (outcome.kind === 'unknown' && outcome.reread === true)) {
      this.isSubscribeState.set(true);
    }
    return outcome.kind;
  }

  /** Whether the waiting list holds the product, tab by tab and page by page. */
  private async isInWaitingList(): Promise<boolean> {
    for (const tab of searchedTabs) {
      for (let page = 1; page <= searchedPages; page += 1) {
        const list = await this.waititngListRepository.onLoadWaitingList(page, tab);
        if (list.products?.some((product) => product.id === this.productId)) return true;
        if (!(list.pagination?.hasNextPage ?? false)) break;
      }
    }
    return false;
  }
}
