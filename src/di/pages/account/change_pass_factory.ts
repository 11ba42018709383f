/*
 * Makes the password change page's view model from the route's arguments and pairs it with the
 * view as the route's row.
 */
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { ChangePassPage } from '@/ui/pages/change_pass_page/change_pass_page';
import { ChangePassPageModel } from '@/ui/pages/change_pass_page/change_pass_page_model';
import { ChangePassPageWm } from '@/ui/pages/change_pass_page/change_pass_page_wm';
import { diContainer } from '../../di_container';
import { wmPage } from '../page_kit';

export function makeChangePassPageWm(
  args: RouteArgsOf<'IChangePassRoute'>,
  ctx: WmContext,
): ChangePassPageWm {
  // The login text goes to the model only; the view model gets the model and the page's router.
  const model = new ChangePassPageModel(diContainer.makeAuthService, args.loginText);
  return new ChangePassPageWm(model, ctx.router);
}

export default wmPage(ChangePassPage, makeChangePassPageWm);
