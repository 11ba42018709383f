/*
 * Builds the view model of one catalog section's product list. The route's section and starting
 * filters and sort feed the model; the title, the router and the sort sheet go to the view model.
 */
import type { SortEntity } from '@/domains/entity/sort_entity';
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { ShowAction } from '@/ui/kit/show_action';
import { SectionCatalogModel } from '@/ui/pages/section_catalog/section_catalog_model';
import { SectionCatalogWm } from '@/ui/pages/section_catalog/section_catalog_wm';
import { AppWidgetFactory } from '../../app_widget_factory';
import { diContainer } from '../../di_container';

export function makeSectionCatalogWm(
  args: RouteArgsOf<'ISectionCatalogRoute'>,
  ctx: WmContext,
): SectionCatalogWm {
  // Filters and sort are only starting values, so a route can open the section already narrowed or
  // ordered.
  const model = new SectionCatalogModel(
    {
      parentCode: args.parentCode,
      parentPath: args.parentPath,
      initSectionFilters: args.initSectionFilters,
      initSort: args.initSort,
    },
    diContainer.storesRepository,
    diContainer.makeCatalogService,
  );
  // The title bypasses the model because it comes straight from the route.
  return new SectionCatalogWm(model, args.customPageTitle, ctx.router, (selected) =>
    ShowAction.cupertinoModalBottomSheet<SortEntity>(AppWidgetFactory.sortsBottomsheet(selected), {
      bgColor: 'transparent',
      router: ctx.router,
    }),
  );
}
