import type { StoryEntity } from '@/domains/entity/story_entity';
import { NotFoundException } from '@/domains/exceptions/request_exception';
import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { IStoriesRepository } from '@/domains/repositories/stories_repository';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';
import type { Unsubscribe } from '@/domains/utils/observable_value';
import type { RefreshStream } from '@/ui/shop/catalog_items_grid/catalog_items_grid_model';

export type StoriesListSource = Pick<IStoriesRepository, 'onLoadStories' | 'storiesListStream'>;

/**
 * The stories row's groups. The row shows what the stories repository
 * publishes (every load, and every view or like the viewer reports, so the
 * rings follow at once); an empty list hides it. Reloads on the home page's
 * refresh and on a store change (both hiding the row until the list
 * arrives) and on a login change (keeping it).
 */
export class StoriesListWidgetModel {
  readonly storiesListState = EntityValueNotifier.loading<readonly StoryEntity[]>();
  readonly auth: AuthStatusMixin;
  private refreshNotifaer: Unsubscribe | undefined;
  private storiesSub: Unsubscribe | undefined;
  private readonly behaviours: BehaviourChain;
  private readonly storiesLoad = new LatestLoad();

  constructor(
    authRepository: AuthStatusSource,
    private readonly refreshStream: RefreshStream | undefined,
    storesRepository: StoreChangeSource,
    private readonly storiesRepository: StoriesListSource,
  ) {
    this.auth = new AuthStatusMixin(authRepository, () => this.onAuthStateChanged());
    this.behaviours = new BehaviourChain([
      this.auth,
      new StoreChangeMixin(storesRepository, () => this.onlistenSelectedStore()),
    ]);
  }

  init(): void {
    void this.onLoadStoriesList();
    this.refreshNotifaer = this.refreshStream?.subscribe(
      () => void this.onLoadStoriesList({ isLoading: true }),
    );
    this.storiesSub = this.storiesRepository.storiesListStream.subscribe((list) =>
      this.storiesListStreamListener(list),
    );
    void this.behaviours.init();
  }

  dispose(): void {
    this.storiesLoad.dispose();
    this.refreshNotifaer?.();
    this.refreshNotifaer = undefined;
    this.storiesSub?.();
    this.storiesSub = undefined;
    this.behaviours.dispose();
  }

  /**
   * The list itself arrives on the repository's stream; only a failure of
   * the latest load is shown here.
   */
  onLoadStoriesList({ isLoading = false }: { isLoading?: boolean } = {}): Promise<void> {
    if (this.storiesLoad.isDisposed) return Promise.resolve();
    if (isLoading) this.storiesListState.loading();
    return this.storiesLoad.run(() => this.storiesRepository.onLoadStories(), {
      onError: () => this.storiesListState.error(),
    });
  }

  onlistenSelectedStore(): void {
    void this.onLoadStoriesList({ isLoading: true });
  }

  private storiesListStreamListener(list: readonly StoryEntity[]): void {
    if (list.length === 0) this.storiesListState.error(new NotFoundException());
    else this.storiesListState.content(list);
  }

  private onAuthStateChanged(): void {
    if (this.auth.skipFirstAuthEvent()) return;
    void this.onLoadStoriesList();
  }
}
