import { lazyPage, type PageRows } from './page_kit';

/** Rows of the profile tab, sign-in, orders, favourites and the waiting list. */
export const accountPages = {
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
} satisfies PageRows;
