/*
 * Loads the collections of one banner and keeps them current. Opening the page, a refresh and a
 * change of the selected store all end in the same private load, which writes to
 * `collectionsState` through one shared `LatestLoad`.
 */
import type { CollectionBannerEntity } from '@/domains/entity/collection_banner_entity';
import type { GroupOfCollectionEntity } from '@/domains/entity/collection_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { ICollectionsRepository } from '@/domains/repositories/collections_repository';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';

/** The list behind one collection banner: licences, collection themes or holiday themes. */
export class CollectionsPageModel {
  readonly collectionsState = EntityValueNotifier.loading<GroupOfCollectionEntity>();
  private readonly latest = new LatestLoad();
  private readonly behaviours: BehaviourChain;

  constructor(
    storesRepository: StoreChangeSource,
    private readonly collectionsRepository: ICollectionsRepository,
    readonly collectionBanner: CollectionBannerEntity,
  ) {
    // The arrow function keeps `this` bound to the model when the mixin calls back.
    this.behaviours = new BehaviourChain([
      new StoreChangeMixin(storesRepository, () => this.onlistenSelectedStore()),
    ]);
  }

  init(): void | Promise<void> {
    // No loading state is asked for here, since `collectionsState` already starts in it.
    void this.onLoadCollectionsList();
    // The promise returned is that of the behaviours; the first load runs on its own and is not
    // waited for.
    return this.behaviours.init();
  }

  dispose(): void {
    this.latest.dispose();
    this.behaviours.dispose();
  }

  onRefresh(): Promise<void> {
    return this.onLoadCollectionsList({ isLoading: true });
  }

  onlistenSelectedStore(): void {
    // The repository call carries only the banner, not the store, so a new store means asking
    // again with the same argument.
    void this.onLoadCollectionsList({ isLoading: true });
  }

  private onLoadCollectionsList({ isLoading = false } = {}): Promise<void> {
    return this.latest.load(
      this.collectionsState,
      () => this.collectionsRepository.onLoadCollectionsList(this.collectionBanner),
      { showLoading: isLoading },
    );
  }
}
