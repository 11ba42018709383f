/*
 * Loads one news item by its code and publishes it in newsState. Both the first load and the
 * reloads go through onLoadNews, which shares one LatestLoad and reads the same state. The owner
 * calls init once to start and dispose to end both helpers.
 */
import type { NewsEntity } from '@/domains/entity/news_entity';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { INewsRepository } from '@/domains/repositories/news_repository';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';

export type NewsDetailsSource = Pick<INewsRepository, 'onLoadAllNewsDetails'>;

/** One news item, loaded at opening and again, with the loader, when the store changes. */
export class NewsDetailsPageModel {
  readonly newsState = EntityValueNotifier.loading<NewsEntity>();
  private readonly latest = new LatestLoad();
  private readonly storeChange: StoreChangeMixin;

  constructor(
    private readonly newsCode: string,
    private readonly newsRepository: NewsDetailsSource,
    storesRepository: StoreChangeSource,
  ) {
    this.storeChange = new StoreChangeMixin(storesRepository, () => void this.onLoadNews(true));
  }

  init(): void {
    this.storeChange.init();
    // No loader is requested here because newsState is already created in its loading state; a
    // reload passes true, since content may be showing by then.
    void this.onLoadNews(false);
  }

  dispose(): void {
    this.storeChange.dispose();
    this.latest.dispose();
  }

  private onLoadNews(isLoading: boolean): Promise<void> {
    return this.latest.load(
      this.newsState,
      () => this.newsRepository.onLoadAllNewsDetails(this.newsCode),
      { showLoading: isLoading },
    );
  }
}
