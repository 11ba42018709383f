/**
 * The one table of the application's routes: every route's path, which
 * stacks list it, whether it takes arguments, how it is opened and how it
 * appears. The navigators, the param lists and the landing rule all read it.
 */

/** The five tabs of the dashboard, in their fixed order (index 0 … 4). */
export const dashboardTabs = ['main', 'catalog', 'basket', 'profile', 'contacts'] as const;
export type TabId = (typeof dashboardTabs)[number];

/** A stack of the tree: the root stack or one of the five tab stacks. */
export type StackId = 'root' | TabId;

/** How a route's arguments are given: none, all optional (defaults apply), or required. */
export type ArgsKind = 'none' | 'optional' | 'required';

/** `push` puts the page above the top one; `replace` puts it in place of the top page. */
export type OpenMode = 'push' | 'replace';

/** `default`: the platform's page transition; `fade200`: a 200 ms fade in and out. */
export type RouteTransition = 'default' | 'fade200';

export interface RouteRow {
  readonly path: string;
  /** The stacks whose own table lists the route. */
  readonly stacks: readonly StackId[];
  readonly args: ArgsKind;
  readonly mode: OpenMode;
  readonly transition: RouteTransition;
  /** Set for the top-level route and the tab wrappers, which hold stacks and show no page. */
  readonly holder?: 'top' | TabId;
}

const all: readonly TabId[] = dashboardTabs;
const row = (
  path: string,
  stacks: readonly StackId[],
  extra: Partial<Pick<RouteRow, 'args' | 'mode' | 'transition' | 'holder'>> = {},
) =>
  ({
    path,
    stacks,
    args: extra.args ?? 'none',
    mode: extra.mode ?? 'push',
    transition: extra.transition ?? 'default',
    ...(extra.holder ? { holder: extra.holder } : {}),
  }) as const;

const required = { args: 'required' } as const;
const optional = { args: 'optional' } as const;

export const routeTable = {
  // The top level: it holds the root stack.
  EmptyRouter: row('/empty', [], { holder: 'top' }),

  // The root stack, in its table order.
  IDashboardRoute: row('dashboard', ['root']),
  ISplashRoute: row('splash', ['root']),
  IPicturesRoute: row('pictures', ['root'], required),
  IAuthRoute: row('auth', ['root']),
  IRegistrationRoute: row('registraton', ['root']),
  ILegalRegRoute: row('legalReg', ['root'], optional),
  IPassRecoverRoute: row('passRecover', ['root']),
  IChangePassRoute: row('changePassword', ['root'], required),
  ISuccessPassChangeRoute: row('successPassChange', ['root'], { mode: 'replace' }),
  IUpdateAppRoute: row('updateApp', ['root'], { args: 'required', mode: 'replace' }),
  IStoriesRoute: row('stories', ['root'], { args: 'required', transition: 'fade200' }),
  IProductsWithTitleRoute: row('productsPageWithTitle', ['root'], required),
  IOrderPlacementRoute: row('orderPlacement', ['root']),
  ISuccessPlacedOrderRoute: row('successPlacedOrder', ['root'], required),
  IDeliveryToAddressRoute: row('deliveryToAddress', ['root'], required),
  IPickUpFromStoreRoute: row('pickUpFromStore', ['root'], required),
  ISelectPickupPointRoute: row('selectPickupPoint', ['root'], required),

  // The dashboard's children: one wrapper per tab, holding the tab's stack.
  MainWrapperRouter: row('main', [], { holder: 'main' }),
  CatalogWrapperRouter: row('catalog', [], { holder: 'catalog' }),
  BasketWrapperRouter: row('basket', [], { holder: 'basket' }),
  ProfileWrapperRouter: row('profile', [], { holder: 'profile' }),
  ContactsWrapperRouter: row('contacts', [], { holder: 'contacts' }),

  // The routes that live in tab stacks; each tab root is its stack's first entry.
  IMainRoute: row('main', ['main']),
  ICatalogRoute: row('catalog', ['catalog']),
  IBasketRoute: row('basket', ['basket']),
  IProfileRoute: row('profile', ['profile']),
  IContactsRoute: row('contacts', ['contacts']),
  ISearchRoute: row('search', all),
  IBarcodeScannerRoute: row('barcodeScanner', all),
  IISearchProductsRoute: row('searchProducts', all, required),
  ISubcategoriesRoute: row('subcategory', ['main', 'catalog', 'basket'], required),
  ISectionCatalogRoute: row('sectionCatalog', all, optional),
  IFiltersRoute: row('filters', all, required),
  IColorFilterRoute: row('colorFilters', all, required),
  IProductDetailsRoute: row('productDeatils', all, optional),
  ICollectionsRoute: row('collections', ['main'], required),
  IPhotoZoneCatalogRoute: row('photoZoneCatalogPage', ['main', 'catalog', 'profile'], required),
  IPhotoZoneDetailsRoute: row('photoZoneDetailsPage', ['main', 'profile'], required),
  IOrderHistoryRoute: row('orderHistory', ['basket', 'profile']),
  IOrderDetailsRoute: row('orderDetails', ['basket', 'profile'], required),
  IPersonalAccRoute: row('personalAcc', ['profile']),
  IProfileEditRoute: row('prfileEdit', ['profile'], required),
  IFavoritesRoute: row('favorites', ['profile']),
  IWaitingListRoute: row('waitingListPage', ['profile']),
  IDiscountsRoute: row('discounts', ['profile']),
  INewsListRoute: row('newsList', ['profile']),
  INewsDetailsRoute: row('newsDetails', ['profile'], required),
  IForBuyerRoute: row('forBuyerPage', ['profile']),
  IDiscountsAndBonusesRoute: row('discountsAndBonuses', ['profile']),
  IDeliveryAndPaymentRoute: row('deliveryAndPaymentPage', ['profile']),
  IInfoDeliveryRoute: row('infoDeliveryPage', ['profile']),
  IInfoPaymentRoute: row('infoPaymentPage', ['profile']),
  IHeliumWasteRoute: row('heliumWastePage', ['profile']),
  IAboutAppRoute: row('aboutAppPage', ['profile']),
  IUserAgreementRoute: row('userAgreementPage', ['profile']),
  IPrivacyPolicyRoute: row('privacyPolicyPage', ['profile']),
  IServicesInStoresRoute: row('servicesInStoresPage', ['profile']),
  IHeliumAndCylindersRoute: row('heliumAndCylindersPage', ['profile']),
  IWarrantyAndReturnPolicyRoute: row('warrantyAndReturnPolicyPage', ['profile']),
  ISuccessAccauntDeleteRoute: row('successAccauntDeletePage', ['profile']),
} as const satisfies Record<string, RouteRow>;

