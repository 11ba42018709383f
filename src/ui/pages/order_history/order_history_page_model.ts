import type { OrderHistoryEntity } from '@/domains/entity/order_history_entity';
import { orderHistoryWithNewPageData } from '@/domains/entity/order_history_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { PaginationMixin } from '@/domains/mixins/pagination_mixin';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { ProfileService } from '@/domains/services/profile_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { FutureUtils } from '@/domains/utils/future_utils';
import type { LoadTicket } from '@/domains/utils/load_sequence';
import { ObservableValue, type Unsubscribe } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { OrdersSortsTypes } from './orders_sorts_types';

/** How long the search waits after the last change of its field. */
export const orderSearchDelayMs = 1000;

export type OrderHistorySource = Pick<ProfileService, 'onLoadOrderHistory'>;

/**
 * The signed-in customer's orders, page by page, limited by the search text
 * and the period. A fresh load (search, period, store change) restarts from
 * page 1 and overtakes every load still running: an older reply is dropped.
 */
export class OrderHistoryPageModel {
  readonly ordersHistoryState = EntityValueNotifier.loading<OrderHistoryEntity>();
  readonly searchController = new TextEditingController();
  readonly selectedSortType = new ObservableValue<OrdersSortsTypes>('all');
  readonly pagination: PaginationMixin;
  private readonly storeChange: StoreChangeMixin;
  private readonly behaviours: BehaviourChain;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private searchSub: Unsubscribe | undefined;

  constructor(
    private readonly profileService: OrderHistorySource,
    storesRepository: StoreChangeSource,
    /** Tells the page that a further page failed; the orders shown stay. */
    private readonly onPageFailed: (message: string | undefined) => void = () => undefined,
  ) {
    this.pagination = new PaginationMixin((ticket) => this.onLoadNewListPage(ticket));
    this.storeChange = new StoreChangeMixin(
      storesRepository,
      () => void this.onlistenSelectedStore(),
    );
    this.behaviours = new BehaviourChain([this.pagination, this.storeChange]);
  }

  get isPagination() {
    return this.pagination.isPagination;
  }

  get scrollController() {
    return this.pagination.scrollController;
  }

  init(): void {
    void this.onLoadOrdersHistory(false);
    this.searchSub = this.searchController.subscribe(() => this.searchTextListener());
    void this.behaviours.init();
  }

  dispose(): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    this.searchSub?.();
    this.searchSub = undefined;
    this.behaviours.dispose();
    this.pagination.dispose();
  }

  /** Applies a period (also the one already chosen): page 1 with the loader. */
  onSelectNewSort(type: OrdersSortsTypes): Promise<void> {
    this.selectedSortType.set(type);
    return this.onLoadOrdersHistory(true);
  }

  onlistenSelectedStore(): Promise<void> {
    return this.onLoadOrdersHistory(true);
  }

  /** Reloads page 1 with the loader (the error view's retry). */
  onRefresh(): Promise<void> {
    return this.onLoadOrdersHistory(true);
  }

  private searchTextListener(): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      void this.onLoadOrdersHistory(true);
    }, orderSearchDelayMs);
  }

  private request(page: number): Promise<OrderHistoryEntity> {
    return this.profileService.onLoadOrderHistory(
      page,
      this.searchController.text,
      this.selectedSortType.value,
    );
  }

  /** Page 1 afresh; the reply counts only while no newer load has started. */
  private onLoadOrdersHistory(isLoading: boolean): Promise<void> {
    const ticket = this.pagination.startFreshLoad();
    if (isLoading) this.ordersHistoryState.loading();
    return FutureUtils.doFuture(this.request(1), {
      onValue: (history) => {
        if (!ticket.isCurrent) return;
        this.ordersHistoryState.content(history);
        this.pagination.hasNextPage = history.pagination.hasNextPage;
      },
      onError: () => {
        if (ticket.isCurrent) this.ordersHistoryState.error();
      },
    });
  }

  /** The paging hook: appends page `page`; false when it did not load. */
  private async onLoadNewListPage(ticket: LoadTicket): Promise<boolean> {
    const page = this.pagination.page;
    let loaded = false;
    await FutureUtils.doFuture(this.request(page), {
      onValue: (next) => {
        if (!ticket.isCurrent) return;
        const shown = this.ordersHistoryState.data;
        if (shown === undefined) return;
        const joined = orderHistoryWithNewPageData(shown, next);
        this.ordersHistoryState.content(joined);
        this.pagination.hasNextPage = joined.pagination.hasNextPage;
        loaded = true;
      },
      onError: (_error, message) => {
        if (ticket.isCurrent) this.onPageFailed(message);
      },
    });
    return loaded;
  }
}
