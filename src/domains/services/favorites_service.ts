/*
 * Loads and changes the favourites over HTTP. Each method hands the shared request handler two
 * callbacks, one that sends the request and one that turns the reply into the result. Only loading
 * assigns the repository's product list; adding, deleting and clearing just send a notification,
 * so this class does not bring the stored list up to date after a change.
 */
import type { AxiosInstance } from 'axios';

import {
  emptyProductsWithPagination,
  readProductsWithPaginationEntity,
  type ProductsWithPaginationEntity,
} from '../entity/products_with_pagination_entity';
import { WrongDataException } from '../exceptions/request_exception';
import { RequestHandlerMixIn } from '../mixins/request_handler_mixin';
import type { IFavoritesRepository } from '../repositories/favorites_repository';
import { toMap } from '../utils/response_extentions';
import type { IRequestLogService } from './request_log/request_log_service';
import { favoritesPaths } from './http/server_paths';

/**
 * The signed-in user's favourite products. Every change the server accepted
 * is announced through the favourites repository: the product's id, or
 * nothing after the whole list was cleared.
 */
export class FavoritesService {
  private readonly requests: RequestHandlerMixIn;

  constructor(
    private readonly favoritesRepository: IFavoritesRepository,
    private readonly dio: AxiosInstance,
    requestLogService: IRequestLogService,
  ) {
    this.requests = new RequestHandlerMixIn(requestLogService);
  }

  get requestLogService(): IRequestLogService {
    return this.requests.requestLogService;
  }

  /** Loads the favourites, also into the repository; a reply without a body is an empty list. */
  onLaodFavorites(): Promise<ProductsWithPaginationEntity> {
    return this.requests.handleRequest(
      (reply) => {
        // An undefined map stands for a missing body and gives the empty list. A body that is
        // present but malformed makes the reader throw before the assignment, so the previously
        // stored list stays.
        const body = toMap(reply);
        return (this.favoritesRepository.favoriteProducts =
          body === undefined
            ? emptyProductsWithPagination()
            : readProductsWithPaginationEntity(body));
      },
      () => this.dio.get(favoritesPaths.list),
      new WrongDataException('Ошибка в получении данных списка избранных товаров!'),
    );
  }

  /**
   * The notification sits in the reply callback, so it follows the server's answer and is not sent
   * ahead of it. The reply's body is not read. Unlike loading, the changes pass no exception of
   * their own to the handler.
   */
  onAddFavorite(productId: number): Promise<void> {
    return this.requests.handleRequest(
      () => this.favoritesRepository.notifyFavoritesChanged(productId),
      () => this.dio.post(favoritesPaths.product(productId)),
    );
  }

  /**
   * Announces the bare id exactly as adding does, so a listener cannot tell from the value whether
   * the product was added or removed.
   */
  onDeleteFavorite(productId: number): Promise<void> {
    return this.requests.handleRequest(
      () => this.favoritesRepository.notifyFavoritesChanged(productId),
      () => this.dio.delete(favoritesPaths.product(productId)),
    );
  }

  onClearFavorites(): Promise<void> {
    // Undefined marks a change to the whole list; a listener that expects a product id has to
    // handle it.
    return this.requests.handleRequest(
      () => this.favoritesRepository.notifyFavoritesChanged(undefined),
      () => this.dio.delete(favoritesPaths.clear),
    );
  }
}
