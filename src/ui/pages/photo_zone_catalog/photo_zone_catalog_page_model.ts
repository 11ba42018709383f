import type { CategoryEntity } from '@/domains/entity/category_entity';
import {
  photoZonesWithNewPageData,
  type PhotoZonesWithPaginationEntity,
} from '@/domains/entity/photo_zone_entity';
import type { JsonObject } from '@/domains/entity/schema_kit';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { PaginationMixin } from '@/domains/mixins/pagination_mixin';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type {
  IPhotoZoneRepository,
  PhotoZoneWishlistEvent,
} from '@/domains/repositories/photo_zone_repository';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { FutureUtils } from '@/domains/utils/future_utils';
import { LatestLoad } from '@/domains/utils/latest_load';
import type { LoadTicket } from '@/domains/utils/load_sequence';
import { ObservableValue, type Unsubscribe } from '@/domains/utils/observable_value';
import { runWrite, type WriteOutcome } from '@/domains/utils/unsure_write';

/** The section every photo-zone catalogue shows when it is given none. */
export const photoZonesRootCode = 'fotozony';

/** The photo-zone calls of the page. */
export type PhotoZoneCatalogSource = Pick<
  IPhotoZoneRepository,
  'favoritesUpdatedStream' | 'onLoadPhotoZonesList' | 'onLoadSectionData' | 'onClearFavorites'
>;

/**
 * The photo zones of one catalogue section with its data and filters, or the
 * signed-in user's photo-zone favourites, a page at a time. Every load of
 * page 1 starts a fresh sequence: a reply it overtook (an earlier filter, a
 * page still loading) is dropped, never appended or taken as page 1.
 */
export class PhotoZoneCatalogPageModel {
  readonly code: string;
  readonly photoZonesListState = EntityValueNotifier.loading<PhotoZonesWithPaginationEntity>();
  readonly sectionState = EntityValueNotifier.loading<CategoryEntity>();
  /** The server's filter object the filters page returned; none while no filter applies. */
  readonly sectionFilters = new ObservableValue<JsonObject | undefined>(undefined);
  readonly pagination: PaginationMixin;
  private readonly behaviours: BehaviourChain;
  private readonly sectionLoad = new LatestLoad();
  private wishlistSub: Unsubscribe | undefined;
  private disposed = false;

  constructor(
    code: string | undefined,
    readonly isFavoritesPage: boolean,
    private readonly photoZoneRepository: PhotoZoneCatalogSource,
    storesRepository: StoreChangeSource,
  ) {
    this.code = code === undefined || code === '' ? photoZonesRootCode : code;
    this.pagination = new PaginationMixin((ticket) => this.onLoadNewListPage(ticket));
    this.behaviours = new BehaviourChain([
      this.pagination,
      new StoreChangeMixin(storesRepository, () => this.onlistenSelectedStore()),
    ]);
  }

  init(): void {
    this.sectionFilters.set(undefined);
    void this.onLoadPhotoZonesList();
    if (this.isFavoritesPage) {
      this.wishlistSub = this.photoZoneRepository.favoritesUpdatedStream.subscribe((event) =>
        this._onFavoriteUpdateListener(event),
      );
    } else {
      void this._onLoadSectionData();
    }
    void this.behaviours.init();
  }

  dispose(): void {
    this.disposed = true;
    this.wishlistSub?.();
    this.wishlistSub = undefined;
    this.sectionLoad.dispose();
    this.behaviours.dispose();
  }

  /** Page 1 afresh; with `reset` the list gives way to the loader first. */
  onLoadPhotoZonesList(reset = false): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (reset) this.photoZonesListState.loading();
    const ticket = this.pagination.startFreshLoad();
    return this.loadPage(ticket, 1).then(() => undefined);
  }

  /** The section's data; what it showed stays until the reply. */
  _onLoadSectionData(): Promise<void> {
    return this.sectionLoad.load(
      this.sectionState,
      () => this.photoZoneRepository.onLoadSectionData(this.code),
      { showLoading: false },
    );
  }

  async onRefresh(): Promise<void> {
    const list = this.onLoadPhotoZonesList(true);
    if (!this.isFavoritesPage) void this._onLoadSectionData();
    await list;
  }

  /**
   * Empties the favourites under the global loader, then reloads the list.
   * One that got no answer may have gone through: the list is read again
   * under the loader all the same.
   */
  async onClearAll(): Promise<WriteOutcome<void>['kind']> {
    const outcome = await runWrite(this.photoZoneRepository.onClearFavorites(), {
      isShowLoader: true,
      reread: () => this.onLoadPhotoZonesList(true),
    });
    if (outcome.kind === 'done') void this.onLoadPhotoZonesList(true);
    return outcome.kind;
  }

  /** The paging hook: the page the mixin advanced to, appended, when the list has a next page. */
  onLoadNewListPage(ticket: LoadTicket): Promise<boolean> {
    const state = this.photoZonesListState.value;
    if (state.kind !== 'content' || state.data.pagination.hasNextPage !== true) {
      return Promise.resolve(false);
    }
    return this.loadPage(ticket, this.pagination.page);
  }

  onlistenSelectedStore(): void {
    void this.onLoadPhotoZonesList(true);
    if (!this.isFavoritesPage) void this._onLoadSectionData();
  }

  /**
   * A heart changed elsewhere (or the list was cleared) reloads the
   * favourites; a heart of this page's own cards keeps the card in place.
   */
  _onFavoriteUpdateListener(event: PhotoZoneWishlistEvent): void {
    if (event.isFavoritesPage) return;
    void this.onLoadPhotoZonesList(true);
  }

  /** Loads `page` and applies the reply its own call returned, while its ticket is current. */
  private async loadPage(ticket: LoadTicket, page: number): Promise<boolean> {
    let applied = false;
    const isCurrent = () => ticket.isCurrent && !this.disposed;
    const filters: JsonObject = { ...(this.sectionFilters.value ?? {}) };
    await FutureUtils.doFuture(
      this.photoZoneRepository.onLoadPhotoZonesList(this.code, this.isFavoritesPage, page, filters),
      {
        onValue: (reply) => {
          if (!isCurrent()) return;
          const current = this.photoZonesListState.value;
          const next =
            page < 2
              ? reply
              : current.kind === 'content'
                ? photoZonesWithNewPageData(current.data, reply)
                : undefined;
          if (next === undefined) {
            this.photoZonesListState.error();
            return;
          }
          this.photoZonesListState.content(next);
          this.pagination.hasNextPage = next.pagination.hasNextPage === true;
          applied = true;
        },
        onError: () => {
          if (isCurrent()) this.photoZonesListState.error();
        },
      },
    );
    return applied;
  }
}
