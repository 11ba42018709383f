import type { SitesListEntity } from '@/domains/entity/site_entity';
import type { StoresRepository } from '@/domains/repositories/stores_repository';
import type { MainService } from '@/domains/services/main_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';
import { offeredSites } from '@/ui/shop/select_store_header/select_store_header_model';

export type SelectStoreSites = Pick<MainService, 'onLoadSitesList' | 'onSelectSite'>;

/** The store picker's list and the site switch. */
export class SelectStoreModel {
  readonly sitesListState = EntityValueNotifier.loading<SitesListEntity>();
  private readonly sitesLoad = new LatestLoad();

  constructor(
    readonly storesRepository: Pick<StoresRepository, 'sitesList'>,
    private readonly mainService: SelectStoreSites,
  ) {}

  init(): void {
    void this.onInitStores();
  }

  dispose(): void {
    this.sitesLoad.dispose();
  }

  /** Loads the sites list; a refresh shows the loader first. Only the latest load's reply counts. */
  onInitStores({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return this.sitesLoad.load(
      this.sitesListState,
      async () => offeredSites(await this.mainService.onLoadSitesList()),
      { showLoading: isRefresh },
    );
  }

  /** Switches the client to the site at `server`. */
  onSelectStore(server: string): Promise<void> {
    return this.mainService.onSelectSite(server);
  }
}
