import type { BannerEntity } from '@/domains/entity/banner_entity';
import type { CollectionBannerEntity } from '@/domains/entity/collection_banner_entity';
import type { GroupOfProductsEntity } from '@/domains/entity/group_of_products_entity';
import type { SectionsEntity } from '@/domains/entity/sections_entity';
import { NotFoundException } from '@/domains/exceptions/request_exception';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { MainService } from '@/domains/services/main_service';
import { Emitter } from '@/domains/utils/emitter';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { FutureUtils } from '@/domains/utils/future_utils';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ScrollController } from '@/domains/utils/scroll_controller';
import type { RefreshStream } from '@/ui/shop/catalog_items_grid/catalog_items_grid_model';

/** The main-service calls of the home page's five blocks. */
export type MainContentSource = Pick<
  MainService,
  | 'onLoadCollectionsBanners'
  | 'onLoadPromoProducts'
  | 'onLoadHitProducts'
  | 'onLoadBanners'
  | 'onLoadNewProducts'
>;

/**
 * The home tab's content for the selected store: banners, three product
 * groups and collection banners, each in its own state, loaded together.
 * A failed block fails alone and silently. A refresh (pull or store change)
 * empties the five blocks, tells the self-loading blocks, and loads again;
 * a reply of a load that a newer one overtook is dropped, so a block never
 * shows the previous store's content.
 */
export class MainModel {
  readonly newProductsListState = EntityValueNotifier.loading<GroupOfProductsEntity>();
  readonly promotionProductsListState = EntityValueNotifier.loading<GroupOfProductsEntity>();
  readonly hitsProductsListState = EntityValueNotifier.loading<GroupOfProductsEntity>();
  readonly bannersListState = EntityValueNotifier.loading<readonly BannerEntity[]>();
  /** Filled by the catalogue grid; never written here. */
  readonly sectionsListState = EntityValueNotifier.loading<SectionsEntity>();
  readonly collectionsBannersListState =
    EntityValueNotifier.loading<readonly CollectionBannerEntity[]>();
  readonly scrollController = new ScrollController();

  private readonly refreshController = new Emitter<void>();
  private readonly behaviours: BehaviourChain;
  private readonly collectionsLoad = new LatestLoad();
  private readonly promotionsLoad = new LatestLoad();
  private readonly hitsLoad = new LatestLoad();
  private readonly bannersLoad = new LatestLoad();
  private readonly noveltiesLoad = new LatestLoad();

  constructor(
    private readonly mainService: MainContentSource,
    storesRepository: StoreChangeSource,
  ) {
    this.behaviours = new BehaviourChain([
      new StoreChangeMixin(storesRepository, () => this.onlistenSelectedStore()),
    ]);
  }

  /** Every listener hears every later refresh and none of the earlier ones. */
  get refreshMainPageStream(): RefreshStream {
    return { subscribe: (listener) => this.refreshController.subscribe(() => listener()) };
  }

  init(): void {
    void this.behaviours.init();
    void this.onLoadPageData();
  }

  dispose(): void {
    for (const load of this.loads()) load.dispose();
    this.behaviours.dispose();
  }

  /**
   * The pull-to-refresh and store-change reload. Completes once the five
   * requests are on their way, so the pull spinner stops at once.
   */
  onRefreshPageData(): Promise<void> {
    this.newProductsListState.loading();
    this.hitsProductsListState.loading();
    this.promotionProductsListState.loading();
    this.bannersListState.loading();
    this.collectionsBannersListState.loading();
    this.refreshController.emit();
    return this.onLoadPageData();
  }

  onlistenSelectedStore(): void {
    void this.onRefreshPageData();
  }

  /** Starts the five loads, one after another, without waiting for any reply. */
  private onLoadPageData(): Promise<void> {
    const started = [
      this.onLoadCollectionsBanners(),
      this.onLoadPromotionProductsList(),
      this.onLoadHitsProductsList(),
      this.initBannersList(),
      this.onLoadnewProductsList(),
    ];
    // The replies land in their blocks on their own; only the sending is awaited.
    void FutureUtils.doFutures(started);
    return Promise.resolve();
  }

  private onLoadCollectionsBanners(): Promise<void> {
    return this.collectionsLoad.run(() => this.mainService.onLoadCollectionsBanners(), {
      onValue: (banners) => this.collectionsBannersListState.content(banners),
      onError: () => this.collectionsBannersListState.error(),
    });
  }

  private onLoadPromotionProductsList(): Promise<void> {
    return this.loadGroup(this.promotionsLoad, this.promotionProductsListState, () =>
      this.mainService.onLoadPromoProducts(),
    );
  }

  private onLoadHitsProductsList(): Promise<void> {
    return this.loadGroup(this.hitsLoad, this.hitsProductsListState, () =>
      this.mainService.onLoadHitProducts(),
    );
  }

  private onLoadnewProductsList(): Promise<void> {
    return this.loadGroup(this.noveltiesLoad, this.newProductsListState, () =>
      this.mainService.onLoadNewProducts(),
    );
  }

  /** An empty banner list counts as a failure, so the carousel never gets one. */
  private initBannersList(): Promise<void> {
    return this.bannersLoad.run(() => this.mainService.onLoadBanners(), {
      onValue: (banners) =>
        banners.length === 0
          ? this.bannersListState.error(new NotFoundException())
          : this.bannersListState.content(banners),
      onError: (error) => this.bannersListState.error(error),
    });
  }

  private loadGroup(
    load: LatestLoad,
    state: EntityValueNotifier<GroupOfProductsEntity>,
    call: () => Promise<GroupOfProductsEntity | undefined>,
  ): Promise<void> {
    return load.run(call, {
      onValue: (group) =>
        group === undefined ? state.error(new NotFoundException()) : state.content(group),
      onError: () => state.error(),
    });
  }

  private loads(): LatestLoad[] {
    return [
      this.collectionsLoad,
      this.promotionsLoad,
      this.hitsLoad,
      this.bannersLoad,
      this.noveltiesLoad,
    ];
  }
}
