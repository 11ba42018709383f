/*
 * Pairs the search page with a factory that puts a view model, holding the router, over the search
 * model.
 */
import type { WmContext } from '@/domains/utils/use_wm';
import { SearchPageModel } from '@/ui/pages/search/search_page_model';
import { SearchPageWm } from '@/ui/pages/search/search_page_wm';
import { diContainer } from '../../di_container';
import { SearchPage } from '@/ui/pages/search/search_page';
import { wmPage } from '../page_kit';

/** The search page over a search service of its own. */
export function makeSearchPageWm(_args: undefined, ctx: WmContext): SearchPageWm {
  // The search service is the model's only input; the route brings no initial query.
  const model = new SearchPageModel(diContainer.makeSearchService);
  return new SearchPageWm(model, ctx.router);
}

export default wmPage(SearchPage, makeSearchPageWm);
