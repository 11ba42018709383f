import {
  newsListWithNewPageData,
  type NewsListEntity,
  type NewsSectionEntity,
} from '@/domains/entity/news_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { PaginationMixin } from '@/domains/mixins/pagination_mixin';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { INewsRepository } from '@/domains/repositories/news_repository';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { FutureUtils } from '@/domains/utils/future_utils';
import type { LoadTicket } from '@/domains/utils/load_sequence';
import { ObservableValue } from '@/domains/utils/observable_value';

export type NewsListSource = Pick<INewsRepository, 'onLoadNewsSections' | 'onLoadNewsList'>;

/**
 * The news, page by page, of all sections or of the chosen one. A chip tap
 * or a store change restarts from page 1 and overtakes every load still
 * running: a reply that arrives after a newer load has started is dropped.
 */
export class NewsListPageModel {
  readonly newsSectionsState = EntityValueNotifier.loading<readonly NewsSectionEntity[]>();
  readonly newsListState = EntityValueNotifier.loading<NewsListEntity>();
  /** The chosen section's code; none while all sections are shown. */
  readonly selectedSectionCode = new ObservableValue<string | undefined>(undefined);
  readonly pagination: PaginationMixin;
  private readonly behaviours: BehaviourChain;
  private disposed = false;

  constructor(
    private readonly newsRepository: NewsListSource,
    storesRepository: StoreChangeSource,
  ) {
    this.pagination = new PaginationMixin((ticket) => this.onLoadNewListPage(ticket));
    const storeChange = new StoreChangeMixin(storesRepository, () => this.onlistenSelectedStore());
    this.behaviours = new BehaviourChain([this.pagination, storeChange]);
  }

  get isPagination() {
    return this.pagination.isPagination;
  }

  get scrollController() {
    return this.pagination.scrollController;
  }

  init(): void {
    void this.onloadSections();
    void this.behaviours.init();
  }

  dispose(): void {
    this.disposed = true;
    this.behaviours.dispose();
    this.pagination.dispose();
  }

  /** Shows the news of a section (none: of all), from page 1 with the loader; also the section shown. */
  onChangeSelectedSection(code: string | undefined): Promise<void> {
    this.selectedSectionCode.set(code);
    return this.onloadNews(true);
  }

  onlistenSelectedStore(): void {
    void this.onloadNews(true);
  }

  private onloadSections(): Promise<void> {
    return FutureUtils.doFuture(this.newsRepository.onLoadNewsSections(), {
      onValue: (sections) => {
        if (this.disposed) return;
        this.newsSectionsState.content(sections);
        return this.onloadNews(false);
      },
      onError: (error) => {
        if (!this.disposed) this.newsSectionsState.error(error);
      },
    });
  }

  /** Page 1 afresh; the reply counts only while no newer load has started. */
  private onloadNews(isLoading: boolean): Promise<void> {
    const ticket = this.pagination.startFreshLoad();
    if (isLoading) this.newsListState.loading();
    return FutureUtils.doFuture(
      this.newsRepository.onLoadNewsList(1, this.selectedSectionCode.value),
      {
        onValue: (news) => {
          if (!ticket.isCurrent || this.disposed) return;
          this.newsListState.content(news);
          this.pagination.hasNextPage = news.pagination.hasNextPage;
        },
        onError: (error) => {
          if (ticket.isCurrent && !this.disposed) this.newsListState.error(error);
        },
      },
    );
  }

  /** The paging hook: appends page `page`; false when it did not load. */
  private async onLoadNewListPage(ticket: LoadTicket): Promise<boolean> {
    const shown = this.newsListState.data;
    if (shown === undefined || !shown.pagination.hasNextPage) return false;
    let loaded = false;
    await FutureUtils.doFuture(
      this.newsRepository.onLoadNewsList(this.pagination.page, this.selectedSectionCode.value),
      {
        onValue: (next) => {
          if (!ticket.isCurrent || this.disposed) return;
          const current = this.newsListState.data;
          if (current === undefined) {
            this.newsListState.error();
            return;
          }
          const joined = newsListWithNewPageData(current, next);
          this.newsListState.content(joined);
          this.pagination.hasNextPage = joined.pagination.hasNextPage;
          loaded = true;
        },
        onError: (error) => {
          if (ticket.isCurrent && !this.disposed) this.newsListState.error(error);
        },
      },
    );
    return loaded;
  }
}
