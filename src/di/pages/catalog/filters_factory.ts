/*
 * Builds the filters page's view model from the route's filter scope and the catalog service, and
 * exports it with the page.
 */
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { FiltersPageModel } from '@/ui/pages/filters_page/filters_page_model';
import { FiltersPageWm } from '@/ui/pages/filters_page/filters_page_wm';
import { diContainer } from '../../di_container';
import { FiltersPage } from '@/ui/pages/filters_page/filters_page';
import { wmPage } from '../page_kit';

/** Section filters (with the section code) or a search result's (with its product ids). */
export function makeFiltersPageWm(
  args: RouteArgsOf<'IFiltersRoute'>,
  ctx: WmContext,
): FiltersPageWm {
  // parentCode, ids and isCatalogFilters are all passed as they arrive, without a check that they
  // agree, so telling the two cases apart is left to the model.
  const model = new FiltersPageModel(
    {
      parentCode: args.parentCode,
      initSelectedFilters: args.initSelectedFilters,
      isCatalogFilters: args.isCatalogFilters,
      ids: args.ids,
    },
    diContainer.makeCatalogService,
  );
  return new FiltersPageWm(model, ctx.router);
}

export default wmPage(FiltersPage, makeFiltersPageWm);
