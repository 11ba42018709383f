/*
 * Builds the personal account page's view model and pairs it with the view as the route's row. The
 * model gets the repositories and services; the view model gets the router and the deletion
 * questions.
 */
import { PersonalAccPage } from '@/ui/pages/personal_acc_page/personal_acc_page';

import type { WmContext } from '@/domains/utils/use_wm';
import { PersonalAccPageModel } from '@/ui/pages/personal_acc_page/personal_acc_page_model';
import { PersonalAccPageWm } from '@/ui/pages/personal_acc_page/personal_acc_page_wm';
import {
  confirmDeletion,
  deleteAccountQuestion,
  deleteProfileQuestion,
} from '@/ui/pages/personal_acc_page/widgets/delete_confirm_sheet';
import { diContainer } from '../../di_container';
import { accountNotices } from './account_notices';
import { wmPage } from '../page_kit';

export function makePersonalAccPageWm(_args: undefined, ctx: WmContext): PersonalAccPageWm {
  // Model and view model share the one `accountNotices` object, so messages from either look the
  // same.
  const model = new PersonalAccPageModel({
    authRepository: diContainer.authRepository,
    sessionService: diContainer.makeSessionService,
    storesRepository: diContainer.storesRepository,
    profileService: diContainer.makeProfileService,
    profileRepository: diContainer.profileRepository,
    notices: accountNotices,
  });
  return new PersonalAccPageWm(
    model,
    ctx.router,
    {
      // Each question is asked only when the view model calls for it, and with this page's router.
      // The two differ just in the question passed, so swapping them would ask about the wrong
      // deletion.
      confirmAccountDeletion: () => confirmDeletion(deleteAccountQuestion, ctx.router),
      confirmProfileDeletion: () => confirmDeletion(deleteProfileQuestion, ctx.router),
    },
    accountNotices,
  );
}

export default wmPage(PersonalAccPage, makePersonalAccPageWm);
