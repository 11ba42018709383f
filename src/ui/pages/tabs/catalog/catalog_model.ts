/*
 * Loads the catalog's sections into an observable state that a page can draw as loading, failed or
 * ready. The first load, a refresh and a store change all go through one private loader, so they
 * share the same state and the same `LatestLoad`. `init` starts the store listening and the first
 * load, and `dispose` ends both.
 */
import type { SectionsEntity } from '@/domains/entity/sections_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { ICatalogRepository } from '@/domains/repositories/catalog_repository';
import type { CatalogService } from '@/domains/services/catalog_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ScrollController } from '@/domains/utils/scroll_controller';

export type CatalogSectionsSource = Pick<CatalogService, 'onLoadSections'>;

/** The catalog tab's root: the top-level sections, loaded at start, on retry and on store change. */
export class CatalogModel {
  readonly scrollController = new ScrollController();
  /**
   * Starts out as loading, so the first load from `init` can leave `showLoading` false and the
   * loader is still what the page begins with.
   */
  readonly sectionsState = EntityValueNotifier.loading<SectionsEntity>();
  private readonly sectionsLoad = new LatestLoad();
  private readonly behaviours: BehaviourChain;

  constructor(
    private readonly catalogService: CatalogSectionsSource,
    readonly catalogRepository: Pick<ICatalogRepository, 'sections'>,
    storesRepository: StoreChangeSource,
  ) {
    // The arrow function keeps `this` bound to the model when the store behaviour calls back
    // later.
    this.behaviours = new BehaviourChain([
      new StoreChangeMixin(storesRepository, (server) => this.onlistenSelectedStore(server)),
    ]);
  }

  init(): void {
    // Neither call is awaited: the load starts without waiting for the behaviours to finish their
    // own start.
    void this.behaviours.init();
    void this.onLoadSections();
  }

  dispose(): void {
    this.sectionsLoad.dispose();
    this.behaviours.dispose();
  }

  onRefresh(): Promise<void> {
    return this.onLoadSections(true);
  }

  /**
   * The new store's value is ignored; the change itself is the signal to load again, with the
   * loader shown in place of the previous store's sections.
   */
  onlistenSelectedStore(_server: string | undefined): void {
    void this.onLoadSections(true);
  }

  /** With `loading` the page shows its loader first; the reply of the latest load wins. */
  private onLoadSections(loading = false): Promise<void> {
    return this.sectionsLoad.load(this.sectionsState, () => this.catalogService.onLoadSections(), {
      showLoading: loading,
    });
  }
}
