import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { IAppRouter } from '@/domains/navigation/app_router';
import { IStoriesRoute } from '@/domains/navigation/app_routes';
import type { StoriesListWidgetModel } from './stories_list_widget_model';

export type IStoriesListWidgetWm = WmSurface<StoriesListWidgetWm>;

export class StoriesListWidgetWm extends PageWm<StoriesListWidgetModel> {
  constructor(
    model: StoriesListWidgetModel,
    private readonly router: Pick<IAppRouter, 'openRoute'>,
  ) {
    super(model);
  }

  readonly state: ViewOf<StoriesListWidgetModel, 'storiesListState'> = this.model;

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
