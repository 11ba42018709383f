import { lazyPage, type PageRows } from './page_kit';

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
  INewsListRoute: lazyPage(() => import('./content/news_list_factory')),
  // "newsDetails"
  INewsDetailsRoute: lazyPage(() => import('./content/news_details_factory')),
  // "forBuyerPage"
  IForBuyerRoute: lazyPage(() => import('./content/for_buyer_factory')),
  // "discountsAndBonuses"
  IDiscountsAndBonusesRoute: lazyPage(() => import('./content/discounts_and_bonuses_factory')),
  // "deliveryAndPaymentPage"
  IDeliveryAndPaymentRoute: lazyPage(() => import('./content/delivery_and_payment_factory')),
  // "infoDeliveryPage"
  IInfoDeliveryRoute: lazyPage(() => import('./content/info_delivery_factory')),
  // "infoPaymentPage"
  IInfoPaymentRoute: lazyPage(() => import('./content/info_payment_factory')),
  // "heliumWastePage"
  IHeliumWasteRoute: lazyPage(() => import('./content/helium_waste_factory')),
  // "aboutAppPage"
  IAboutAppRoute: lazyPage(() => import('./content/about_app_factory')),
  // "userAgreementPage"
  IUserAgreementRoute: lazyPage(() => import('./content/user_agreement_factory')),
  // "privacyPolicyPage"
  IPrivacyPolicyRoute: lazyPage(() => import('./content/privacy_policy_factory')),
  // "servicesInStoresPage"
  IServicesInStoresRoute: lazyPage(() => import('./content/services_in_stores_factory')),
  // "heliumAndCylindersPage"
  IHeliumAndCylindersRoute: lazyPage(() => import('./content/helium_and_cylinders_factory')),
  // "warrantyAndReturnPolicyPage"
  IWarrantyAndReturnPolicyRoute: lazyPage(() => import('./content/warranty_factory')),
};
