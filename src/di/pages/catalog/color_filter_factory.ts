/*
 * Pairs the colour filter page with a factory that works purely on the route's values.
 */
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { ColorFilterPageModel } from '@/ui/pages/color_filter_page/color_filter_page_model';
import { ColorFilterPageWm } from '@/ui/pages/color_filter_page/color_filter_page_wm';
import { ColorFilterPage } from '@/ui/pages/color_filter_page/color_filter_page';
import { wmPage } from '../page_kit';

export function makeColorFilterPageWm(
  args: RouteArgsOf<'IColorFilterRoute'>,
  ctx: WmContext,
): ColorFilterPageWm {
  // No repository or service is involved: the colours on offer and the initial selection must both
  // come from whoever opens the route.
  return new ColorFilterPageWm(
    new ColorFilterPageModel(args.initSelectedColors, args.filterData),
    ctx.router,
  );
}

export default wmPage(ColorFilterPage, makeColorFilterPageWm);
