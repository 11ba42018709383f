import type { JsonValue } from '@/domains/entity/schema_kit';
import type { StoryEntity, StoryItemEntity } from '@/domains/entity/story_entity';
import { AuthStatusMixin, type AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import type { IStoriesRepository } from '@/domains/repositories/stories_repository';
import { FutureUtils } from '@/domains/utils/future_utils';
import { ObservableValue, type Unsubscribe } from '@/domains/utils/observable_value';
import { ProgressAnimationState } from './progress_animation_state';

/** What a story group's player reads and reports through the stories repository. */
export type StoryItemStories = Pick<IStoriesRepository, 'getStory' | 'onViewStory' | 'onLikeStory'>;

/** The messages the player shows; the wiring draws them as message bars. */
export interface StoryItemMessages {
  /** Invites a guest to log in before liking. */
  showLoginToLike(): void;
  /** A like the server did not take. */
  showLikeFailed(): void;
}

/**
 * The data side of one story group on screen: which item shows, its views
 * and likes, the pause and sound settings. The group is never copied: every
 * read asks the repository for the group by its id, so the views and likes
 * it records are seen at once.
 */
export class StoryItemModel {
  readonly storyAnimationState = new ObservableValue(ProgressAnimationState.isResume);
  readonly currentStoryItemIndex = new ObservableValue(0);
  readonly isLikedState = new ObservableValue(false);
  /** Sound of video items; kept while the group is on screen. */
  readonly isVolumeOnState = new ObservableValue(true);
  readonly viewsCountState = new ObservableValue(0);
  readonly likesCountState = new ObservableValue(0);

  private readonly auth: AuthStatusMixin;
  private indexSubs: Unsubscribe[] = [];
  private disposed = false;

  constructor(
    authRepository: AuthStatusSource,
    readonly storyGroupId: JsonValue | undefined,
    private readonly storiesRepository: StoryItemStories,
    private readonly messages: StoryItemMessages,
  ) {
    this.auth = new AuthStatusMixin(authRepository);
  }

  /** The group as stored now; undefined once the repository no longer holds it. */
  get storyData(): StoryEntity | undefined {
    try {
      return this.storiesRepository.getStory(this.storyGroupId ?? null);
    } catch {
      return undefined;
    }
  }

  /** The item at `index` as stored now, if the group has one there. */
  itemAt(index: number): StoryItemEntity | undefined {
    return this.storyData?.stories?.[index];
  }

  get currentItem(): StoryItemEntity | undefined {
    return this.itemAt(this.currentStoryItemIndex.value);
  }

  init(): void {
    this.auth.init();
    this.indexSubs = [
      this.currentStoryItemIndex.subscribe(() => this.onLikesAndViewsUpdate()),
      this.currentStoryItemIndex.subscribe(() => this.onViewed()),
    ];
    this.onLikesAndViewsUpdate();
    this.onViewed();
  }

  dispose(): void {
    this.disposed = true;
    for (const unsubscribe of this.indexSubs) unsubscribe();
    this.indexSubs = [];
    this.auth.dispose();
  }

  /** The heart and the counts of the current item, as stored now. */
  onLikesAndViewsUpdate(): void {
    const item = this.currentItem;
    this.isLikedState.set(item?.isLiked ?? false);
    this.viewsCountState.set(item?.viewed ?? 0);
    this.likesCountState.set(item?.like ?? 0);
  }

  /** Reports the current item as seen; each time it becomes current. A failure is not shown. */
  private onViewed(): void {
    const item = this.currentItem;
    if (item === undefined || this.disposed) return;
    void FutureUtils.doFuture(
      this.storiesRepository.onViewStory(this.storyGroupId ?? null, item.id),
    );
  }

  /** A guest is invited to log in; a logged-in user's like toggles on the server, then here. */
  async onLikeTap(): Promise<void> {
    const item = this.currentItem;
    if (!(await this.auth.isAuth)) {
      if (!this.disposed) this.messages.showLoginToLike();
      return;
    }
    if (item === undefined || this.disposed) return;
    await FutureUtils.doFuture(
      this.storiesRepository.onLikeStory(this.storyGroupId ?? null, item.id),
      {
        onValue: () => {
          if (!this.disposed) this.onLikesAndViewsUpdate();
        },
        onError: () => {
          if (!this.disposed) this.messages.showLikeFailed();
        },
      },
    );
  }
}
