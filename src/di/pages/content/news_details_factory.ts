/*
 * Joins a news code from the route with the news and stores repositories in a fresh model, then
 * hands that model to a view model. `wmPage` turns the factory into the page's row and supplies
 * the arguments.
 */
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import { NewsDetailsPage } from '@/ui/pages/news_details/news_details_page';
import { NewsDetailsPageModel } from '@/ui/pages/news_details/news_details_page_model';
import { NewsDetailsPageWm } from '@/ui/pages/news_details/news_details_page_wm';
import { diContainer } from '../../di_container';
import { wmPage } from '../page_kit';
import { shopSiteLinks } from './shop_site_links';

/** One news item's view model over a new model for its code. */
export function makeNewsDetailsPageWm(args: RouteArgsOf<'INewsDetailsRoute'>): NewsDetailsPageWm {
  const model = new NewsDetailsPageModel(
    args.newsCode,
    diContainer.newsRepository,
    diContainer.storesRepository,
  );
  return new NewsDetailsPageWm(model, shopSiteLinks().url('/'));
}

/**
 * `wmPage` also passes the page context, which the factory leaves out because this view model gets
 * no router.
 */
export default wmPage(NewsDetailsPage, makeNewsDetailsPageWm);
