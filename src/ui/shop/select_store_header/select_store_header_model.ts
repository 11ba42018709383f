import type { SelectedStoreEntity } from '@/domains/entity/selected_store_entity';
import type { SiteEntity, SitesListEntity } from '@/domains/entity/site_entity';
import { NotFoundException } from '@/domains/exceptions/request_exception';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin } from '@/domains/mixins/store_change_mixin';
import type { StoresRepository } from '@/domains/repositories/stores_repository';
import type { MainService } from '@/domains/services/main_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { FutureUtils } from '@/domains/utils/future_utils';
import { isAcceptedSiteAddress } from '@/domains/utils/site_address';

export type SelectStoreHeaderStores = Pick<
  StoresRepository,
  'sitesList' | 'selectedServer' | 'selectedServerStream'
>;
export type SitesListSource = Pick<MainService, 'onLoadSitesList'>;

/** The sites of a list that can be switched to: those whose server address the client accepts. */
export function offeredSites(list: SitesListEntity): SitesListEntity {
  const offered = (site: SiteEntity) => isAcceptedSiteAddress(site.server);
  return { sites: list.sites.filter(offered), franchise: list.franchise.filter(offered) };
}

/**
 * The site the header names for `server`: the last own site with exactly
 * that address, replaced by the last franchise store with it; without a
 * match the first own site; undefined when there are no own sites.
 */
export function resolveSelectedStore(
  list: SitesListEntity,
  server: string | undefined,
): SelectedStoreEntity | undefined {
  let candidate: SelectedStoreEntity | undefined;
  for (const site of list.sites) {
    if (server !== undefined && site.server === server)
      candidate = { name: site.name, isFranchise: false };
  }
  for (const site of list.franchise) {
    if (server !== undefined && site.server === server)
      candidate = { name: site.name, isFranchise: true };
  }
  if (candidate) return candidate;
  const first = list.sites[0];
  return first ? { name: first.name, isFranchise: false } : undefined;
}

/** Resolves the name of the chosen site for a header, and follows later choices. */
export class SelectStoreHeaderModel {
  readonly selectedStoreState = EntityValueNotifier.loading<SelectedStoreEntity>();
  private sitesList: SitesListEntity | undefined;
  private readonly behaviours: BehaviourChain;
  private disposed = false;

  constructor(
    readonly storesRepository: SelectStoreHeaderStores,
    private readonly mainService: SitesListSource,
  ) {
    this.behaviours = new BehaviourChain([
      new StoreChangeMixin(storesRepository, (server) => this.onlistenSelectedStore(server)),
    ]);
  }

  init(): void {
    void this.onInitStores();
    void this.behaviours.init();
  }

  dispose(): void {
    this.disposed = true;
    this.behaviours.dispose();
  }

  /** Resolves the shown site against the cached list; loads nothing. */
  onlistenSelectedStore(server: string | undefined): void {
    if (this.disposed) return;
    if (!this.sitesList) {
      this.selectedStoreState.error(new NotFoundException());
      return;
    }
    const store = resolveSelectedStore(this.sitesList, server);
    if (store) this.selectedStoreState.content(store);
    else this.selectedStoreState.error(new NotFoundException());
  }

  private async onInitStores(): Promise<void> {
    const held = this.storesRepository.sitesList;
    if (held) {
      this.cacheAndResolve(held);
      return;
    }
    await FutureUtils.doFuture(this.mainService.onLoadSitesList(), {
      onValue: () => {
        const loaded = this.storesRepository.sitesList;
        if (loaded) this.cacheAndResolve(loaded);
        else if (!this.disposed) this.selectedStoreState.error(new NotFoundException());
      },
      onError: (error) => {
        if (!this.disposed) this.selectedStoreState.error(error);
      },
    });
  }

  private cacheAndResolve(list: SitesListEntity): void {
    if (this.disposed) return;
    this.sitesList = offeredSites(list);
    this.onlistenSelectedStore(this.storesRepository.selectedServer);
  }
}
