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
export class MainWm implements IMainWm {
  constructor(
    private readonly model: MainModel,
    private readonly router: Pick<IAppRouter, 'openRoute'>,
  ) {}

  get scrollController() {
    return this.model.scrollController;
  }
  get bannersListState() {
    return this.model.bannersListState;
  }
  get sectionsListState() {
    return this.model.sectionsListState;
  }
  get newProductsListState() {
    return this.model.newProductsListState;
  }
  get promotionProductsListState() {
    return this.model.promotionProductsListState;
  }
  get hitsProductsListState() {
    return this.model.hitsProductsListState;
  }
  get collectionsBannersListState() {
    return this.model.collectionsBannersListState;
  }
  get refreshMainPageStream() {
    return this.model.refreshMainPageStream;
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }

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
