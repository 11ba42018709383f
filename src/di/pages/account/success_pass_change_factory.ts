/*
 * Pairs the page shown after a password change with its view model factory.
 */
import type { WmContext } from '@/domains/utils/use_wm';
import { SuccessPassChangePage } from '@/ui/pages/change_pass_page/pages/success_pass_change_page';
import { SuccessPassChangePageWm } from '@/ui/pages/change_pass_page/pages/success_pass_change_page_wm';
import { wmPage } from '../page_kit';

export function makeSuccessPassChangePageWm(
  _args: undefined,
  ctx: WmContext,
): SuccessPassChangePageWm {
  // Built from the router alone, with no model or repository passed in.
  return new SuccessPassChangePageWm(ctx.router);
}

export default wmPage(SuccessPassChangePage, makeSuccessPassChangePageWm);
