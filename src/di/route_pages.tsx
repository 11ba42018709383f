import React, { useContext } from 'react';

import { AppNavigation, TabStackNavigator } from '../domains/navigation/app_navigators';
import { AppRouter } from '../domains/navigation/app_router';
import { defaultRouteArgs, type RouteArgsOf } from '../domains/navigation/app_routes';
import { usePageRouter } from '../domains/navigation/page_router_context';
import type { RouteArgs } from '../domains/navigation/route_args_kit';
import { routeTable, type PageRouteName } from '../domains/navigation/route_table';
import { AppColorScheme } from '../ui/app/app_color_scheme';
import { DashboardPage } from '../ui/pages/dashboard/dashboard_page';
import { DashboardTabContent } from '../ui/pages/dashboard/dashboard_tab_content';
import { PlaceholderPage } from '../ui/pages/placeholder/placeholder_page';
import { UpdateAppPage } from '../ui/pages/update_app/update_app_page';
import { SplashGateContext } from '../ui/pages/splash/splash_gate';
import { SplashPage } from '../ui/pages/splash/splash_page';
import { shellFactories } from './shell_factories';
import { installTestHooks } from './test_hooks';

/**
 * The route pages: one per route of the tree, each building its page from
 * the route's arguments and, for a page with behaviour, a view-model
 * factory. A page that is not built yet shows the placeholder naming its
 * route and arguments.
 */

type RoutePageProps<N extends PageRouteName> = { args: RouteArgsOf<N> };
type RoutePage<N extends PageRouteName> = React.ComponentType<RoutePageProps<N>>;

function placeholderPage<N extends PageRouteName>(name: N): RoutePage<N> {
  function Page({ args }: RoutePageProps<N>) {
    return <PlaceholderPage routeName={name} args={args as RouteArgs | undefined} />;
  }
  Page.displayName = name.replace(/Route$/, 'Page');
  return Page;
}

export function ISplashPage() {
  const gate = useContext(SplashGateContext);
  const router = usePageRouter();
  if (!gate) throw new Error('The splash needs the start-up gate');
  return <SplashPage wmFactory={() => shellFactories.makeSplashPageWm(gate, router)} />;
}

// The tab wrappers: each shows its tab's stack once the session allows it.
export function MainWrapperPage() {
  return (
    <DashboardTabContent>
      <TabStackNavigator tab="main" />
    </DashboardTabContent>
  );
}

export function CatalogWrapperPage() {
  return (
    <DashboardTabContent>
      <TabStackNavigator tab="catalog" />
    </DashboardTabContent>
  );
}

export function BasketWrapperPage() {
  return (
    <DashboardTabContent>
      <TabStackNavigator tab="basket" />
    </DashboardTabContent>
  );
}

export function ProfileWrapperPage() {
  return (
    <DashboardTabContent>
      <TabStackNavigator tab="profile" />
    </DashboardTabContent>
  );
}

export function ContactsWrapperPage() {
  return (
    <DashboardTabContent>
      <TabStackNavigator tab="contacts" />
    </DashboardTabContent>
  );
}

const tabPages = {
  main: MainWrapperPage,
  catalog: CatalogWrapperPage,
  basket: BasketWrapperPage,
  profile: ProfileWrapperPage,
  contacts: ContactsWrapperPage,
} as const;

export function IDashboardPage() {
  return (
    <DashboardPage
      wmFactory={() => shellFactories.makeDashboardWm()}
      tabRoutes={AppRouter.instance.tabRoutes}
      tabPages={tabPages}
    />
  );
}

