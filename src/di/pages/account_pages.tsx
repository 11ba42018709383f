import { FavoritesPage } from '@/ui/pages/favorites/favorites_page';
import { OrderDetailsPage } from '@/ui/pages/order_details/order_details_page';
import { OrderHistoryPage } from '@/ui/pages/order_history/order_history_page';
import { WaitingListPage } from '@/ui/pages/waiting_list/waiting_list_page';
import { makeOrderHistoryPageWm } from './account/order_history_factory';
import { makeWaitingListPageWm } from './account/waiting_list_factory';
import { makeFavoritesPageWm } from './account/favorites_factory';
import { makeOrderDetailsPageWm } from './account/order_details_factory';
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
  IProfileRoute: undefined,
  // "auth"
  IAuthRoute: undefined,
  // "registraton"
  IRegistrationRoute: undefined,
  // "legalReg"
  ILegalRegRoute: undefined,
  // "passRecover"
  IPassRecoverRoute: undefined,
  // "changePassword"
  IChangePassRoute: undefined,
  // "successPassChange"
  ISuccessPassChangeRoute: undefined,
  // "orderHistory"
  IOrderHistoryRoute: wmPage(OrderHistoryPage, makeOrderHistoryPageWm),
  // "orderDetails"
  IOrderDetailsRoute: wmPage(OrderDetailsPage, makeOrderDetailsPageWm),
  // "personalAcc"
  IPersonalAccRoute: undefined,
  // "prfileEdit"
  IProfileEditRoute: undefined,
  // "favorites"
  IFavoritesRoute: wmPage(FavoritesPage, makeFavoritesPageWm),
  // "waitingListPage"
  IWaitingListRoute: wmPage(WaitingListPage, makeWaitingListPageWm),
  // "discounts"
  IDiscountsRoute: undefined,
  // "successAccauntDeletePage"
  ISuccessAccauntDeleteRoute: undefined,
};
