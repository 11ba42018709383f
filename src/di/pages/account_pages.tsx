import { lazyPage, wmPage, type PageRows } from './page_kit';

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
  IProfileRoute: lazyPage(async () => {
    const [{ ProfilePage }, { makeProfileWm }] = await Promise.all([
      import('@/ui/pages/tabs/profile/profile_page'),
      import('./account/profile_factory'),
    ]);
    return wmPage(ProfilePage, makeProfileWm);
  }),
  // "auth"
  IAuthRoute: lazyPage(async () => {
    const [{ AuthPage }, { makeAuthPageWm }] = await Promise.all([
      import('@/ui/pages/auth/auth_page'),
      import('./account/auth_page_factory'),
    ]);
    return wmPage(AuthPage, makeAuthPageWm);
  }),
  // "registraton"
  IRegistrationRoute: lazyPage(async () => {
    const [{ RegistrationPage }, { makeRegistrationPageWm }] = await Promise.all([
      import('@/ui/pages/registration/registration_page'),
      import('./account/registration_page_factory'),
    ]);
    return wmPage(RegistrationPage, makeRegistrationPageWm);
  }),
  // "legalReg"
  ILegalRegRoute: lazyPage(() => import('./account/legal_reg_factory')),
  // "passRecover"
  IPassRecoverRoute: lazyPage(() => import('./account/pass_recover_factory')),
  // "changePassword"
  IChangePassRoute: lazyPage(() => import('./account/change_pass_factory')),
  // "successPassChange"
  ISuccessPassChangeRoute: lazyPage(() => import('./account/success_pass_change_factory')),
  // "orderHistory"
  IOrderHistoryRoute: lazyPage(async () => {
    const [{ OrderHistoryPage }, { makeOrderHistoryPageWm }] = await Promise.all([
      import('@/ui/pages/order_history/order_history_page'),
      import('./account/order_history_factory'),
    ]);
    return wmPage(OrderHistoryPage, makeOrderHistoryPageWm);
  }),
  // "orderDetails"
  IOrderDetailsRoute: lazyPage(async () => {
    const [{ OrderDetailsPage }, { makeOrderDetailsPageWm }] = await Promise.all([
      import('@/ui/pages/order_details/order_details_page'),
      import('./account/order_details_factory'),
    ]);
    return wmPage(OrderDetailsPage, makeOrderDetailsPageWm);
  }),
  // "personalAcc"
  IPersonalAccRoute: lazyPage(() => import('./account/personal_acc_factory')),
  // "prfileEdit"
  IProfileEditRoute: lazyPage(() => import('./account/profile_edit_factory')),
  // "favorites"
  IFavoritesRoute: lazyPage(() => import('./account/favorites_factory')),
  // "waitingListPage"
  IWaitingListRoute: lazyPage(async () => {
    const [{ WaitingListPage }, { makeWaitingListPageWm }] = await Promise.all([
      import('@/ui/pages/waiting_list/waiting_list_page'),
      import('./account/waiting_list_factory'),
    ]);
    return wmPage(WaitingListPage, makeWaitingListPageWm);
  }),
  // "discounts"
  IDiscountsRoute: lazyPage(() => import('./account/discounts_factory')),
  // "successAccauntDeletePage"
  ISuccessAccauntDeleteRoute: lazyPage(() => import('./account/success_accaunt_delete_factory')),
};