export const IPicturesPage = placeholderPage('IPicturesRoute');
export const IAuthPage = placeholderPage('IAuthRoute');
export const IRegistrationPage = placeholderPage('IRegistrationRoute');
export const ILegalRegPage = placeholderPage('ILegalRegRoute');
export const IPassRecoverPage = placeholderPage('IPassRecoverRoute');
export const IChangePassPage = placeholderPage('IChangePassRoute');
export const ISuccessPassChangePage = placeholderPage('ISuccessPassChangeRoute');
export function IUpdateAppPage({ args }: RoutePageProps<'IUpdateAppRoute'>) {
  return <UpdateAppPage onOpenStore={args.onOpenStore} />;
}
export const IStoriesPage = placeholderPage('IStoriesRoute');
export const IProductsWithTitlePage = placeholderPage('IProductsWithTitleRoute');
export const IOrderPlacementPage = placeholderPage('IOrderPlacementRoute');
export const ISuccessPlacedOrderPage = placeholderPage('ISuccessPlacedOrderRoute');
export const IDeliveryToAddressPage = placeholderPage('IDeliveryToAddressRoute');
export const IPickUpFromStorePage = placeholderPage('IPickUpFromStoreRoute');
export const ISelectPickupPointPage = placeholderPage('ISelectPickupPointRoute');
export const IMainPage = placeholderPage('IMainRoute');
export const ICatalogPage = placeholderPage('ICatalogRoute');
export const IBasketPage = placeholderPage('IBasketRoute');
export const IProfilePage = placeholderPage('IProfileRoute');
export const IContactsPage = placeholderPage('IContactsRoute');
export const ISearchPage = placeholderPage('ISearchRoute');
export const IBarcodeScannerPage = placeholderPage('IBarcodeScannerRoute');
export const IISearchProductsPage = placeholderPage('IISearchProductsRoute');
export const ISubcategoriesPage = placeholderPage('ISubcategoriesRoute');
export const ISectionCatalogPage = placeholderPage('ISectionCatalogRoute');
export const IFiltersPage = placeholderPage('IFiltersRoute');
export const IColorFilterPage = placeholderPage('IColorFilterRoute');
export const IProductDetailsPage = placeholderPage('IProductDetailsRoute');
export const ICollectionsPage = placeholderPage('ICollectionsRoute');
export const IPhotoZoneCatalogPage = placeholderPage('IPhotoZoneCatalogRoute');
export const IPhotoZoneDetailsPage = placeholderPage('IPhotoZoneDetailsRoute');
export const IOrderHistoryPage = placeholderPage('IOrderHistoryRoute');
export const IOrderDetailsPage = placeholderPage('IOrderDetailsRoute');
export const IPersonalAccPage = placeholderPage('IPersonalAccRoute');
export const IProfileEditPage = placeholderPage('IProfileEditRoute');
export const IFavoritesPage = placeholderPage('IFavoritesRoute');
export const IWaitingListPage = placeholderPage('IWaitingListRoute');
export const IDiscountsPage = placeholderPage('IDiscountsRoute');
export const INewsListPage = placeholderPage('INewsListRoute');
export const INewsDetailsPage = placeholderPage('INewsDetailsRoute');
export const IForBuyerPage = placeholderPage('IForBuyerRoute');
export const IDiscountsAndBonusesPage = placeholderPage('IDiscountsAndBonusesRoute');
export const IDeliveryAndPaymentPage = placeholderPage('IDeliveryAndPaymentRoute');
export const IInfoDeliveryPage = placeholderPage('IInfoDeliveryRoute');
export const IInfoPaymentPage = placeholderPage('IInfoPaymentRoute');
export const IHeliumWastePage = placeholderPage('IHeliumWasteRoute');
export const IAboutAppPage = placeholderPage('IAboutAppRoute');
export const IUserAgreementPage = placeholderPage('IUserAgreementRoute');
export const IPrivacyPolicyPage = placeholderPage('IPrivacyPolicyRoute');
export const IServicesInStoresPage = placeholderPage('IServicesInStoresRoute');
export const IHeliumAndCylindersPage = placeholderPage('IHeliumAndCylindersRoute');
export const IWarrantyAndReturnPolicyPage = placeholderPage('IWarrantyAndReturnPolicyRoute');
export const ISuccessAccauntDeletePage = placeholderPage('ISuccessAccauntDeleteRoute');

