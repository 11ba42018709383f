import type { AxiosInstance } from 'axios';

import { readCategoryEntity, type CategoryEntity } from '../entity/category_entity';
import {
  emptyPhotoZonesWithPagination,
  readPhotoZoneEntity,
  readPhotoZoneList,
  readPhotoZonesMainEntity,
  readPhotoZonesWithPaginationEntity,
  type PhotoZoneEntity,
  type PhotoZonesMainEntity,
  type PhotoZonesWithPaginationEntity,
} from '../entity/photo_zone_entity';
import { EntityReadError, type JsonObject } from '../entity/schema_kit';
import { WrongDataException } from '../exceptions/request_exception';
import { RequestHandlerMixIn } from '../mixins/request_handler_mixin';
import { withQuery } from './http/query';
import type { IRequestLogService } from './request_log/request_log_service';
import { photoZonePaths } from './http/server_paths';

const hasNoData = (data: unknown) => data === undefined || data === null || data === '';

/** The count reply must be a bare JSON integer: "2", not "2.0", "\"2\"" or an object. */
function readCount(text: unknown): number {
  const body = typeof text === 'string' ? text.trim() : '';
  if (!/^-?\d+$/.test(body)) {
    throw new EntityReadError('Неверные данные в ответе сервера: ожидалось целое число');
  }
  return Number(body);
}

/**
 * The photo zones: the paged catalogue and favourites, a section's data, one
 * photo zone and its holiday neighbours, the home block, likes and the
 * wishlist. The photo-zone repository forwards to it and broadcasts the
 * wishlist changes.
 */
export class PhotoZoneService {
  private readonly requests: RequestHandlerMixIn;

  constructor(
    private readonly dio: AxiosInstance,
    requestLogService: IRequestLogService,
  ) {
    this.requests = new RequestHandlerMixIn(requestLogService);
  }

  get requestLogService(): IRequestLogService {
    return this.requests.requestLogService;
  }

  /**
   * One page (from 1) of the user's favourites when `isFavorites`, which
   * ignores `code` and `sectionFilter`; otherwise of the catalogue section
   * `code` with the chosen filters (an empty object for none).
   */
  onLoadPhotoZonesList(
    code: string,
    isFavorites: boolean,
    page: number,
    sectionFilter: JsonObject,
  ): Promise<PhotoZonesWithPaginationEntity> {
    if (isFavorites) {
      return this.requests.handleRequest(
        (reply) =>
          hasNoData(reply.data)
            ? emptyPhotoZonesWithPagination()
            : readPhotoZonesWithPaginationEntity(reply.data),
        () => this.dio.get(withQuery(photoZonePaths.personal, [['PAGEN_1', page]])),
        new WrongDataException('Ошибка при обработке списка избранных фотозон!'),
      );
    }
    return this.requests.handleRequest(
      (reply) => readPhotoZonesWithPaginationEntity(reply.data),
      () =>
        this.dio.post(withQuery(photoZonePaths.catalogSection, [['PAGEN_1', page]]), {
          code,
          sectionFilter,
        }),
      new WrongDataException('Ошибка при обработке списка фотозон!'),
    );
  }

  /** The catalogue section `code`. */
  onLoadSectionData(code: string): Promise<CategoryEntity> {
    return this.requests.handleRequest(
      (reply) => readCategoryEntity(reply.data),
      () => this.dio.post(photoZonePaths.catalogData, { code }),
      new WrongDataException('Ошибка в обработке данных секции каталога по коду'),
    );
  }

  onLoadPhotoZoneByCode(code: string): Promise<PhotoZoneEntity> {
    return this.requests.handleRequest(
      (reply) => readPhotoZoneEntity(reply.data),
      () => this.dio.get(photoZonePaths.byCode(code)),
      new WrongDataException('Ошибка при обработке деталей фотозоны!'),
    );
  }

  /** The other photo zones of the same holiday. */
  onLoadAnotherPhotoZonesByCode(code: string): Promise<readonly PhotoZoneEntity[]> {
    return this.requests.handleRequest(
      (reply) => readPhotoZoneList(reply.data),
      () => this.dio.get(photoZonePaths.anotherByCode(code)),
      new WrongDataException('Ошибка при обработке списка "других" фотозон!'),
    );
  }

  /** The photo-zone block of the home page. */
  onLoadMainPhotoZones(): Promise<PhotoZonesMainEntity> {
    return this.requests.handleRequest(
      (reply) => readPhotoZonesMainEntity(reply.data),
      () => this.dio.get(photoZonePaths.home),
      new WrongDataException('Ошибка при обработке списка фотозон для главного экрана!'),
    );
  }

  /** Likes the photo zone; a like cannot be taken back. */
  onLikePhotoZone(id: number): Promise<void> {
    return this.requests.handleRequest(
      () => undefined,
      () => this.dio.post(photoZonePaths.like(id)),
    );
  }

  onAddFavorite(id: number): Promise<void> {
    return this.requests.handleRequest(
      () => undefined,
      () => this.dio.post(photoZonePaths.wishlist(id)),
    );
  }

  onDeleteFavorite(id: number): Promise<void> {
    return this.requests.handleRequest(
      () => undefined,
      () => this.dio.delete(photoZonePaths.wishlist(id)),
    );
  }

  onClearFavorites(): Promise<void> {
    return this.requests.handleRequest(
      () => undefined,
      () => this.dio.delete(photoZonePaths.wishlistClear),
    );
  }

  /** The number of photo zones in the wishlist. */
  onLoadFavoritesCount(): Promise<number> {
    return this.requests.handleRequest(
      (reply) => readCount(reply.data),
      () => this.dio.get(photoZonePaths.count, { responseType: 'text' }),
      new WrongDataException('Ошибка при получении количества избранных фотозон!'),
    );
  }
}
