import type { StoryEntity } from '@/domains/entity/story_entity';
import type { Readable } from '@/domains/utils/observable_value';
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
  init(): void;
  dispose(): void;
}

export class StoriesPageWm implements IStoriesPageWm {
  constructor(
    private readonly model: StoriesPageModel,
    private readonly router: StoriesPageRouter,
  ) {}

  get storiesState(): Readable<readonly StoryEntity[]> {
    return this.model.storiesState;
  }

  get pageController(): StoriesPageController {
    return this.model.pageController;
  }

  readonly onChangePageView = (): void => {
    this.model.onChangePageView(() => this.onClose());
  };

  onClose(): void {
    this.router.pop();
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }
}