const routePages: { readonly [N in PageRouteName]: RoutePage<N> } = {
  IDashboardRoute: IDashboardPage,
  ISplashRoute: ISplashPage,
  IPicturesRoute: IPicturesPage,
  IAuthRoute: IAuthPage,
  IRegistrationRoute: IRegistrationPage,
  ILegalRegRoute: ILegalRegPage,
  IPassRecoverRoute: IPassRecoverPage,
  IChangePassRoute: IChangePassPage,
  ISuccessPassChangeRoute: ISuccessPassChangePage,
  IUpdateAppRoute: IUpdateAppPage,
  IStoriesRoute: IStoriesPage,
  IProductsWithTitleRoute: IProductsWithTitlePage,
  IOrderPlacementRoute: IOrderPlacementPage,
  ISuccessPlacedOrderRoute: ISuccessPlacedOrderPage,
  IDeliveryToAddressRoute: IDeliveryToAddressPage,
  IPickUpFromStoreRoute: IPickUpFromStorePage,
  ISelectPickupPointRoute: ISelectPickupPointPage,
  IMainRoute: IMainPage,
  ICatalogRoute: ICatalogPage,
  IBasketRoute: IBasketPage,
  IProfileRoute: IProfilePage,
  IContactsRoute: IContactsPage,
  ISearchRoute: ISearchPage,
  IBarcodeScannerRoute: IBarcodeScannerPage,
  IISearchProductsRoute: IISearchProductsPage,
  ISubcategoriesRoute: ISubcategoriesPage,
  ISectionCatalogRoute: ISectionCatalogPage,
  IFiltersRoute: IFiltersPage,
  IColorFilterRoute: IColorFilterPage,
  IProductDetailsRoute: IProductDetailsPage,
  ICollectionsRoute: ICollectionsPage,
  IPhotoZoneCatalogRoute: IPhotoZoneCatalogPage,
  IPhotoZoneDetailsRoute: IPhotoZoneDetailsPage,
  IOrderHistoryRoute: IOrderHistoryPage,
  IOrderDetailsRoute: IOrderDetailsPage,
  IPersonalAccRoute: IPersonalAccPage,
  IProfileEditRoute: IProfileEditPage,
  IFavoritesRoute: IFavoritesPage,
  IWaitingListRoute: IWaitingListPage,
  IDiscountsRoute: IDiscountsPage,
  INewsListRoute: INewsListPage,
  INewsDetailsRoute: INewsDetailsPage,
  IForBuyerRoute: IForBuyerPage,
  IDiscountsAndBonusesRoute: IDiscountsAndBonusesPage,
  IDeliveryAndPaymentRoute: IDeliveryAndPaymentPage,
  IInfoDeliveryRoute: IInfoDeliveryPage,
  IInfoPaymentRoute: IInfoPaymentPage,
  IHeliumWasteRoute: IHeliumWastePage,
  IAboutAppRoute: IAboutAppPage,
  IUserAgreementRoute: IUserAgreementPage,
  IPrivacyPolicyRoute: IPrivacyPolicyPage,
  IServicesInStoresRoute: IServicesInStoresPage,
  IHeliumAndCylindersRoute: IHeliumAndCylindersPage,
  IWarrantyAndReturnPolicyRoute: IWarrantyAndReturnPolicyPage,
  ISuccessAccauntDeleteRoute: ISuccessAccauntDeletePage,
};

/**
 * Builds a route's page. A route whose arguments are all optional gets its
 * defaults when opened without them; one that needs arguments cannot be
 * built without them.
 */
export function renderRoutePage(
  name: PageRouteName,
  args: RouteArgs | undefined,
): React.ReactElement {
  const row = routeTable[name];
  let given = args;
  if (given === undefined && row.args === 'optional') {
    given = defaultRouteArgs[name as keyof typeof defaultRouteArgs]();
  }
  if (given === undefined && row.args === 'required') {
    throw new Error(`${name}Args is required to build the page of ${name}`);
  }
  const Page = routePages[name] as React.ComponentType<{ args: RouteArgs | undefined }>;
  return <Page args={given} />;
}

/** The top-level route's page: the navigation container with the root stack. */
export function EmptyRouterPage() {
  return (
    <AppNavigation
      router={AppRouter.instance}
      navigationRef={AppRouter.instance.navigationRef}
      renderPage={renderRoutePage}
      background={AppColorScheme.light.background}
      onReady={installTestHooks}
    />
  );
}
