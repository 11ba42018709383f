import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { WaitingListType } from '@/domains/entity/waiting_list_entity';
import type { WaitingListPageModel } from './waiting_list_page_model';

export type IWaitingListPageWm = WmSurface<WaitingListPageWm>;

/** What the page tells the user when a change failed. */
export interface WaitingListMessages {
  deleteFailed(): void;
  clearFailed(): void;
}

export class WaitingListPageWm extends PageWm<WaitingListPageModel> {
  constructor(
    model: WaitingListPageModel,
    private readonly messages: WaitingListMessages,
  ) {
    super(model);
  }

  readonly state: ViewOf<
    WaitingListPageModel,
    'selectedTabState' | 'countersState' | 'waitingListState' | 'isPagination' | 'scrollController'
  > = this.model;

  onSelectNewTab({ newTab }: { newTab: WaitingListType }): void {
    void this.model.onSelectNewTab(newTab);
  }

  async onDeleteProdFromList(id: number): Promise<void> {
    try {
      await this.model.onDeleteProdFromList(id);
    } catch {
      this.messages.deleteFailed();
    }
  }

  async onClearWitingList(): Promise<void> {
    try {
      await this.model.onClearWitingList();
    } catch {
      this.messages.clearFailed();
    }
  }

  onRefreshData(): Promise<void> {
    return this.model.onLoadWaitingList(true);
  }
}
