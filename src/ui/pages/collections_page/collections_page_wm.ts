import { PageWm } from '@/domains/utils/page_wm';
import type { GroupOfCollectionEntity } from '@/domains/entity/collection_entity';
import { ISectionCatalogRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { CollectionsPageModel } from './collections_page_model';

export interface ICollectionsPageWm extends Lifecycle {
  readonly collectionsState: Readable<EntityValue<GroupOfCollectionEntity>>;
  /** The heading over the tiles. */
  titleOf(group: GroupOfCollectionEntity): string;
  onRefresh(): Promise<void>;
  onOpenProductsPage(args: { path: string; title: string }): void;
}

export class CollectionsPageWm extends PageWm<CollectionsPageModel> implements ICollectionsPageWm {
  constructor(
    model: CollectionsPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  readonly collectionsState = this.model.collectionsState;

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

  onRefresh(): Promise<void> {
    return this.model.onRefresh();
  }

  /** A tile opens its collection's product list under the collection's name. */
  onOpenProductsPage({ path, title }: { path: string; title: string }): void {
    this.router.openRoute(new ISectionCatalogRoute({ parentPath: path, customPageTitle: title }));
  }
}
