import { PageWm } from '@/domains/utils/page_wm';
import type { SectionsEntity } from '@/domains/entity/sections_entity';
import { ISectionCatalogRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { ScrollController } from '@/domains/utils/scroll_controller';
import type { CatalogModel } from './catalog_model';

export interface ICatalogWm {
  readonly sectionsState: Readable<EntityValue<SectionsEntity>>;
  readonly scrollController: ScrollController;
  onRefresh(): Promise<void>;
  onAllProducts(): void;
  init(): void;
  dispose(): void;
}

export class CatalogWm extends PageWm<CatalogModel> implements ICatalogWm {
  constructor(
    model: CatalogModel,
    private readonly router: Pick<PageNavigator, 'openRoute'>,
  ) {
    super(model);
  }

  readonly sectionsState = this.model.sectionsState;

  readonly scrollController = this.model.scrollController;

  onRefresh(): Promise<void> {
    return this.model.onRefresh();
  }

  /** The product list of the whole catalogue. */
  onAllProducts(): void {
    this.router.openRoute(new ISectionCatalogRoute());
  }
}
