/*
 * Builds the view model of a subcategories page and exports it with the page. The category and its
 * level come from the route, and the store repository is the one shared dependency.
 */
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { SubcategoriesPageModel } from '@/ui/pages/subcategories_page/subcategories_page_model';
import { SubcategoriesPageWm } from '@/ui/pages/subcategories_page/subcategories_page_wm';
import { diContainer } from '../../di_container';
import { SubcategoriesPage } from '@/ui/pages/subcategories_page/subcategories_page';
import { wmPage } from '../page_kit';

export function makeSubcategoriesPageWm(
  args: RouteArgsOf<'ISubcategoriesRoute'>,
  ctx: WmContext,
): SubcategoriesPageWm {
  // No catalog service is passed, so the category data must already be in the route's arguments.
  const model = new SubcategoriesPageModel(
    args.catalogLevel,
    diContainer.storesRepository,
    args.categoryData,
  );
  return new SubcategoriesPageWm(model, ctx.router);
}

export default wmPage(SubcategoriesPage, makeSubcategoriesPageWm);
