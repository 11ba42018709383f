import {
  waitingListDeleteProdById,
  waitingListWithNewPageData,
  type WaitingListCountersEntity,
  type WaitingListEntity,
  type WaitingListType,
} from '@/domains/entity/waiting_list_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { PaginationMixin } from '@/domains/mixins/pagination_mixin';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { IWaititngListRepository } from '@/domains/repositories/waititng_list_repository';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { FutureUtils } from '@/domains/utils/future_utils';
import type { LoadTicket } from '@/domains/utils/load_sequence';
import { ObservableValue, type Unsubscribe } from '@/domains/utils/observable_value';
import { runWrite } from '@/domains/utils/unsure_write';

/** How a removal ended; `pending`: one for the same product was already on its way. */
export type WaitingListRemoval = 'done' | 'refused' | 'unknown' | 'pending';

export type WaitingListSourceRepository = Pick<
  IWaititngListRepository,
  'waitingListUpdatedState' | 'onLoadWaitingList' | 'onDeleteFromWaitingList' | 'onClearWaitingList'
>;

/**
 * The waiting list in its two tabs, page by page, with the counters of the
 * last reply. Every fresh load (opening, tab, refresh, store change, a
 * change notice) starts from page 1 and overtakes the loads still running.
 */
export class WaitingListPageModel {
  readonly waitingListState = EntityValueNotifier.loading<WaitingListEntity>();
  readonly countersState = new ObservableValue<WaitingListCountersEntity | undefined>(undefined);
  readonly selectedTabState = new ObservableValue<WaitingListType>('available');
  readonly pagination: PaginationMixin;
  private readonly behaviours: BehaviourChain;
  private updatesSub: Unsubscribe | undefined;
  /** Products whose removal is on its way: a second tap sends nothing. */
  private readonly deleting = new Set<number>();
  /** The tab the shown list was loaded for. */
  private shownTab: WaitingListType | undefined;
  /** The load whose reply is awaited, if any. */
  private runningLoad: LoadTicket | undefined;

  constructor(
    private readonly repository: WaitingListSourceRepository,
    storesRepository: StoreChangeSource,
  ) {
    this.pagination = new PaginationMixin((ticket) => this.onLoadNewListPage(ticket));
    this.behaviours = new BehaviourChain([
      this.pagination,
      new StoreChangeMixin(storesRepository, () => void this.onLoadWaitingList(true)),
    ]);
  }

  get isPagination() {
    return this.pagination.isPagination;
  }

  get scrollController() {
    return this.pagination.scrollController;
  }

  init(): void {
    void this.onLoadWaitingList(false);
    // A change elsewhere reloads from page 1 without the loader: reloading
    // the page reached so far would append it to itself.
    this.updatesSub = this.repository.waitingListUpdatedState.subscribe(
      () => void this.onLoadWaitingList(false),
    );
    void this.behaviours.init();
  }

  dispose(): void {
    this.updatesSub?.();
    this.updatesSub = undefined;
    this.behaviours.dispose();
    this.pagination.dispose();
  }

  /** Page 1 of the selected tab; with `isLoading` the loader replaces the list meanwhile. */
  onLoadWaitingList(isLoading = false): Promise<void> {
    const ticket = this.pagination.startFreshLoad();
    if (isLoading) this.waitingListState.loading();
    const tab = this.selectedTabState.value;
    return this.tracked(
      ticket,
      FutureUtils.doFuture(this.repository.onLoadWaitingList(1, tab), {
        onValue: (list) => {
          if (ticket.isCurrent) this.show(list, tab);
        },
        onError: () => {
          if (ticket.isCurrent) this.waitingListState.error();
        },
      }),
    );
  }

  onSelectNewTab(tab: WaitingListType): Promise<void> {
    this.selectedTabState.set(tab);
    return this.onLoadWaitingList(true);
  }

  /**
   * Removes one product; the list and the counters follow without a reload.
   * One removal per product at a time: a second tap while one is on its way
   * sends nothing (`pending`). A removal that got no answer may have gone
   * through: page 1 of the selected tab is read again, so the list and the
   * counts shown are the server's.
   *
   * The removal counts off the tab it was made from. When the list shown is
   * another tab's (the user switched meanwhile), none is shown (it reloads),
   * or a load started before the removal went through is still on its way
   * (its reply may hold the product and the old counts), page 1 of the
   * selected tab is read again, so the counts shown are the server's.
   */
  async onDeleteProdFromList(id: number): Promise<WaitingListRemoval> {
    if (this.deleting.has(id)) return 'pending';
    this.deleting.add(id);
    const tab = this.selectedTabState.value;
    const outcome = await runWrite(this.repository.onDeleteFromWaitingList(id), {
      reread: () => this.onLoadWaitingList(false),
    });
    this.deleting.delete(id);
    if (outcome.kind !== 'done') return outcome.kind;
    const loadOnItsWay = this.runningLoad?.isCurrent ?? false;
    const shown = this.waitingListState.data;
    const isShownTab = shown !== undefined && this.shownTab === tab;
    if (isShownTab) {
      const kept = waitingListDeleteProdById(shown, tab, id);
      this.waitingListState.content(kept);
      this.countersState.set(kept.counters);
    }
    if (!isShownTab || loadOnItsWay) void this.onLoadWaitingList(false);
    return 'done';
  }

  /**
   * Clears the whole list under the global loader, then loads page 1 again.
   * One that got no answer reads page 1 again under the same loader.
   */
  async onClearWitingList(): Promise<'done' | 'refused' | 'unknown'> {
    const outcome = await runWrite(this.repository.onClearWaitingList(), {
      isShowLoader: true,
      reread: () => this.onLoadWaitingList(false),
    });
    if (outcome.kind !== 'done') return outcome.kind;
    this.countersState.set(undefined);
    await this.onLoadWaitingList(true);
    return 'done';
  }

  /** Notes a started load as the one awaited until it settles. */
  private tracked(ticket: LoadTicket, load: Promise<void>): Promise<void> {
    this.runningLoad = ticket;
    return load.finally(() => {
      if (this.runningLoad === ticket) this.runningLoad = undefined;
    });
  }

  private show(list: WaitingListEntity, tab: WaitingListType): void {
    this.shownTab = tab;
    this.waitingListState.content(list);
    this.countersState.set(list.counters);
    this.pagination.hasNextPage = list.pagination?.hasNextPage ?? false;
  }

  private async onLoadNewListPage(ticket: LoadTicket): Promise<boolean> {
    const shown = this.waitingListState.data;
    if (!(shown?.pagination?.hasNextPage ?? false)) return false;
    const page = this.pagination.page;
    const tab = this.selectedTabState.value;
    let loaded = false;
    await this.tracked(
      ticket,
      FutureUtils.doFuture(this.repository.onLoadWaitingList(page, tab), {
        onValue: (next) => {
          const current = this.waitingListState.data;
          if (!ticket.isCurrent || current === undefined) return;
          const joined = waitingListWithNewPageData(current, next);
          if (joined === undefined) return;
          this.show(joined, tab);
          loaded = true;
        },
        onError: () => {
          if (ticket.isCurrent) this.waitingListState.error();
        },
      }),
    );
    return loaded;
  }
}
