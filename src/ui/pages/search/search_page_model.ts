import type { IdNameEntity } from '@/domains/entity/id_name_entity';
import type { PopularAndHistoryEntity } from '@/domains/entity/popular_and_history_entity';
import type { SearchService } from '@/domains/services/search_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';

/** The part of the search service the search page calls. */
export type SearchPageService = Pick<SearchService, 'onLoadPopularAndHistory' | 'onLoadSuggests'>;

/**
 * The search page's loads: the popular queries with the user's history, once
 * per opening, and the suggestions for a typed text. Each state shows what
 * its own latest call returned; a reply that a newer call overtook, or that
 * arrives after the page has closed, is dropped.
 */
export class SearchPageModel {
  readonly popularAndHistoryState = EntityValueNotifier.loading<PopularAndHistoryEntity>();
  readonly suggestsState = EntityValueNotifier.loading<readonly IdNameEntity[]>();
  private readonly popularLoad = new LatestLoad();
  private readonly suggestLoad = new LatestLoad();

  constructor(private readonly searchService: SearchPageService) {}

  init(): void {
    void this.onInitPopulars();
  }

  dispose(): void {
    this.popularLoad.dispose();
    this.suggestLoad.dispose();
  }

  onInitPopulars(): Promise<void> {
    return this.popularLoad.load(this.popularAndHistoryState, () =>
      this.searchService.onLoadPopularAndHistory(),
    );
  }

  /**
   * The field changed: suggestions go back to loading, and a reply still on
   * its way (for an older text) will not be shown.
   */
  onTextChanged(): void {
    this.suggestLoad.invalidate();
    this.suggestsState.loading();
  }

  onLoadSaggestsList(text: string): Promise<void> {
    return this.suggestLoad.load(this.suggestsState, () => this.searchService.onLoadSuggests(text));
  }
}
