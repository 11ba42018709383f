/*
 * Connects the news list page to its model and to navigation. The page sees the model only through
 * the members picked in state, and a card tap becomes a route to the details page.
 */
import { INewsDetailsRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { NewsListPageModel } from './news_list_page_model';

export type INewsListPageWm = WmSurface<NewsListPageWm>;

export class NewsListPageWm extends PageWm<NewsListPageModel> {
  readonly state: ViewOf<
    NewsListPageModel,
    | 'newsSectionsState'
    | 'newsListState'
    | 'selectedSectionCode'
    | 'isPagination'
    | 'scrollController'
    | 'onChangeSelectedSection'
  > = this.model;

  constructor(
    model: NewsListPageModel,
    private readonly router: Pick<PageNavigator, 'openRoute'>,
  ) {
    super(model);
  }

  /** Opens a news item's details by its code. */
  onOpenNews(url: string): void {
    // The url of the tapped item serves as the news code.
    this.router.openRoute(new INewsDetailsRoute({ newsCode: url }));
  }
}
