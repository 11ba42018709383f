import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { GroupOfCollectionEntity } from '@/domains/entity/collection_entity';
import { ISectionCatalogRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { CollectionsPageModel } from './collections_page_model';

export type ICollectionsPageWm = WmSurface<CollectionsPageWm>;

export class CollectionsPageWm extends PageWm<CollectionsPageModel> {
  constructor(
    model: CollectionsPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  readonly state: ViewOf<CollectionsPageModel, 'collectionsState' | 'onRefresh'> = this.model;

  /**
   * "Лицензии" for the licences; the other lists are headed by the name of
   * the banner that opened them (the reply's own title says "Лицензии" for
   * every list).
   */
  titleOf(group: GroupOfCollectionEntity): string {
    const banner = this.model.collectionBanner;
    if (banner.code === 'litsenzii') return 'Лицензии';
    const name = banner.name.trim();
    return name === '' ? group.title : name;
  }

  /** A tile opens its collection's product list under the collection's name. */
  onOpenProductsPage({ path, title }: { path: string; title: string }): void {
    this.router.openRoute(new ISectionCatalogRoute({ parentPath: path, customPageTitle: title }));
  }
}
