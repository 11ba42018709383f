/*
 * Makes the company registration page's view model from the route's arguments and pairs it with
 * the view as the route's row.
 */
import { LegalRegPage } from '@/ui/pages/legal_reg_page/legal_reg_page';
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { LegalRegPageModel } from '@/ui/pages/legal_reg_page/legal_reg_page_model';
import { LegalRegPageWm } from '@/ui/pages/legal_reg_page/legal_reg_page_wm';
import { diContainer } from '../../di_container';
import { wmPage } from '../page_kit';

export function makeLegalRegPageWm(
  args: RouteArgsOf<'ILegalRegRoute'>,
  ctx: WmContext,
): LegalRegPageWm {
  // The selected company reaches the model only; the view model works through the model and the
  // router.
  const model = new LegalRegPageModel(diContainer.makeAuthService, args.selectedCompany);
  return new LegalRegPageWm(model, ctx.router);
}

export default wmPage(LegalRegPage, makeLegalRegPageWm);
