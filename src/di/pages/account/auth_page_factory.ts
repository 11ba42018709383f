import type { WmContext } from '@/domains/utils/use_wm';
import { AuthPageModel } from '@/ui/pages/auth/auth_page_model';
import { AuthPageWm } from '@/ui/pages/auth/auth_page_wm';
import { diContainer } from '../../di_container';
import { AuthPage } from '@/ui/pages/auth/auth_page';
import { wmPage } from '../page_kit';

/** A fresh login model with its own auth service, for each page or sheet. */
export function makeAuthPageModel(): AuthPageModel {
  return new AuthPageModel(diContainer.makeAuthService);
}

export function makeAuthPageWm(_args: undefined, ctx: WmContext): AuthPageWm {
  return new AuthPageWm(makeAuthPageModel(), ctx.router);
}

export default wmPage(AuthPage, makeAuthPageWm);
