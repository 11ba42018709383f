import type { StoryEntity } from '@/domains/entity/story_entity';
import type { IStoriesRepository } from '@/domains/repositories/stories_repository';
import { ObservableValue, type Unsubscribe } from '@/domains/utils/observable_value';
import { StoriesPageController } from './stories_page_controller';

/** How long the page view takes to slide to the next group. */
export const nextGroupSlideMs = 300;

/**
 * The stories viewer's groups and position. The groups are the repository's
 * list as it stood when the viewer opened: a reload meanwhile does not change
 * the pages (each page reads its own group's current data by id).
 */
export class StoriesPageModel {
  /** The groups as the repository held them when the viewer opened; never replaced. */
  readonly storiesState: ObservableValue<readonly StoryEntity[]>;
  readonly pageController: StoriesPageController;
  /** The group on screen; follows every page change, swipes included. */
  currentStoriesIndex: number;
  private pageSub: Unsubscribe | undefined;

  /** Made when the viewer opens, so the first drawing already shows the groups. */
  constructor(
    readonly initIndex: number,
    storiesRepository: Pick<IStoriesRepository, 'stories'>,
  ) {
    const stories = [...storiesRepository.stories];
    // A position the list does not reach (it shrank since the row was drawn) opens its end.
    const first = Math.max(0, Math.min(Math.trunc(initIndex) || 0, stories.length - 1));
    this.storiesState = new ObservableValue<readonly StoryEntity[]>(stories);
    this.pageController = new StoriesPageController(first);
    this.currentStoriesIndex = first;
  }

  init(): void {
    this.pageSub = this.pageController.page.subscribe((page) => {
      this.currentStoriesIndex = Math.round(page);
    });
  }

  dispose(): void {
    this.pageSub?.();
    this.pageSub = undefined;
    this.pageController.dispose();
  }

  /** After the group on screen: the next group slides in, or after the last the viewer closes. */
  onChangePageView(close: () => void): void {
    const last = this.storiesState.value.length - 1;
    if (this.currentStoriesIndex >= last) {
      close();
      return;
    }
    this.pageController.animateToPage(this.currentStoriesIndex + 1, nextGroupSlideMs);
  }
}
