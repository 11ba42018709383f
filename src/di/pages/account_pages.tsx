import { lazyPage, type PageRows } from './page_kit';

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
  IProfileRoute: lazyPage(() => import('./account/profile_factory')),
  // "auth"
  IAuthRoute: lazyPage(() => import('./account/auth_page_factory')),
  // "registraton"
  IRegistrationRoute: lazyPage(() => import('./account/registration_page_factory')),
  // "legalReg"
  ILegalRegRoute: lazyPage(() => import('./account/legal_reg_factory')),
  // "passRecover"
  IPassRecoverRoute: lazyPage(() => import('./account/pass_recover_factory')),
  // "changePassword"
  IChangePassRoute: lazyPage(() => import('./account/change_pass_factory')),
  // "successPassChange"
  ISuccessPassChangeRoute: lazyPage(() => import('./account/success_pass_change_factory')),
  // "orderHistory"
  IOrderHistoryRoute: lazyPage(() => import('./account/order_history_factory')),
  // "orderDetails"
  IOrderDetailsRoute: lazyPage(() => import('./account/order_details_factory')),
  // "personalAcc"
  IPersonalAccRoute: lazyPage(() => import('./account/personal_acc_factory')),
  // "prfileEdit"
  IProfileEditRoute: lazyPage(() => import('./account/profile_edit_factory')),
  // "favorites"
  IFavoritesRoute: lazyPage(() => import('./account/favorites_factory')),
  // "waitingListPage"
  IWaitingListRoute: lazyPage(() => import('./account/waiting_list_factory')),
  // "discounts"
  IDiscountsRoute: lazyPage(() => import('./account/discounts_factory')),
  // "successAccauntDeletePage"
  ISuccessAccauntDeleteRoute: lazyPage(() => import('./account/success_accaunt_delete_factory')),
};
