/*
 * Builds the profile edit page's view model from the opened route and exports the page paired with
 * that factory. The route supplies the profile being edited, the container the rest of what the
 * model needs, and the view model receives the router separately.
 */
import { ProfileEditPage } from '@/ui/pages/profile_edit_page/profile_edit_page';
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { ProfileEditPageModel } from '@/ui/pages/profile_edit_page/profile_edit_page_model';
import { ProfileEditPageWm } from '@/ui/pages/profile_edit_page/profile_edit_page_wm';
import { diContainer } from '../../di_container';
import { accountNotices } from './account_notices';
import { wmPage } from '../page_kit';

export function makeProfileEditPageWm(
  args: RouteArgsOf<'IProfileEditRoute'>,
  ctx: WmContext,
): ProfileEditPageWm {
  // The profile is taken from the route's arguments; nothing is requested here before the page
  // opens.
  const model = new ProfileEditPageModel(
    args.profileData,
    diContainer.makeProfileService,
    accountNotices,
    diContainer.profileRepository,
  );
  return new ProfileEditPageWm(model, ctx.router);
}

export default wmPage(ProfileEditPage, makeProfileEditPageWm);
