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

/** Rows of the profile tab, sign-in, orders, favourites and the waiting list. */
export const accountPages: PageRows<AccountPageRoute> = {
  IProfileRoute: lazyPage(() => import('./account/profile_factory')),
  IAuthRoute: lazyPage(() => import('./account/auth_page_factory')),
  IRegistrationRoute: lazyPage(() => import('./account/registration_page_factory')),
  ILegalRegRoute: lazyPage(() => import('./account/legal_reg_factory')),
  IPassRecoverRoute: lazyPage(() => import('./account/pass_recover_factory')),
  IChangePassRoute: lazyPage(() => import('./account/change_pass_factory')),
  ISuccessPassChangeRoute: lazyPage(() => import('./account/success_pass_change_factory')),
  IOrderHistoryRoute: lazyPage(() => import('./account/order_history_factory')),
  IOrderDetailsRoute: lazyPage(() => import('./account/order_details_factory')),
  IPersonalAccRoute: lazyPage(() => import('./account/personal_acc_factory')),
  IProfileEditRoute: lazyPage(() => import('./account/profile_edit_factory')),
  IFavoritesRoute: lazyPage(() => import('./account/favorites_factory')),
  IWaitingListRoute: lazyPage(() => import('./account/waiting_list_factory')),
  IDiscountsRoute: lazyPage(() => import('./account/discounts_factory')),
  ISuccessAccauntDeleteRoute: lazyPage(() => import('./account/success_accaunt_delete_factory')),
};
