/*
 * Builds the view model for a search results page. The route's text goes into the model with the
 * search service and the store repository, while the view model also receives a way to ask for a
 * sort order.
 */
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { SortEntity } from '@/domains/entity/sort_entity';
import type { WmContext } from '@/domains/utils/use_wm';
import { ShowAction } from '@/ui/kit/show_action';
import { SearchProductsPageModel } from '@/ui/pages/search_products/search_products_page_model';
import { SearchProductsPageWm } from '@/ui/pages/search_products/search_products_page_wm';
import { AppWidgetFactory } from '../../app_widget_factory';
import { diContainer } from '../../di_container';

/** The results of one query over a search service of their own. */
export function makeSearchProductsPageWm(
  args: RouteArgsOf<'IISearchProductsRoute'>,
  ctx: WmContext,
): SearchProductsPageWm {
  const model = new SearchProductsPageModel(
    diContainer.makeSearchService,
    diContainer.storesRepository,
    args.searchText,
  );
  // The current sort goes into the sheet and the sheet call's result is returned, so the view
  // model needs no knowledge of the sheet.
  return new SearchProductsPageWm(model, ctx.router, (selectedSort) =>
    ShowAction.cupertinoModalBottomSheet<SortEntity>(
      AppWidgetFactory.sortsBottomsheet(selectedSort),
      { bgColor: 'transparent', router: ctx.router },
    ),
  );
}
