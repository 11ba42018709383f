import type { IdNameEntity } from '../entity/id_name_entity';
import type { PopularAndHistoryEntity } from '../entity/popular_and_history_entity';
import type { ProductsWithPaginationEntity } from '../entity/products_with_pagination_entity';

/**
 * What the search service last loaded: the suggestions for the typed text,
 * the searched products and the search start data. Broadcasts nothing.
 *
 * Suggestion requests are numbered here, so that of several in flight only
 * the reply to the latest one is kept: an answer to an older text arriving
 * late never replaces the suggestions for a newer one.
 */
export class SearchRepository {
  private suggests: readonly IdNameEntity[] = [];
  private lastSuggestRequest = 0;
  searchedProducts: ProductsWithPaginationEntity | undefined;
  popularAndHistory: PopularAndHistoryEntity | undefined;

  get suggestSearchData(): readonly IdNameEntity[] {
    return this.suggests;
  }

  /** Numbers a new suggestion request; only the latest number may store its reply. */
  nextSuggestRequest(): number {
    this.lastSuggestRequest += 1;
    return this.lastSuggestRequest;
  }

  /**
   * Stores the suggestions (none gives an empty list). A reply to a request
   * that a later one has overtaken is dropped.
   */
  setSuggestSearchData(data: readonly IdNameEntity[] | undefined, request?: number): void {
    if (request !== undefined && request !== this.lastSuggestRequest) return;
    this.suggests = data ?? [];
  }
}
