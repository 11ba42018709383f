import type { CategoryEntity } from '@/domains/entity/category_entity';
import {
  withNewPageData,
  type ProductsWithPaginationEntity,
} from '@/domains/entity/products_with_pagination_entity';
import type { JsonObject } from '@/domains/entity/schema_kit';
import type { SortEntity } from '@/domains/entity/sort_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { PaginationMixin } from '@/domains/mixins/pagination_mixin';
import { SortMixin } from '@/domains/mixins/sort_mixin';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { CatalogService } from '@/domains/services/catalog_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { FutureUtils } from '@/domains/utils/future_utils';
import { LatestLoad } from '@/domains/utils/latest_load';
import type { LoadTicket } from '@/domains/utils/load_sequence';
import { ObservableValue } from '@/domains/utils/observable_value';

export type SectionCatalogSource = Pick<
  CatalogService,
  'onLoadSectionData' | 'onLoadSectionProducts'
>;

export interface SectionCatalogArgs {
  readonly parentCode?: string;
  readonly parentPath?: string;
  readonly initSectionFilters?: JsonObject;
  readonly initSort?: SortEntity;
}

/**
 * The product list of a section, a path, a preset filter or the whole
 * catalogue, a page at a time, with its sort and the filter object the
 * filters page returned. Every load of page 1 starts a fresh sequence: the
 * reply of a load it overtook (a later page, an earlier sort or filter) is
 * dropped, never appended or taken as page 1.
 */
export class SectionCatalogModel {
  readonly sortMixin = new SortMixin();
  readonly pagination: PaginationMixin;
  readonly parentCode: string | undefined;
  readonly parentPath: string | undefined;
  readonly initSectionFilters: JsonObject | undefined;
  readonly initSort: SortEntity | undefined;
  readonly sectionData = EntityValueNotifier.loading<CategoryEntity>();
  private readonly productsListState = EntityValueNotifier.loading<ProductsWithPaginationEntity>();
  /** The filter object the filters page returned; none while no filter applies. */
  readonly sectionFilters = new ObservableValue<JsonObject | undefined>(undefined);
  private readonly sectionLoad = new LatestLoad();
  private readonly behaviours: BehaviourChain;
  private disposed = false;

  constructor(
    args: SectionCatalogArgs,
    storesRepository: StoreChangeSource,
    private readonly catalogService: SectionCatalogSource,
  ) {
    this.parentCode = args.parentCode;
    this.parentPath = args.parentPath;
    this.initSectionFilters = args.initSectionFilters;
    this.initSort = args.initSort;
    this.pagination = new PaginationMixin((ticket) => this.onLoadNewListPage(ticket));
    this.behaviours = new BehaviourChain([
      this.sortMixin,
      this.pagination,
      new StoreChangeMixin(storesRepository, (server) => this.onlistenSelectedStore(server)),
    ]);
  }

  get selectedSort() {
    return this.sortMixin.selectedSort;
  }

  get productsList(): EntityValueNotifier<ProductsWithPaginationEntity> {
    return this.productsListState;
  }

  init(): void {
    this.sectionFilters.set(undefined);
    this.sortMixin.selectedSort.set(this.initSort);
    void this._onLoadSectionData();
    void this.onLoadSectionProducts();
    void this.behaviours.init();
  }

  dispose(): void {
    this.disposed = true;
    this.sectionLoad.dispose();
    this.behaviours.dispose();
  }

  _onLoadSectionData(): Promise<void> {
    return this.sectionLoad.load(
      this.sectionData,
      () => this.catalogService.onLoadSectionData(this.parentCode),
      { showLoading: false },
    );
  }

  /** Page 1 afresh; with `refresh` the list gives way to the loader first. */
  onLoadSectionProducts(refresh = false): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (refresh) this.productsListState.loading();
    const ticket = this.pagination.startFreshLoad();
    return this.loadPage(ticket, 1).then(() => undefined);
  }

  /** The preset filter wins over the user's entry under the same key. */
  filterObject(): JsonObject {
    return { ...(this.sectionFilters.value ?? {}), ...(this.initSectionFilters ?? {}) };
  }

  onChangeSelectedSort(sort: SortEntity | undefined): Promise<void> {
    this.sortMixin.selectedSort.set(sort);
    return this.onLoadSectionProducts(true);
  }

  /** The paging hook: the page the mixin advanced to, appended, when the list has a next page. */
  onLoadNewListPage(ticket: LoadTicket): Promise<boolean> {
    const state = this.productsListState.value;
    if (state.kind !== 'content' || state.data.pagination.hasNextPage !== true) {
      return Promise.resolve(false);
    }
    return this.loadPage(ticket, this.pagination.page);
  }

  onlistenSelectedStore(_server: string | undefined): void {
    this.sectionData.loading();
    void this._onLoadSectionData();
    void this.onLoadSectionProducts(true);
  }

  /** Loads `page` and applies the reply its own call returned, while its ticket is current. */
  private async loadPage(ticket: LoadTicket, page: number): Promise<boolean> {
    let applied = false;
    const isCurrent = () => ticket.isCurrent && !this.disposed;
    await FutureUtils.doFuture(
      this.catalogService.onLoadSectionProducts(
        this.parentCode,
        page,
        this.parentPath,
        this.filterObject(),
        this.sortMixin.selectedSort.value,
      ),
      {
        onValue: (reply) => {
          if (!isCurrent()) return;
          try {
            const current = this.productsListState.value;
            const next =
              page < 2
                ? reply
                : current.kind === 'content'
                  ? withNewPageData(current.data, reply)
                  : undefined;
            if (next === undefined) throw new Error('no list to append the page to');
            this.productsListState.content(next);
            this.pagination.hasNextPage = next.pagination.hasNextPage === true;
            applied = true;
          } catch {
            this.productsListState.error();
          }
        },
        onError: (error) => {
          if (isCurrent()) this.productsListState.error(error);
        },
      },
    );
    return applied;
  }
}
