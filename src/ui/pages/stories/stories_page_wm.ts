import type { StoryEntity } from '@/domains/entity/story_entity';
import type { Readable } from '@/domains/utils/observable_value';
import { PageWm } from '@/domains/utils/page_wm';
import type { StoriesPageController } from './stories_page_controller';
import type { StoriesPageModel } from './stories_page_model';

/** What the viewer does to leave: close its own page. */
export interface StoriesPageRouter {
  pop(result?: unknown): boolean;
}

export interface IStoriesPageWm {
  readonly storiesState: Readable<readonly StoryEntity[]>;
  readonly pageController: StoriesPageController;
  /** Handed to every group's player: moves on after its last item. */
  readonly onChangePageView: () => void;
  onClose(): void;
  init(): void | Promise<void>;
  dispose(): void;
}

/** The stories viewer: pages through the groups and closes after the last one. */
export class StoriesPageWm extends PageWm<StoriesPageModel> implements IStoriesPageWm {
  readonly storiesState: Readable<readonly StoryEntity[]> = this.model.storiesState;
  private closed = false;

  constructor(
    model: StoriesPageModel,
    private readonly router: StoriesPageRouter,
  ) {
    super(model);
  }

  readonly pageController: StoriesPageController = this.model.pageController;

  readonly onChangePageView = (): void => {
    if (this.isDisposed) return;
    this.model.onChangePageView(() => this.onClose());
  };

  /** Leaves the viewer, once. */
  onClose(): void {
    if (this.closed || this.isDisposed) return;
    this.closed = true;
    this.router.pop();
  }
}
