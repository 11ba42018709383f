import type { AxiosInstance } from 'axios';

import { readIdNameList, type IdNameEntity } from '../entity/id_name_entity';
import {
  readPopularAndHistoryEntity,
  type PopularAndHistoryEntity,
} from '../entity/popular_and_history_entity';
import {
  readProductsWithPaginationEntity,
  type ProductsWithPaginationEntity,
} from '../entity/products_with_pagination_entity';
import type { JsonObject } from '../entity/schema_kit';
import { sortEntityToJson, type SortEntity } from '../entity/sort_entity';
import { WrongDataException } from '../exceptions/request_exception';
import { RequestHandlerMixIn } from '../mixins/request_handler_mixin';
import type { SearchRepository } from '../repositories/search_repository';
import { withQuery } from './http/query';
import type { IRequestLogService } from './request_log/request_log_service';
import { searchPaths } from './http/server_paths';

const hasNoBody = (data: unknown) => data === undefined || data === null || data === '';

/**
 * The search: its start data (popular queries and the user's history), the
 * suggestions for a typed text and the paged products of a query. Every
 * call returns what it read and also stores it in the search repository; a
 * failed call stores nothing.
 */
export class SearchService {
  private readonly requests: RequestHandlerMixIn;

  constructor(
    requestLogService: IRequestLogService,
    private readonly dio: AxiosInstance,
    private readonly searchRepository: SearchRepository,
  ) {
    this.requests = new RequestHandlerMixIn(requestLogService);
  }

  get requestLogService(): IRequestLogService {
    return this.requests.requestLogService;
  }

  onLoadPopularAndHistory(): Promise<PopularAndHistoryEntity> {
    return this.requests.handleRequest(
      (reply) =>
        (this.searchRepository.popularAndHistory = readPopularAndHistoryEntity(reply.data)),
      () => this.dio.get(searchPaths.popular),
      new WrongDataException('Ошибка в обработке данных популярных запросов и истории'),
    );
  }

  /**
   * The suggestions for `query`, sent as typed (an empty text too); no body
   * is none. Earlier requests are not cancelled, but only the reply to the
   * latest is stored; each call still returns its own reply.
   */
  onLoadSuggests(query: string): Promise<readonly IdNameEntity[]> {
    const request = this.searchRepository.nextSuggestRequest();
    return this.requests.handleRequest(
      (reply) => {
        const suggests = hasNoBody(reply.data) ? [] : readIdNameList(reply.data);
        this.searchRepository.setSuggestSearchData(suggests, request);
        return suggests;
      },
      () => this.dio.post(searchPaths.suggest, { query }),
      new WrongDataException('Ошибка в обработке данных подсказок по поиску'),
    );
  }

  /** One page (from 1) of the products found by `query`; a reply without a body clears them. */
  onLoadSearchedProducts(
    page: number,
    query: string,
    sectionFilter: JsonObject,
    sort: SortEntity | undefined,
  ): Promise<ProductsWithPaginationEntity | undefined> {
    return this.requests.handleRequest(
      (reply) =>
        (this.searchRepository.searchedProducts = hasNoBody(reply.data)
          ? undefined
          : readProductsWithPaginationEntity(reply.data)),
      () =>
        this.dio.post(withQuery(searchPaths.products, [['PAGEN_1', page]]), {
          query,
          sort: sort === undefined ? null : sortEntityToJson(sort),
          sectionFilter,
        }),
      new WrongDataException('Ошибка в обработке данных найденных товаров'),
    );
  }
}
