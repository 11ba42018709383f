import { PageWm } from '@/domains/utils/page_wm';
import type { BannerEntity } from '@/domains/entity/banner_entity';
import type { CollectionBannerEntity } from '@/domains/entity/collection_banner_entity';
import type { GroupOfProductsEntity } from '@/domains/entity/group_of_products_entity';
import type { SectionsEntity } from '@/domains/entity/sections_entity';
import type { IAppRouter } from '@/domains/navigation/app_router';
import { ICollectionsRoute } from '@/domains/navigation/app_routes';
import type { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import type { ScrollController } from '@/domains/utils/scroll_controller';
import type { RefreshStream } from '@/ui/shop/catalog_items_grid/catalog_items_grid_model';
import type { MainModel } from './main_model';

export interface IMainWm {
  readonly scrollController: ScrollController;
  readonly bannersListState: EntityValueNotifier<readonly BannerEntity[]>;
  readonly sectionsListState: EntityValueNotifier<SectionsEntity>;
  readonly newProductsListState: EntityValueNotifier<GroupOfProductsEntity>;
  readonly promotionProductsListState: EntityValueNotifier<GroupOfProductsEntity>;
  readonly hitsProductsListState: EntityValueNotifier<GroupOfProductsEntity>;
  readonly collectionsBannersListState: EntityValueNotifier<readonly CollectionBannerEntity[]>;
  /** A fresh view of the refresh events on every read. */
  readonly refreshMainPageStream: RefreshStream;
  onRefreshPageData(): Promise<void>;
  onOpenCollections(banner: CollectionBannerEntity): void;
  init(): void;
  dispose(): void;
}

/** The home tab's view model: the model's states, the pull to refresh and the collection banners' taps. */
export class MainWm extends PageWm<MainModel> implements IMainWm {
  constructor(
    model: MainModel,
    private readonly router: Pick<IAppRouter, 'openRoute'>,
  ) {
    super(model);
  }

  readonly scrollController = this.model.scrollController;
  readonly bannersListState = this.model.bannersListState;
  readonly sectionsListState = this.model.sectionsListState;
  readonly newProductsListState = this.model.newProductsListState;
  readonly promotionProductsListState = this.model.promotionProductsListState;
  readonly hitsProductsListState = this.model.hitsProductsListState;
  readonly collectionsBannersListState = this.model.collectionsBannersListState;
  readonly refreshMainPageStream = this.model.refreshMainPageStream;

  onRefreshPageData(): Promise<void> {
    return this.model.onRefreshPageData();
  }

  onOpenCollections(banner: CollectionBannerEntity): void {
    try {
      this.router.openRoute(new ICollectionsRoute({ collectionBanner: banner }));
    } catch {
      // A stack without the collections: the tap opens nothing.
    }
  }
}
