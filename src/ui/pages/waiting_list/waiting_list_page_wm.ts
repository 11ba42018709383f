import { PageWm } from '@/domains/utils/page_wm';
import type {
  WaitingListCountersEntity,
  WaitingListEntity,
  WaitingListType,
} from '@/domains/entity/waiting_list_entity';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { ScrollController } from '@/domains/utils/scroll_controller';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { WaitingListPageModel } from './waiting_list_page_model';

export interface IWaitingListPageWm extends Lifecycle {
  readonly selectedTabState: Readable<WaitingListType>;
  readonly countersState: Readable<WaitingListCountersEntity | undefined>;
  readonly waitingListState: Readable<EntityValue<WaitingListEntity>>;
  readonly isPagination: Readable<boolean>;
  readonly scrollController: ScrollController;
  onSelectNewTab(options: { newTab: WaitingListType }): void;
  onDeleteProdFromList(id: number): Promise<void>;
  onClearWitingList(): Promise<void>;
  onRefreshData(): Promise<void>;
}

/** What the page tells the user when a change failed. */
export interface WaitingListMessages {
  deleteFailed(): void;
  clearFailed(): void;
}

export class WaitingListPageWm extends PageWm<WaitingListPageModel> implements IWaitingListPageWm {
  constructor(
    model: WaitingListPageModel,
    private readonly messages: WaitingListMessages,
  ) {
    super(model);
  }

  readonly selectedTabState = this.model.selectedTabState;
  readonly countersState = this.model.countersState;
  readonly waitingListState = this.model.waitingListState;
  readonly isPagination = this.model.isPagination;
  readonly scrollController = this.model.scrollController;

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
