import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { CollectionBannerEntity } from '@/domains/entity/collection_banner_entity';
import type { IAppRouter } from '@/domains/navigation/app_router';
import { ICollectionsRoute } from '@/domains/navigation/app_routes';
import type { MainModel } from './main_model';

export type IMainWm = WmSurface<MainWm>;

/** The home tab's view model: the model's states, the pull to refresh and the collection banners' taps. */
export class MainWm extends PageWm<MainModel> {
  constructor(
    model: MainModel,
    private readonly router: Pick<IAppRouter, 'openRoute'>,
  ) {
    super(model);
  }

  readonly state: ViewOf<
    MainModel,
    | 'scrollController'
    | 'bannersListState'
    | 'newProductsListState'
    | 'promotionProductsListState'
    | 'hitsProductsListState'
    | 'collectionsBannersListState'
    | 'refreshMainPageStream'
    | 'onRefreshPageData'
  > = this.model;
  /** The catalogue's state, which the catalogue grid fills: handed to it as it is. */
  readonly grid: Readonly<Pick<MainModel, 'sectionsListState'>> = this.model;

  onOpenCollections(banner: CollectionBannerEntity): void {
    try {
      this.router.openRoute(new ICollectionsRoute({ collectionBanner: banner }));
    } catch {
      // A stack without the collections: the tap opens nothing.
    }
  }
}
