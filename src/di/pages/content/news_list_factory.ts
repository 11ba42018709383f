import type { WmContext } from '@/domains/utils/use_wm';
import { NewsListPage } from '@/ui/pages/news_list/news_list_page';
import { NewsListPageModel } from '@/ui/pages/news_list/news_list_page_model';
import { NewsListPageWm } from '@/ui/pages/news_list/news_list_page_wm';
import { diContainer } from '../../di_container';
import { wmPage } from '../page_kit';

/** The news list's view model over a new model of the process-wide news and stores. */
export function makeNewsListPageWm(_args: undefined, ctx: WmContext): NewsListPageWm {
  const model = new NewsListPageModel(diContainer.newsRepository, diContainer.storesRepository);
  return new NewsListPageWm(model, ctx.router);
}

export default wmPage(NewsListPage, makeNewsListPageWm);
