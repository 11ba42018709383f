/*
 * Passes the waiting list page's user actions on to the model and turns the outcome of a delete or
 * a clear into a message for the user. The view reads the same model object through a narrowed
 * type, so no second copy of the data has to be kept in step. Both changes wait for the model's
 * outcome before a message is chosen.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { WaitingListType } from '@/domains/entity/waiting_list_entity';
import type { WaitingListPageModel } from './waiting_list_page_model';

export type IWaitingListPageWm = WmSurface<WaitingListPageWm>;

/** What the page tells the user when a change failed or got no answer. */
export interface WaitingListMessages {
  deleteFailed(): void;
  deleteNoReply(): void;
  clearFailed(): void;
  clearNoReply(): void;
}

export class WaitingListPageWm extends PageWm<WaitingListPageModel> {
  constructor(
    model: WaitingListPageModel,
    private readonly messages: WaitingListMessages,
  ) {
    super(model);
  }

  /**
   * Field initialisers run after super() returns, so this.model is already set here.
   */
  readonly state: ViewOf<
    WaitingListPageModel,
    'selectedTabState' | 'countersState' | 'waitingListState' | 'isPagination' | 'scrollController'
  > = this.model;

  onSelectNewTab({ newTab }: { newTab: WaitingListType }): void {
    void this.model.onSelectNewTab(newTab);
  }

  async onDeleteProdFromList(id: number): Promise<void> {
    const outcome = await this.model.onDeleteProdFromList(id);
    // An outcome other than 'refused' or 'unknown' shows no message.
    if (outcome === 'refused') this.messages.deleteFailed();
    else if (outcome === 'unknown') this.messages.deleteNoReply();
  }

  async onClearWitingList(): Promise<void> {
    const outcome = await this.model.onClearWitingList();
    if (outcome === 'refused') this.messages.clearFailed();
    else if (outcome === 'unknown') this.messages.clearNoReply();
  }

  onRefreshData(): Promise<void> {
    return this.model.onLoadWaitingList(true);
  }
}