export type RouteName = keyof typeof routeTable;

type RowOf<N extends RouteName> = (typeof routeTable)[N];

/** The routes whose own stack table lists `S`. */
export type RoutesOf<S extends StackId> = {
  [N in RouteName]: S extends RowOf<N>['stacks'][number] ? N : never;
}[RouteName];

/** The routes that show a page (all but the top level and the tab wrappers). */
export type PageRouteName = Exclude<RouteName, 'EmptyRouter' | TabWrapperName>;

export type TabWrapperName =
  | 'MainWrapperRouter'
  | 'CatalogWrapperRouter'
  | 'BasketWrapperRouter'
  | 'ProfileWrapperRouter'
  | 'ContactsWrapperRouter';

export type TabRootName =
  'IMainRoute' | 'ICatalogRoute' | 'IBasketRoute' | 'IProfileRoute' | 'IContactsRoute';

export const tabWrapperOf: { readonly [T in TabId]: TabWrapperName } = {
  main: 'MainWrapperRouter',
  catalog: 'CatalogWrapperRouter',
  basket: 'BasketWrapperRouter',
  profile: 'ProfileWrapperRouter',
  contacts: 'ContactsWrapperRouter',
};

export const tabRootOf: { readonly [T in TabId]: TabRootName } = {
  main: 'IMainRoute',
  catalog: 'ICatalogRoute',
  basket: 'IBasketRoute',
  profile: 'IProfileRoute',
  contacts: 'IContactsRoute',
};

/**
 * Route params as React Navigation holds them: nothing. A page's arguments
 * live in the argument registry under the route's key, so the navigation
 * state stays serialisable whatever the arguments hold.
 */
export type RouteParams = undefined;

export type RootStackParamList = { [N in RoutesOf<'root'>]: RouteParams };
export type DashboardTabsParamList = { [W in TabWrapperName]: RouteParams };

export const routeNames = Object.keys(routeTable) as RouteName[];

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(routeTable, name);
}

/** The routes a stack's table lists, in table order. */
export function routesOfStack(stack: StackId): RouteName[] {
  return routeNames.filter((name) =>
    (routeTable[name].stacks as readonly StackId[]).includes(stack),
  );
}

export function stackLists(stack: StackId, name: RouteName): boolean {
  return (routeTable[name].stacks as readonly StackId[]).includes(stack);
}

export function tabOfWrapper(name: string): TabId | undefined {
  return dashboardTabs.find((tab) => tabWrapperOf[tab] === name);
}
