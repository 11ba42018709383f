/**
 * The one table of the application's routes: every route's path, which
 * stacks list it, its argument record, how it is opened and how it appears.
 * The navigators, the param lists, the landing rule, the route classes and
 * their argument types all read it.
 */
import * as records from './route_args';
import type { RouteArgs } from './route_args_kit';

/** The five tabs of the dashboard, in their fixed order (index 0 … 4). */
export const dashboardTabs = ['main', 'catalog', 'basket', 'profile', 'contacts'] as const;
export type TabId = (typeof dashboardTabs)[number];

/** A stack of the tree: the root stack or one of the five tab stacks. */
export type StackId = 'root' | TabId;

/** The class of an argument record, built from its fields. */
export type RecordClass = new (fields: never) => RouteArgs;
/** The class of a record whose every field has a default: it is built from nothing too. */
export type DefaultedRecordClass = new () => RouteArgs;

/**
 * How a route takes its arguments: not at all; from the fields its record
 * needs (`required`); or, every field having a default, from none
 * (`optional`: opened without arguments, the page gets the defaults).
 */
export type RouteArgsSpec =
  | { readonly kind: 'none' }
  | { readonly kind: 'required'; readonly record: RecordClass }
  | { readonly kind: 'optional'; readonly record: DefaultedRecordClass };

export type ArgsKind = RouteArgsSpec['kind'];

/** `push` puts the page above the top one; `replace` puts it in place of the top page. */
export type OpenMode = 'push' | 'replace';

/** `default`: the platform's page transition; `fade200`: a 200 ms fade in and out. */
export type RouteTransition = 'default' | 'fade200';

export interface RouteRow {
  readonly path: string;
  /** The stacks whose own table lists the route. */
  readonly stacks: readonly StackId[];
  readonly args: RouteArgsSpec;
  readonly mode: OpenMode;
  readonly transition: RouteTransition;
  /** Set for the top-level route and the tab wrappers, which hold stacks and show no page. */
  readonly holder?: 'top' | TabId;
}

interface RowExtra<A extends RouteArgsSpec> {
  readonly args?: A;
  readonly mode?: OpenMode;
  readonly transition?: RouteTransition;
  readonly holder?: 'top' | TabId;
}

/** How a page is opened and appears, beside its arguments. */
type RowLook = Pick<RowExtra<never>, 'mode' | 'transition'>;

/** A route built from the fields its record `C` needs. */
export function required<C extends RecordClass>(record: C, look: RowLook = {}) {
  return { ...look, args: { kind: 'required', record } } as const;
}

/** A route whose record `C` has a default for every field: it may be opened without arguments. */
export function optional<C extends DefaultedRecordClass>(record: C, look: RowLook = {}) {
  return { ...look, args: { kind: 'optional', record } } as const;
}

const noArgs = { kind: 'none' } as const;

const all: readonly TabId[] = dashboardTabs;
function row<A extends RouteArgsSpec = typeof noArgs>(
  path: string,
  stacks: readonly StackId[],
  extra: RowExtra<A> = {},
): RouteRow & { readonly args: A } {
  return {
    path,
    stacks,
    // Without `args` in `extra`, `A` is its default: no arguments.
    args: extra.args ?? (noArgs as RouteArgsSpec as A),
    mode: extra.mode ?? 'push',
    transition: extra.transition ?? 'default',
    ...(extra.holder ? { holder: extra.holder } : {}),
  };
}

