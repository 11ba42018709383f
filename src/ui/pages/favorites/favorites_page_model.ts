import type { ProductsWithPaginationEntity } from '@/domains/entity/products_with_pagination_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { IFavoritesRepository } from '@/domains/repositories/favorites_repository';
import type { FavoritesService } from '@/domains/services/favorites_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';
import { runWrite } from '@/domains/utils/unsure_write';
import type { Unsubscribe } from '@/domains/utils/observable_value';

export type FavoritesSource = Pick<FavoritesService, 'onLaodFavorites' | 'onClearFavorites'>;

/**
 * The favourite products of the signed-in user. Every favourites change
 * anywhere reloads the list without the loader; a reply that a newer load
 * overtook is dropped.
 */
export class FavoritesPageModel {
  readonly favoritesState = EntityValueNotifier.loading<ProductsWithPaginationEntity>();
  private readonly latest = new LatestLoad();
  private readonly behaviours: BehaviourChain;
  private updatesSub: Unsubscribe | undefined;

  constructor(
    private readonly favoritesService: FavoritesSource,
    private readonly favoritesRepository: Pick<IFavoritesRepository, 'favoritesUpdatedState'>,
    storesRepository: StoreChangeSource,
  ) {
    this.behaviours = new BehaviourChain([
      new StoreChangeMixin(storesRepository, () => void this.onLoadFavorites(true)),
    ]);
  }

  init(): void {
    void this.onLoadFavorites(false);
    this.updatesSub = this.favoritesRepository.favoritesUpdatedState.subscribe(
      () => void this.onLoadFavorites(false),
    );
    void this.behaviours.init();
  }

  dispose(): void {
    this.updatesSub?.();
    this.updatesSub = undefined;
    this.behaviours.dispose();
    this.latest.dispose();
  }

  onRefresh(): Promise<void> {
    return this.onLoadFavorites(true);
  }

  /**
   * Removes every favourite; when the server did, the list reloads with the
   * loader. One that got no answer may have gone through: the list is read
   * again with the loader all the same.
   */
  async onClearFavorites(): Promise<'done' | 'refused' | 'unknown'> {
    const outcome = await runWrite(this.favoritesService.onClearFavorites(), {
      reread: () => this.onLoadFavorites(true),
    });
    if (outcome.kind === 'done') await this.onLoadFavorites(true);
    return outcome.kind;
  }

  private onLoadFavorites(isLoading: boolean): Promise<void> {
    return this.latest.load(this.favoritesState, () => this.favoritesService.onLaodFavorites(), {
      showLoading: isLoading,
      keepsFailure: false,
    });
  }
}
