import type { AxiosInstance } from 'axios';

import type { CollectionBannerEntity } from '../entity/collection_banner_entity';
import { readCollectionList, type GroupOfCollectionEntity } from '../entity/collection_entity';
import { WrongDataException } from '../exceptions/request_exception';
import { RequestHandlerMixIn } from '../mixins/request_handler_mixin';
import type { IRequestLogService } from './request_log/request_log_service';
import { collectionsPaths } from './http/server_paths';

/** The list a collection banner opens, by the banner's code. */
export function collectionsPath(bannerCode: string | undefined): string {
  if (bannerCode === 'litsenzii') return collectionsPaths.licences;
  if (bannerCode === 'kollektsii') return collectionsPaths.collectionThemes;
  return collectionsPaths.holidayThemes;
}

/** The lists behind the home page's collection banners: licences, collections, holidays. */
export class CollectionsService {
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

  /** The banner's list in reply order; every list bears the title "Лицензии". */
  onLoadCollectionsList(
    collectionBanner: CollectionBannerEntity,
  ): Promise<GroupOfCollectionEntity> {
    return this.requests.handleRequest(
      (reply) => ({ title: 'Лицензии', collections: readCollectionList(reply.data) }),
      () => this.dio.get(collectionsPath(collectionBanner.code)),
      new WrongDataException('Ошибка в обработке данных списка лицензий на главном экране'),
    );
  }
}
