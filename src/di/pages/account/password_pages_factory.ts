/*
 * Makes the view models of the password pages: recovery, change and the success page after it. The
 * functions share no state, and each call builds new objects around the router of the page it is
 * called for.
 */
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { ChangePassPageModel } from '@/ui/pages/change_pass_page/change_pass_page_model';
import { ChangePassPageWm } from '@/ui/pages/change_pass_page/change_pass_page_wm';
import { SuccessPassChangePageWm } from '@/ui/pages/change_pass_page/pages/success_pass_change_page_wm';
import { PassRecoverPageModel } from '@/ui/pages/pass_recover_page/pass_recover_page_model';
import { PassRecoverPageWm } from '@/ui/pages/pass_recover_page/pass_recover_page_wm';
import { diContainer } from '../../di_container';

export function makePassRecoverPageWm(_args: undefined, ctx: WmContext): PassRecoverPageWm {
  return new PassRecoverPageWm(new PassRecoverPageModel(diContainer.makeAuthService), ctx.router);
}

export function makeChangePassPageWm(
  args: RouteArgsOf<'IChangePassRoute'>,
  ctx: WmContext,
): ChangePassPageWm {
  // Of the three, only the change page reads its route arguments: the login text is fixed in the
  // model when it is made.
  const model = new ChangePassPageModel(diContainer.makeAuthService, args.loginText);
  return new ChangePassPageWm(model, ctx.router);
}

export function makeSuccessPassChangePageWm(
  _args: undefined,
  ctx: WmContext,
): SuccessPassChangePageWm {
  // No model here: the success page's view model needs only the router.
  return new SuccessPassChangePageWm(ctx.router);
}