export const routeTable = {
  // The top level: it holds the root stack.
  EmptyRouter: row('/empty', [], { holder: 'top' }),

  // The root stack, in its table order.
  IDashboardRoute: row('dashboard', ['root']),
  ISplashRoute: row('splash', ['root']),
  IPicturesRoute: row('pictures', ['root'], required(records.IPicturesRouteArgs)),
  IAuthRoute: row('auth', ['root']),
  IRegistrationRoute: row('registraton', ['root']),
  ILegalRegRoute: row('legalReg', ['root'], optional(records.ILegalRegRouteArgs)),
  IPassRecoverRoute: row('passRecover', ['root']),
  IChangePassRoute: row('changePassword', ['root'], required(records.IChangePassRouteArgs)),
  ISuccessPassChangeRoute: row('successPassChange', ['root'], { mode: 'replace' }),
  IUpdateAppRoute: row(
    'updateApp',
    ['root'],
    required(records.IUpdateAppRouteArgs, { mode: 'replace' }),
  ),
  IStoriesRoute: row(
    'stories',
    ['root'],
    required(records.IStoriesRouteArgs, { transition: 'fade200' }),
  ),
  IProductsWithTitleRoute: row(
    'productsPageWithTitle',
    ['root'],
    required(records.IProductsWithTitleRouteArgs),
  ),
  IOrderPlacementRoute: row('orderPlacement', ['root']),
  ISuccessPlacedOrderRoute: row(
    'successPlacedOrder',
    ['root'],
    required(records.ISuccessPlacedOrderRouteArgs),
  ),
  IDeliveryToAddressRoute: row(
    'deliveryToAddress',
    ['root'],
    required(records.IDeliveryToAddressRouteArgs),
  ),
  IPickUpFromStoreRoute: row(
    'pickUpFromStore',
    ['root'],
    required(records.IPickUpFromStoreRouteArgs),
  ),
  ISelectPickupPointRoute: row(
    'selectPickupPoint',
    ['root'],
    required(records.ISelectPickupPointRouteArgs),
  ),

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
  IISearchProductsRoute: row('searchProducts', all, required(records.IISearchProductsRouteArgs)),
  ISubcategoriesRoute: row(
    'subcategory',
    ['main', 'catalog', 'basket'],
    required(records.ISubcategoriesRouteArgs),
  ),
  ISectionCatalogRoute: row('sectionCatalog', all, optional(records.ISectionCatalogRouteArgs)),
  IFiltersRoute: row('filters', all, required(records.IFiltersRouteArgs)),
  IColorFilterRoute: row('colorFilters', all, required(records.IColorFilterRouteArgs)),
  IProductDetailsRoute: row('productDeatils', all, optional(records.IProductDetailsRouteArgs)),
  ICollectionsRoute: row('collections', ['main'], required(records.ICollectionsRouteArgs)),
  IPhotoZoneCatalogRoute: row(
    'photoZoneCatalogPage',
    ['main', 'catalog', 'profile'],
    required(records.IPhotoZoneCatalogRouteArgs),
  ),
  IPhotoZoneDetailsRoute: row(
    'photoZoneDetailsPage',
    ['main', 'profile'],
    required(records.IPhotoZoneDetailsRouteArgs),
  ),
  IOrderHistoryRoute: row('orderHistory', ['basket', 'profile']),
  IOrderDetailsRoute: row(
    'orderDetails',
    ['basket', 'profile'],
    required(records.IOrderDetailsRouteArgs),
  ),
  IPersonalAccRoute: row('personalAcc', ['profile']),
  IProfileEditRoute: row('prfileEdit', ['profile'], required(records.IProfileEditRouteArgs)),
  IFavoritesRoute: row('favorites', ['profile']),
  IWaitingListRoute: row('waitingListPage', ['profile']),
  IDiscountsRoute: row('discounts', ['profile']),
  INewsListRoute: row('newsList', ['profile']),
  INewsDetailsRoute: row('newsDetails', ['profile'], required(records.INewsDetailsRouteArgs)),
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
type RecordOf<N extends RouteName> = RowOf<N>['args'] extends {
  readonly record: infer C extends RecordClass;
}
  ? C
  : undefined;

/** The argument record of a route: its row's record; undefined for a route without arguments. */
export type RouteArgsOf<N extends RouteName> =
  RecordOf<N> extends RecordClass ? InstanceType<RecordOf<N>> : undefined;

/**
 * What a route's class is built from: its record's fields, which may be left
 * out when the route's arguments are optional; nothing for a route without arguments.
 */
export type RouteInputOf<N extends RouteName> =
  RecordOf<N> extends RecordClass ? ConstructorParameters<RecordOf<N>> : [];

/** The routes whose arguments are of kind `K`. */
export type RoutesTaking<K extends ArgsKind> = {
  [N in RouteName]: RowOf<N>['args']['kind'] extends K ? N : never;
}[RouteName];

/** The record a route opened without arguments gets: its defaults, for a route whose arguments are optional. */
export type DefaultArgsOf<N extends RouteName> =
  N extends RoutesTaking<'optional'> ? RouteArgsOf<N> : undefined;

/** The record of a route opened without one: its defaults when its arguments are optional, else undefined. */
export function defaultRouteArgs<N extends RouteName>(name: N): DefaultArgsOf<N> {
  const args: RouteArgsSpec = routeTable[name].args;
  // The row's own record class: its instance is `RouteArgsOf<N>`.
  return (args.kind === 'optional' ? new args.record() : undefined) as DefaultArgsOf<N>;
}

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
