import type { PageRows } from './page_kit';

/** The routes whose rows live here: news, the buyer's information pages and the legal texts. */
export type ContentPageRoute =
  | 'INewsListRoute'
  | 'INewsDetailsRoute'
  | 'IForBuyerRoute'
  | 'IDiscountsAndBonusesRoute'
  | 'IDeliveryAndPaymentRoute'
  | 'IInfoDeliveryRoute'
  | 'IInfoPaymentRoute'
  | 'IHeliumWasteRoute'
  | 'IAboutAppRoute'
  | 'IUserAgreementRoute'
  | 'IPrivacyPolicyRoute'
  | 'IServicesInStoresRoute'
  | 'IHeliumAndCylindersRoute'
  | 'IWarrantyAndReturnPolicyRoute';

/**
 * Rows of news, the buyer's information pages and the legal texts. Replace a route's `undefined` by its row
 * (see page_factories.tsx); until then the route shows the placeholder.
 */
export const contentPages: PageRows<ContentPageRoute> = {
  // "newsList"
  INewsListRoute: undefined,
  // "newsDetails"
  INewsDetailsRoute: undefined,
  // "forBuyerPage"
  IForBuyerRoute: undefined,
  // "discountsAndBonuses"
  IDiscountsAndBonusesRoute: undefined,
  // "deliveryAndPaymentPage"
  IDeliveryAndPaymentRoute: undefined,
  // "infoDeliveryPage"
  IInfoDeliveryRoute: undefined,
  // "infoPaymentPage"
  IInfoPaymentRoute: undefined,
  // "heliumWastePage"
  IHeliumWasteRoute: undefined,
  // "aboutAppPage"
  IAboutAppRoute: undefined,
  // "userAgreementPage"
  IUserAgreementRoute: undefined,
  // "privacyPolicyPage"
  IPrivacyPolicyRoute: undefined,
  // "servicesInStoresPage"
  IServicesInStoresRoute: undefined,
  // "heliumAndCylindersPage"
  IHeliumAndCylindersRoute: undefined,
  // "warrantyAndReturnPolicyPage"
  IWarrantyAndReturnPolicyRoute: undefined,
};
