import { PageWm } from '@/domains/utils/page_wm';
import type { StoryEntity } from '@/domains/entity/story_entity';
import type { IAppRouter } from '@/domains/navigation/app_router';
import { IStoriesRoute } from '@/domains/navigation/app_routes';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { StoriesListWidgetModel } from './stories_list_widget_model';

export interface IStoriesListWidgetWm {
  readonly storiesListState: Readable<EntityValue<readonly StoryEntity[]>>;
  onOpenStories(index: number): Promise<void>;
  init(): void;
  dispose(): void;
}

export class StoriesListWidgetWm
  extends PageWm<StoriesListWidgetModel>
  implements IStoriesListWidgetWm
{
  constructor(
    model: StoriesListWidgetModel,
    private readonly router: Pick<IAppRouter, 'openRoute'>,
  ) {
    super(model);
  }

  readonly storiesListState = this.model.storiesListState;

  /** Opens the viewer at the group `index`; the rings follow the views it reports. */
  onOpenStories(index: number): Promise<void> {
    try {
      this.router.openRoute(new IStoriesRoute({ initIndex: index }));
    } catch {
      // The viewer cannot open from here: the tap opens nothing.
    }
    return Promise.resolve();
  }
}
