import type { AxiosInstance } from 'axios';

import { readBannerList, type BannerEntity } from '../entity/banner_entity';
import {
  readCollectionBannerList,
  type CollectionBannerEntity,
} from '../entity/collection_banner_entity';
import type { GroupOfProductsEntity } from '../entity/group_of_products_entity';
import { ProductEntitySchema, readProductList, type ProductEntity } from '../entity/product_entity';
import { jsonObject, list, obj, opt, reader } from '../entity/schema_kit';
import { readSitesListEntity, type SitesListEntity } from '../entity/site_entity';
import { readStoryList, type StoryEntity } from '../entity/story_entity';
import { isAcceptedSiteAddress } from '../utils/site_address';
import { WrongDataException } from '../exceptions/request_exception';
import { RequestHandlerMixIn } from '../mixins/request_handler_mixin';
import type { IMainRepository } from '../repositories/main_repository';
import type { StoresRepository } from '../repositories/stores_repository';
import type { IRequestLogService } from './request_log/request_log_service';
import { mainPaths } from './http/server_paths';

/** A home product group: its products and the filter that selects the whole group. */
const readProductGroupReply = reader(
  obj({
    products: list(ProductEntitySchema),
    filter: obj({ sectionFilter: opt(jsonObject) }),
  }),
);

const productGroup = (title: string, data: unknown): GroupOfProductsEntity => {
  const reply = readProductGroupReply(data);
  const group = { title, linkTitles: ['Все'], products: reply.products };
  const filter = reply.filter.sectionFilter;
  return filter === undefined ? group : { ...group, sectionFilter: filter };
};

const hitsFailure = 'Ошибка в обработке данных списка хитов на главном экране';

/**
 * The home page's content and the regional sites: the site switch, banners,
 * product groups, stories with their views and likes, and the viewed products.
 * Every load returns what it read; the sites list and the home content are
 * also kept in their repositories.
 */
export class MainService {
  private readonly requests: RequestHandlerMixIn;

  constructor(
    private readonly dio: AxiosInstance,
    private readonly storesRepository: StoresRepository,
    private readonly mainRepository: IMainRepository,
    requestLogService: IRequestLogService,
  ) {
    this.requests = new RequestHandlerMixIn(requestLogService);
  }

  get requestLogService(): IRequestLogService {
    return this.requests.requestLogService;
  }

  onLoadSitesList(): Promise<SitesListEntity> {
    return this.requests.handleRequest(
      (reply) => (this.storesRepository.sitesList = readSitesListEntity(reply.data)),
      () => this.dio.get(mainPaths.sites),
      new WrongDataException('Ошибка в обработке данных списка магазинов'),
    );
  }

  /**
   * Switches the application to the site at `server`. The client's base URL
   * changes at once, before this returns, so every request started from now on
   * goes to the new site; then the choice is stored and broadcast (also when
   * it is the site already chosen). Completes without waiting for the store.
   * Only https addresses are taken (plain http only on a loopback host,
   * where local test servers run); any other address is refused and
   * changes nothing.
   */
  onSelectSite(server: string): Promise<void> {
    if (!isAcceptedSiteAddress(server)) {
      return Promise.reject(new WrongDataException('Неверный адрес сайта'));
    }
    this.dio.defaults.baseURL = server;
    // A failed preference write leaves the switch in force for this run.
    this.storesRepository.onSelectSite(server).catch(() => undefined);
    return Promise.resolve();
  }

  onLoadBanners(): Promise<readonly BannerEntity[]> {
    return this.requests.handleRequest(
      (reply) => (this.mainRepository.banners = readBannerList(reply.data)),
      () => this.dio.get(mainPaths.mainBanners),
      new WrongDataException('Ошибка в обработке данных списка баннеров'),
    );
  }

  onLoadCollectionsBanners(): Promise<readonly CollectionBannerEntity[]> {
    return this.requests.handleRequest(
      (reply) => (this.mainRepository.collectionsBanners = readCollectionBannerList(reply.data)),
      () => this.dio.get(mainPaths.promoBanners),
      new WrongDataException('Ошибка в обработке данных списка баннеров для коллекций'),
    );
  }

  onLoadHitProducts(): Promise<GroupOfProductsEntity> {
    return this.requests.handleRequest(
      (reply) => (this.mainRepository.hitProducts = productGroup('Хиты', reply.data)),
      () => this.dio.get(mainPaths.hits),
      new WrongDataException(hitsFailure),
    );
  }

  onLoadNewProducts(): Promise<GroupOfProductsEntity> {
    return this.requests.handleRequest(
      (reply) => (this.mainRepository.newProducts = productGroup('Новинки', reply.data)),
      () => this.dio.get(mainPaths.novelties),
      new WrongDataException('Ошибка в обработке данных списка новинок на главном экране'),
    );
  }

  /** Fails with the same text as the hits. */
  onLoadPromoProducts(): Promise<GroupOfProductsEntity> {
    return this.requests.handleRequest(
      (reply) => (this.mainRepository.promoProducts = productGroup('Акции', reply.data)),
      () => this.dio.get(mainPaths.promoActions),
      new WrongDataException(hitsFailure),
    );
  }

  /** The story groups; the stories repository keeps them. */
  onLoadStories(): Promise<readonly StoryEntity[]> {
    return this.requests.handleRequest(
      (reply) => readStoryList(reply.data),
      () => this.dio.get(mainPaths.stories),
      new WrongDataException('Ошибка в обработке данных списка сторисов'),
    );
  }

  /** Reports that the slide `slideId` (not its group) was viewed. */
  onViewStory(slideId: number): Promise<void> {
    return this.requests.handleRequest(
      () => undefined,
      () => this.dio.put(mainPaths.storyView(slideId)),
    );
  }

  /** Toggles the user's like of the slide `slideId` on the server. */
  onLikeStory(slideId: number): Promise<void> {
    return this.requests.handleRequest(
      () => undefined,
      () => this.dio.put(mainPaths.storyLike(slideId)),
    );
  }

  /** The recently viewed products; no data is an empty list. */
  onViewedProducts(): Promise<readonly ProductEntity[]> {
    return this.requests.handleRequest(
      (reply) =>
        reply.data === null || reply.data === undefined || reply.data === ''
          ? []
          : readProductList(reply.data),
      () => this.dio.get(mainPaths.viewedProducts),
      new WrongDataException('Ошибка в обработке данных списка просмотренных товаров'),
    );
  }
}
