/*
 * Passes a banner on to the collections service and returns its promise unchanged: nothing is
 * kept, so each call asks the service again and a failure reaches the caller.
 */
import type { CollectionBannerEntity } from '../entity/collection_banner_entity';
import type { GroupOfCollectionEntity } from '../entity/collection_entity';
import type { CollectionsService } from '../services/collections_service';

export interface ICollectionsRepository {
  onLoadCollectionsList(banner: CollectionBannerEntity): Promise<GroupOfCollectionEntity>;
}

/** The collection lists behind the home page's collection banners. */
export class CollectionsRepository implements ICollectionsRepository {
  /**
   * `Pick` narrows the dependency to one method, so a small stub can replace the service.
   */
  constructor(
    private readonly collectionsService: Pick<CollectionsService, 'onLoadCollectionsList'>,
  ) {}

  onLoadCollectionsList(banner: CollectionBannerEntity): Promise<GroupOfCollectionEntity> {
    return this.collectionsService.onLoadCollectionsList(banner);
  }
}
