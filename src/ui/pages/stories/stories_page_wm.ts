import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { StoriesPageModel } from './stories_page_model';

/** What the viewer does to leave: close its own page. */
export interface StoriesPageRouter {
  pop(result?: unknown): boolean;
}

export type IStoriesPageWm = WmSurface<StoriesPageWm>;

/** The stories viewer: pages through the groups and closes after the last one. */
export class StoriesPageWm extends PageWm<StoriesPageModel> {
  readonly state: ViewOf<StoriesPageModel, 'storiesState' | 'pageController'> = this.model;
  private closed = false;

  constructor(
    model: StoriesPageModel,
    private readonly router: StoriesPageRouter,
  ) {
    super(model);
  }

  /** Handed to every group's player: moves on after its last item. */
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
