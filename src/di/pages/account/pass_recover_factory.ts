/*
 * Makes the password recovery page's view model and pairs it with the view as the route's row.
 */
import type { WmContext } from '@/domains/utils/use_wm';
import { PassRecoverPage } from '@/ui/pages/pass_recover_page/pass_recover_page';
import { PassRecoverPageModel } from '@/ui/pages/pass_recover_page/pass_recover_page_model';
import { PassRecoverPageWm } from '@/ui/pages/pass_recover_page/pass_recover_page_wm';
import { diContainer } from '../../di_container';
import { wmPage } from '../page_kit';

/**
 * The route has no arguments, but the unused first parameter keeps `ctx` in second place, where it
 * is passed.
 */
export function makePassRecoverPageWm(_args: undefined, ctx: WmContext): PassRecoverPageWm {
  return new PassRecoverPageWm(new PassRecoverPageModel(diContainer.makeAuthService), ctx.router);
}

export default wmPage(PassRecoverPage, makePassRecoverPageWm);
