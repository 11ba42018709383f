import type { BannerEntity } from '../entity/banner_entity';
import type { CollectionBannerEntity } from '../entity/collection_banner_entity';
import type { GroupOfProductsEntity } from '../entity/group_of_products_entity';

/** The home page's content as last loaded by the main service. */
export interface IMainRepository {
  banners: readonly BannerEntity[];
  /** "Новинки". */
  newProducts: GroupOfProductsEntity | undefined;
  /** "Хиты". */
  hitProducts: GroupOfProductsEntity | undefined;
  /** "Акции". */
  promoProducts: GroupOfProductsEntity | undefined;
  collectionsBanners: readonly CollectionBannerEntity[];
}

/** Holds the home content; a failed load leaves the previous value. Broadcasts nothing. */
export class MainRepository implements IMainRepository {
  banners: readonly BannerEntity[] = [];
  newProducts: GroupOfProductsEntity | undefined;
  hitProducts: GroupOfProductsEntity | undefined;
  promoProducts: GroupOfProductsEntity | undefined;
  collectionsBanners: readonly CollectionBannerEntity[] = [];
}
