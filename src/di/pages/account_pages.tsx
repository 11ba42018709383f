import { AuthPage } from '@/ui/pages/auth/auth_page';
import { RegistrationPage } from '@/ui/pages/registration/registration_page';
import { ProfilePage } from '@/ui/pages/tabs/profile/profile_page';
import { makeAuthPageWm } from './account/auth_page_factory';
import { makeProfileWm } from './account/profile_factory';
import { makeRegistrationPageWm } from './account/registration_page_factory';
import { wmPage, type PageRows } from './page_kit';

/** The routes whose rows live here: the profile tab, sign-in, orders, favourites and the waiting list. */
export type AccountPageRoute =
  | 'IProfileRoute'
  | 'IAuthRoute'
  | 'IRegistrationRoute'
  | 'ILegalRegRoute'
  | 'IPassRecoverRoute'
  | 'IChangePassRoute'
  | 'ISuccessPassChangeRoute'
  | 'IOrderHistoryRoute'
  | 'IOrderDetailsRoute'
  | 'IPersonalAccRoute'
  | 'IProfileEditRoute'
  | 'IFavoritesRoute'
  | 'IWaitingListRoute'
  | 'IDiscountsRoute'
  | 'ISuccessAccauntDeleteRoute';

/**
 * Rows of the profile tab, sign-in, orders, favourites and the waiting list. Replace a route's `undefined` by its row
 * (see page_factories.tsx); until then the route shows the placeholder.
 */
export const accountPages: PageRows<AccountPageRoute> = {
  // "profile"
  IProfileRoute: wmPage(ProfilePage, makeProfileWm),
  // "auth"
  IAuthRoute: wmPage(AuthPage, makeAuthPageWm),
  // "registraton"
  IRegistrationRoute: wmPage(RegistrationPage, makeRegistrationPageWm),
  // "legalReg"
  ILegalRegRoute: undefined,
  // "passRecover"
  IPassRecoverRoute: undefined,
  // "changePassword"
  IChangePassRoute: undefined,
  // "successPassChange"
  ISuccessPassChangeRoute: undefined,
  // "orderHistory"
  IOrderHistoryRoute: undefined,
  // "orderDetails"
  IOrderDetailsRoute: undefined,
  // "personalAcc"
  IPersonalAccRoute: undefined,
  // "prfileEdit"
  IProfileEditRoute: undefined,
  // "favorites"
  IFavoritesRoute: undefined,
  // "waitingListPage"
  IWaitingListRoute: undefined,
  // "discounts"
  IDiscountsRoute: undefined,
  // "successAccauntDeletePage"
  ISuccessAccauntDeleteRoute: undefined,
};
