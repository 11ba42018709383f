/*
 * Keeps one observable section list filled for a screen. The first load, a refresh event and a
 * store change all end in `onLaodSections`, which runs the service call through a single
 * `LatestLoad` and writes the outcome to `sectionsListSate`. An instance is obtained through the
 * static factory, then `init` starts the work and `dispose` ends it.
 */
import type { SectionsEntity } from '@/domains/entity/sections_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { ICatalogRepository } from '@/domains/repositories/catalog_repository';
import type { CatalogService } from '@/domains/services/catalog_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';
import type { Unsubscribe } from '@/domains/utils/observable_value';

/** A broadcast stream whose every event asks for a reload (a page's pull to refresh). */
export interface RefreshStream {
  subscribe(listener: () => void): Unsubscribe;
}

export type SectionsSource = Pick<CatalogService, 'onLoadSections'>;

/** Loads the top-level catalogue sections, and again on every refresh and store change. */
export class CatalogItemsGridModel {
  readonly sectionsListSate: EntityValueNotifier<SectionsEntity>;
  /**
   * Cancels the refresh subscription. Undefined before `init`, after `dispose`, and when no stream
   * was given.
   */
  private refreshNotifaer: Unsubscribe | undefined;
  private readonly behaviours: BehaviourChain;
  private readonly sectionsLoad = new LatestLoad();

  private constructor(
    readonly catalogRepository: Pick<ICatalogRepository, 'sections'>,
    private readonly catalogService: SectionsSource,
    private readonly refreshStream: RefreshStream | undefined,
    sectionsListState: EntityValueNotifier<SectionsEntity> | undefined,
    storesRepository: StoreChangeSource,
  ) {
    // A notifier handed in is used as it is, so its owner sees the same updates; without one the
    // list starts in the loading state.
    this.sectionsListSate = sectionsListState ?? EntityValueNotifier.loading<SectionsEntity>();
    this.behaviours = new BehaviourChain([
      new StoreChangeMixin(storesRepository, () => this.onlistenSelectedStore()),
    ]);
  }

  static withNotifaer(
    catalogRepository: Pick<ICatalogRepository, 'sections'>,
    catalogService: SectionsSource,
    refreshStream: RefreshStream | undefined,
    sectionsListState: EntityValueNotifier<SectionsEntity> | undefined,
    storesRepository: StoreChangeSource,
  ): CatalogItemsGridModel {
    return new CatalogItemsGridModel(
      catalogRepository,
      catalogService,
      refreshStream,
      sectionsListState,
      storesRepository,
    );
  }

  /**
   * Meant to run once per instance: a second call would overwrite `refreshNotifaer`, and the first
   * subscription could no longer be cancelled.
   */
  init(): void {
    // No loading state is requested here, unlike in the reloads below, so whatever a notifier
    // handed in already holds is not replaced by one on opening.
    void this.onLaodSections();
    this.refreshNotifaer = this.refreshStream?.subscribe(
      () => void this.onLaodSections({ isLoading: true }),
    );
    void this.behaviours.init();
  }

  /**
   * Ends the load, the refresh subscription and the store listener. The notifier itself is left
   * alone, as it may have come from outside.
   */
  dispose(): void {
    this.sectionsLoad.dispose();
    this.refreshNotifaer?.();
    this.refreshNotifaer = undefined;
    this.behaviours.dispose();
  }

  onlistenSelectedStore(): void {
    void this.onLaodSections({ isLoading: true });
  }

  /** Only the latest load's reply is shown; an overtaken one is dropped. */
  onLaodSections({ isLoading = false }: { isLoading?: boolean } = {}): Promise<void> {
    return this.sectionsLoad.load(
      this.sectionsListSate,
      () => this.catalogService.onLoadSections(),
      {
        showLoading: isLoading,
      },
    );
  }
}
