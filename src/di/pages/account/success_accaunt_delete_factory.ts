/*
 * Pairs the page shown after an account deletion with its view model factory.
 */
import { SuccessAccauntDeletePage } from '@/ui/pages/personal_acc_page/pages/success_accaunt_delete_page/success_accaunt_delete_page';
import type { WmContext } from '@/domains/utils/use_wm';
import { SuccessAccauntDeletePageWm } from '@/ui/pages/personal_acc_page/pages/success_accaunt_delete_page/success_accaunt_delete_page_wm';
import { wmPage } from '../page_kit';

export function makeSuccessAccauntDeletePageWm(
  _args: undefined,
  ctx: WmContext,
): SuccessAccauntDeletePageWm {
  // There is no model at this level: the view model gets the router and nothing from the
  // container.
  return new SuccessAccauntDeletePageWm(ctx.router);
}

export default wmPage(SuccessAccauntDeletePage, makeSuccessAccauntDeletePageWm);
