import { lazyPage, type PageRows } from './page_kit';

/** Rows of news, the buyer's information pages and the legal texts. */
export const contentPages = {
  INewsListRoute: lazyPage(() => import('./content/news_list_factory')),
  INewsDetailsRoute: lazyPage(() => import('./content/news_details_factory')),
  IForBuyerRoute: lazyPage(() => import('./content/for_buyer_factory')),
  IDiscountsAndBonusesRoute: lazyPage(() => import('./content/discounts_and_bonuses_factory')),
  IDeliveryAndPaymentRoute: lazyPage(() => import('./content/delivery_and_payment_factory')),
  IInfoDeliveryRoute: lazyPage(() => import('./content/info_delivery_factory')),
  IInfoPaymentRoute: lazyPage(() => import('./content/info_payment_factory')),
  IHeliumWasteRoute: lazyPage(() => import('./content/helium_waste_factory')),
  IAboutAppRoute: lazyPage(() => import('./content/about_app_factory')),
  IUserAgreementRoute: lazyPage(() => import('./content/user_agreement_factory')),
  IPrivacyPolicyRoute: lazyPage(() => import('./content/privacy_policy_factory')),
  IServicesInStoresRoute: lazyPage(() => import('./content/services_in_stores_factory')),
  IHeliumAndCylindersRoute: lazyPage(() => import('./content/helium_and_cylinders_factory')),
  IWarrantyAndReturnPolicyRoute: lazyPage(() => import('./content/warranty_factory')),
} satisfies PageRows;
