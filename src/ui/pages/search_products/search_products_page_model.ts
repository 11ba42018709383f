import {
  withNewPageData,
  type ProductsWithPaginationEntity,
} from '@/domains/entity/products_with_pagination_entity';
import type { JsonObject } from '@/domains/entity/schema_kit';
import type { SortEntity } from '@/domains/entity/sort_entity';
import { NotFoundException } from '@/domains/exceptions/request_exception';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { PaginationMixin } from '@/domains/mixins/pagination_mixin';
import { SortMixin } from '@/domains/mixins/sort_mixin';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { SearchService } from '@/domains/services/search_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { FutureUtils } from '@/domains/utils/future_utils';
import type { LoadTicket } from '@/domains/utils/load_sequence';
import { ObservableValue } from '@/domains/utils/observable_value';

/** The part of the search service the results page calls. */
export type SearchProductsService = Pick<SearchService, 'onLoadSearchedProducts'>;

/** The found products: none when the server found nothing (a reply without a body). */
export type SearchedProducts = ProductsWithPaginationEntity | undefined;

/**
 * The products found for one query, a page at a time, with the list's sort
 * and the filter object the filters page returned. Every fresh load (start,
 * sort, filters, store change, retry) starts from page 1 and overtakes the
 * loads still running: their replies are dropped, so a late page never lands
 * in a newer list.
 */
export class SearchProductsPageModel {
  readonly productsState = EntityValueNotifier.loading<SearchedProducts>();
  /** The filter object the filters page returned; none while no filter applies. */
  readonly sectionFilters = new ObservableValue<JsonObject | undefined>(undefined);
  readonly sort = new SortMixin();
  readonly pagination: PaginationMixin;
  private readonly storeChange: StoreChangeMixin;
  private readonly chain: BehaviourChain;
  private disposed = false;

  constructor(
    private readonly searchService: SearchProductsService,
    storesRepository: StoreChangeSource,
    readonly searchText: string,
  ) {
    this.pagination = new PaginationMixin((ticket) => this.onLoadNewListPage(ticket));
    this.storeChange = new StoreChangeMixin(storesRepository, (server) =>
      this.onlistenSelectedStore(server),
    );
    this.chain = new BehaviourChain([this.sort, this.pagination, this.storeChange]);
  }

  get selectedSort(): ObservableValue<SortEntity | undefined> {
    return this.sort.selectedSort;
  }

  /** The ids of every found product as the first page gave them; none without a list. */
  get ids(): readonly number[] | undefined {
    return this.productsState.data?.ids;
  }

  init(): void {
    void this.onLoadProducts();
    void this.chain.init();
  }

  dispose(): void {
    this.disposed = true;
    this.chain.dispose();
  }

  /**
   * Loads page 1. With `refresh` the list gives way to the loader first; a
   * load still running (of any page) is overtaken.
   */
  onLoadProducts(refresh = false): Promise<boolean> {
    if (this.disposed) return Promise.resolve(false);
    if (refresh) this.productsState.loading();
    const ticket = this.pagination.startFreshLoad();
    return this.loadPage(ticket);
  }

  onChangeSelectedSort(sort: SortEntity | undefined): Promise<boolean> {
    this.sort.onChangeSelectedSort(sort);
    return this.onLoadProducts(true);
  }

  /** Applies the filters page's object (none or an empty one clears the filter) and reloads. */
  onChangeSectionFilters(sectionFilter: JsonObject | undefined): Promise<boolean> {
    const empty = sectionFilter === undefined || Object.keys(sectionFilter).length === 0;
    this.sectionFilters.set(empty ? undefined : sectionFilter);
    return this.onLoadProducts(true);
  }

  /** The paging hook: appends the page the behaviour advanced to, when there is one. */
  onLoadNewListPage(ticket: LoadTicket): Promise<boolean> {
    if (this.productsState.data?.pagination.hasNextPage !== true) return Promise.resolve(false);
    return this.loadPage(ticket);
  }

  onlistenSelectedStore(_server: string | undefined): void {
    void this.onLoadProducts(true);
  }

  /** Loads the page the counter stands at; true when its reply was applied. */
  private async loadPage(ticket: LoadTicket): Promise<boolean> {
    const page = this.pagination.page;
    const filter: JsonObject = { ...(this.sectionFilters.value ?? {}) };
    let applied = false;
    await FutureUtils.doFuture(
      this.searchService.onLoadSearchedProducts(
        page,
        this.searchText,
        filter,
        this.selectedSort.value,
      ),
      {
        onValue: (value) => {
          if (!this.isCurrent(ticket)) return;
          try {
            this.apply(page, value);
            applied = true;
          } catch {
            this.productsState.error(new NotFoundException());
          }
        },
        onError: (error) => {
          if (this.isCurrent(ticket)) this.productsState.error(error);
        },
      },
    );
    return applied;
  }

  private apply(page: number, value: SearchedProducts): void {
    if (page < 2) {
      this.productsState.content(value);
    } else {
      const current = this.productsState.data;
      if (current === undefined) throw new Error('A further page without a list');
      // A further page without a body ends the list; what is shown stays.
      this.productsState.content(withNewPageData(current, value) ?? endOf(current));
    }
    this.pagination.hasNextPage = this.productsState.data?.pagination.hasNextPage ?? false;
  }

  private isCurrent(ticket: LoadTicket): boolean {
    return ticket.isCurrent && !this.disposed;
  }
}

const endOf = (list: ProductsWithPaginationEntity): ProductsWithPaginationEntity => ({
  ...list,
  pagination: { ...list.pagination, hasNextPage: false },
});
