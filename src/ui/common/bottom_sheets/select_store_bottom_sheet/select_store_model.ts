/*
 * Feeds the store picker: it asks the main service to load the sites, then reads the list from the
 * repository and publishes it as loading, content or error. Each load takes a ticket from one
 * shared sequence, and a reply is published only while its ticket is current.
 */
import type { SitesListEntity } from '../../../../domains/entity/site_entity';
import { NotFoundException } from '../../../../domains/exceptions/request_exception';
import type { StoresRepository } from '../../../../domains/repositories/stores_repository';
import type { MainService } from '../../../../domains/services/main_service';
import { EntityValueNotifier } from '../../../../domains/utils/entity_value_notifier';
import { FutureUtils } from '../../../../domains/utils/future_utils';
import { LoadSequence } from '../../../../domains/utils/load_sequence';
import { offeredSites } from '../../headers/select_store_header/select_store_header_model';

export type SelectStoreSites = Pick<MainService, 'onLoadSitesList' | 'onSelectSite'>;

/** The store picker's list and the site switch. */
export class SelectStoreModel {
  /**
   * Starts as loading, so the first load from `init` needs no refresh flag.
   */
  readonly sitesListState = EntityValueNotifier.loading<SitesListEntity>();
  private readonly sequence = new LoadSequence();

  constructor(
    readonly storesRepository: Pick<StoresRepository, 'sitesList'>,
    private readonly mainService: SelectStoreSites,
  ) {}

  init(): void {
    void this.onInitStores();
  }

  dispose(): void {
    // Makes a load still under way stale, so its late reply leaves the state untouched.
    this.sequence.invalidate();
  }

  /** Loads the sites list; a refresh shows the loader first. Only the latest load's reply counts. */
  async onInitStores({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) this.sitesListState.loading();
    // Taken before the request starts: if load B begins while A is pending, A's ticket is stale by
    // the time A replies.
    const ticket = this.sequence.start();
    await FutureUtils.doFuture(this.mainService.onLoadSitesList(), {
      onValue: () => {
        if (!ticket.isCurrent) return;
        // The reply's own value is ignored. A missing list becomes a not-found error, while an
        // empty one still counts as content.
        const list = this.storesRepository.sitesList;
        if (list) this.sitesListState.content(offeredSites(list));
        else this.sitesListState.error(new NotFoundException());
      },
      onError: (error) => {
        if (ticket.isCurrent) this.sitesListState.error(error);
      },
    });
  }

  /** Switches the client to the site at `server`. */
  onSelectStore(server: string): Promise<void> {
    return this.mainService.onSelectSite(server);
  }
}
