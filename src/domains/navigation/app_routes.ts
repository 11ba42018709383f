import type { ReturnedSectionFiltersData } from '../entity/returned_section_filters_data';
import {
  IChangePassRouteArgs,
  ICollectionsRouteArgs,
  IColorFilterRouteArgs,
  IDeliveryToAddressRouteArgs,
  IFiltersRouteArgs,
  IISearchProductsRouteArgs,
  ILegalRegRouteArgs,
  INewsDetailsRouteArgs,
  IOrderDetailsRouteArgs,
  IPhotoZoneCatalogRouteArgs,
  IPhotoZoneDetailsRouteArgs,
  IPickUpFromStoreRouteArgs,
  IPicturesRouteArgs,
  IProductDetailsRouteArgs,
  IProductsWithTitleRouteArgs,
  IProfileEditRouteArgs,
  ISectionCatalogRouteArgs,
  ISelectPickupPointRouteArgs,
  IStoriesRouteArgs,
  ISubcategoriesRouteArgs,
  ISuccessPlacedOrderRouteArgs,
  IUpdateAppRouteArgs,
} from './route_args';
import type { SelectedFilterEntity } from './route_entities';
import { routeTable, type RouteName } from './route_table';

/**
 * A route object: the route's name (the class name, kept as text) and its
 * argument record. Pages open routes only through such objects; `Result` is
 * the type of the value the opened page may close with.
 */
export abstract class AppRoute<
  N extends RouteName = RouteName,
  A extends RouteArgsOf<N> = RouteArgsOf<N>,
  Result = unknown,
> {
  /** Never set: carries the result type for `openForResult`. */
  readonly resultType?: Result;

  protected constructor(
    readonly routeName: N,
    readonly args: A,
  ) {}

  get path(): string {
    return routeTable[this.routeName].path;
  }

  toString(): string {
    return this.args === undefined ? this.routeName : `${this.routeName}(${String(this.args)})`;
  }
}

/** A route object whose page closes with a value of type `R`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteWithResult<R> = AppRoute<RouteName, any, R>;

/** Any route object, whatever its name, arguments and result. */
export type AnyAppRoute = RouteWithResult<unknown>;

/** The argument record of each route that takes arguments. */
export interface RouteArgsByName {
  IChangePassRoute: IChangePassRouteArgs;
  ICollectionsRoute: ICollectionsRouteArgs;
  IColorFilterRoute: IColorFilterRouteArgs;
  IDeliveryToAddressRoute: IDeliveryToAddressRouteArgs;
  IFiltersRoute: IFiltersRouteArgs;
  IISearchProductsRoute: IISearchProductsRouteArgs;
  ILegalRegRoute: ILegalRegRouteArgs;
  INewsDetailsRoute: INewsDetailsRouteArgs;
  IOrderDetailsRoute: IOrderDetailsRouteArgs;
  IPhotoZoneCatalogRoute: IPhotoZoneCatalogRouteArgs;
  IPhotoZoneDetailsRoute: IPhotoZoneDetailsRouteArgs;
  IPickUpFromStoreRoute: IPickUpFromStoreRouteArgs;
  IPicturesRoute: IPicturesRouteArgs;
  IProductDetailsRoute: IProductDetailsRouteArgs;
  IProductsWithTitleRoute: IProductsWithTitleRouteArgs;
  IProfileEditRoute: IProfileEditRouteArgs;
  ISectionCatalogRoute: ISectionCatalogRouteArgs;
  ISelectPickupPointRoute: ISelectPickupPointRouteArgs;
  IStoriesRoute: IStoriesRouteArgs;
  ISubcategoriesRoute: ISubcategoriesRouteArgs;
  ISuccessPlacedOrderRoute: ISuccessPlacedOrderRouteArgs;
  IUpdateAppRoute: IUpdateAppRouteArgs;
}

export type RouteArgsOf<N extends RouteName> = N extends keyof RouteArgsByName
  ? RouteArgsByName[N]
  : undefined;

/** The records of the routes whose arguments are all optional, at their defaults. */
export const defaultRouteArgs: {
  readonly [
    N in 'ILegalRegRoute' | 'IProductDetailsRoute' | 'ISectionCatalogRoute'
  ]: () => RouteArgsByName[N];
} = {
  ILegalRegRoute: () => new ILegalRegRouteArgs({}),
  IProductDetailsRoute: () => new IProductDetailsRouteArgs({}),
  ISectionCatalogRoute: () => new ISectionCatalogRouteArgs({}),
};

// Routes without arguments.

export class EmptyRouter extends AppRoute<'EmptyRouter', undefined> {
  constructor() {
    super('EmptyRouter', undefined);
  }
}
export class IDashboardRoute extends AppRoute<'IDashboardRoute', undefined> {
  constructor() {
    super('IDashboardRoute', undefined);
  }
}
export class ISplashRoute extends AppRoute<'ISplashRoute', undefined> {
  constructor() {
    super('ISplashRoute', undefined);
  }
}
export class IAuthRoute extends AppRoute<'IAuthRoute', undefined> {
  constructor() {
    super('IAuthRoute', undefined);
  }
}
export class IRegistrationRoute extends AppRoute<'IRegistrationRoute', undefined> {
  constructor() {
    super('IRegistrationRoute', undefined);
  }
}
export class IPassRecoverRoute extends AppRoute<'IPassRecoverRoute', undefined> {
  constructor() {
    super('IPassRecoverRoute', undefined);
  }
}
export class ISuccessPassChangeRoute extends AppRoute<'ISuccessPassChangeRoute', undefined> {
  constructor() {
    super('ISuccessPassChangeRoute', undefined);
  }
}
export class IOrderPlacementRoute extends AppRoute<'IOrderPlacementRoute', undefined, number> {
  constructor() {
    super('IOrderPlacementRoute', undefined);
  }
}
export class IMainRoute extends AppRoute<'IMainRoute', undefined> {
  constructor() {
    super('IMainRoute', undefined);
  }
}
export class ICatalogRoute extends AppRoute<'ICatalogRoute', undefined> {
  constructor() {
    super('ICatalogRoute', undefined);
  }
}
export class IBasketRoute extends AppRoute<'IBasketRoute', undefined> {
  constructor() {
    super('IBasketRoute', undefined);
  }
}
export class IProfileRoute extends AppRoute<'IProfileRoute', undefined> {
  constructor() {
    super('IProfileRoute', undefined);
  }
}
export class IContactsRoute extends AppRoute<'IContactsRoute', undefined> {
  constructor() {
    super('IContactsRoute', undefined);
  }
}
export class ISearchRoute extends AppRoute<'ISearchRoute', undefined> {
  constructor() {
    super('ISearchRoute', undefined);
  }
}
export class IBarcodeScannerRoute extends AppRoute<'IBarcodeScannerRoute', undefined> {
  constructor() {
    super('IBarcodeScannerRoute', undefined);
  }
}
export class IOrderHistoryRoute extends AppRoute<'IOrderHistoryRoute', undefined> {
  constructor() {
    super('IOrderHistoryRoute', undefined);
  }
}
export class IPersonalAccRoute extends AppRoute<'IPersonalAccRoute', undefined> {
  constructor() {
    super('IPersonalAccRoute', undefined);
  }
}
export class IFavoritesRoute extends AppRoute<'IFavoritesRoute', undefined> {
  constructor() {
    super('IFavoritesRoute', undefined);
  }
}
export class IWaitingListRoute extends AppRoute<'IWaitingListRoute', undefined> {
  constructor() {
    super('IWaitingListRoute', undefined);
  }
}
export class IDiscountsRoute extends AppRoute<'IDiscountsRoute', undefined> {
  constructor() {
    super('IDiscountsRoute', undefined);
  }
}
export class INewsListRoute extends AppRoute<'INewsListRoute', undefined> {
  constructor() {
    super('INewsListRoute', undefined);
  }
}
export class IForBuyerRoute extends AppRoute<'IForBuyerRoute', undefined> {
  constructor() {
    super('IForBuyerRoute', undefined);
  }
}
export class IDiscountsAndBonusesRoute extends AppRoute<'IDiscountsAndBonusesRoute', undefined> {
  constructor() {
    super('IDiscountsAndBonusesRoute', undefined);
  }
}
export class IDeliveryAndPaymentRoute extends AppRoute<'IDeliveryAndPaymentRoute', undefined> {
  constructor() {
    super('IDeliveryAndPaymentRoute', undefined);
  }
}
export class IInfoDeliveryRoute extends AppRoute<'IInfoDeliveryRoute', undefined> {
  constructor() {
    super('IInfoDeliveryRoute', undefined);
  }
}
export class IInfoPaymentRoute extends AppRoute<'IInfoPaymentRoute', undefined> {
  constructor() {
    super('IInfoPaymentRoute', undefined);
  }
}
export class IHeliumWasteRoute extends AppRoute<'IHeliumWasteRoute', undefined> {
  constructor() {
    super('IHeliumWasteRoute', undefined);
  }
}
export class IAboutAppRoute extends AppRoute<'IAboutAppRoute', undefined> {
  constructor() {
    super('IAboutAppRoute', undefined);
  }
}
export class IUserAgreementRoute extends AppRoute<'IUserAgreementRoute', undefined> {
  constructor() {
    super('IUserAgreementRoute', undefined);
  }
}
export class IPrivacyPolicyRoute extends AppRoute<'IPrivacyPolicyRoute', undefined> {
  constructor() {
    super('IPrivacyPolicyRoute', undefined);
  }
}
export class IServicesInStoresRoute extends AppRoute<'IServicesInStoresRoute', undefined> {
  constructor() {
    super('IServicesInStoresRoute', undefined);
  }
}
export class IHeliumAndCylindersRoute extends AppRoute<'IHeliumAndCylindersRoute', undefined> {
  constructor() {
    super('IHeliumAndCylindersRoute', undefined);
  }
}
export class IWarrantyAndReturnPolicyRoute extends AppRoute<
  'IWarrantyAndReturnPolicyRoute',
  undefined
> {
  constructor() {
    super('IWarrantyAndReturnPolicyRoute', undefined);
  }
}
export class ISuccessAccauntDeleteRoute extends AppRoute<
  'ISuccessAccauntDeleteRoute',
  undefined,
  boolean
> {
  constructor() {
    super('ISuccessAccauntDeleteRoute', undefined);
  }
}
export class MainWrapperRouter extends AppRoute<'MainWrapperRouter', undefined> {
  constructor() {
    super('MainWrapperRouter', undefined);
  }
}
export class CatalogWrapperRouter extends AppRoute<'CatalogWrapperRouter', undefined> {
  constructor() {
    super('CatalogWrapperRouter', undefined);
  }
}
export class BasketWrapperRouter extends AppRoute<'BasketWrapperRouter', undefined> {
  constructor() {
    super('BasketWrapperRouter', undefined);
  }
}
export class ProfileWrapperRouter extends AppRoute<'ProfileWrapperRouter', undefined> {
  constructor() {
    super('ProfileWrapperRouter', undefined);
  }
}
export class ContactsWrapperRouter extends AppRoute<'ContactsWrapperRouter', undefined> {
  constructor() {
    super('ContactsWrapperRouter', undefined);
  }
}

// Routes with arguments.

export class IChangePassRoute extends AppRoute<'IChangePassRoute', IChangePassRouteArgs> {
  constructor(a: ConstructorParameters<typeof IChangePassRouteArgs>[0]) {
    super('IChangePassRoute', new IChangePassRouteArgs(a));
  }
}
export class ICollectionsRoute extends AppRoute<'ICollectionsRoute', ICollectionsRouteArgs> {
  constructor(a: ConstructorParameters<typeof ICollectionsRouteArgs>[0]) {
    super('ICollectionsRoute', new ICollectionsRouteArgs(a));
  }
}
export class IColorFilterRoute extends AppRoute<
  'IColorFilterRoute',
  IColorFilterRouteArgs,
  readonly SelectedFilterEntity[]
> {
  constructor(a: ConstructorParameters<typeof IColorFilterRouteArgs>[0]) {
    super('IColorFilterRoute', new IColorFilterRouteArgs(a));
  }
}
export class IDeliveryToAddressRoute extends AppRoute<
  'IDeliveryToAddressRoute',
  IDeliveryToAddressRouteArgs
> {
  constructor(a: ConstructorParameters<typeof IDeliveryToAddressRouteArgs>[0]) {
    super('IDeliveryToAddressRoute', new IDeliveryToAddressRouteArgs(a));
  }
}
export class IFiltersRoute extends AppRoute<
  'IFiltersRoute',
  IFiltersRouteArgs,
  ReturnedSectionFiltersData
> {
  constructor(a: ConstructorParameters<typeof IFiltersRouteArgs>[0]) {
    super('IFiltersRoute', new IFiltersRouteArgs(a));
  }
}
export class IISearchProductsRoute extends AppRoute<
  'IISearchProductsRoute',
  IISearchProductsRouteArgs
> {
  constructor(a: ConstructorParameters<typeof IISearchProductsRouteArgs>[0]) {
    super('IISearchProductsRoute', new IISearchProductsRouteArgs(a));
  }
}
export class ILegalRegRoute extends AppRoute<'ILegalRegRoute', ILegalRegRouteArgs, boolean> {
  constructor(a: ConstructorParameters<typeof ILegalRegRouteArgs>[0] = {}) {
    super('ILegalRegRoute', new ILegalRegRouteArgs(a));
  }
}
export class INewsDetailsRoute extends AppRoute<'INewsDetailsRoute', INewsDetailsRouteArgs> {
  constructor(a: ConstructorParameters<typeof INewsDetailsRouteArgs>[0]) {
    super('INewsDetailsRoute', new INewsDetailsRouteArgs(a));
  }
}
export class IOrderDetailsRoute extends AppRoute<'IOrderDetailsRoute', IOrderDetailsRouteArgs> {
  constructor(a: ConstructorParameters<typeof IOrderDetailsRouteArgs>[0]) {
    super('IOrderDetailsRoute', new IOrderDetailsRouteArgs(a));
  }
}
export class IPhotoZoneCatalogRoute extends AppRoute<
  'IPhotoZoneCatalogRoute',
  IPhotoZoneCatalogRouteArgs
> {
  constructor(a: ConstructorParameters<typeof IPhotoZoneCatalogRouteArgs>[0]) {
    super('IPhotoZoneCatalogRoute', new IPhotoZoneCatalogRouteArgs(a));
  }
}
export class IPhotoZoneDetailsRoute extends AppRoute<
  'IPhotoZoneDetailsRoute',
  IPhotoZoneDetailsRouteArgs
> {
  constructor(a: ConstructorParameters<typeof IPhotoZoneDetailsRouteArgs>[0]) {
    super('IPhotoZoneDetailsRoute', new IPhotoZoneDetailsRouteArgs(a));
  }
}
export class IPickUpFromStoreRoute extends AppRoute<
  'IPickUpFromStoreRoute',
  IPickUpFromStoreRouteArgs
> {
  constructor(a: ConstructorParameters<typeof IPickUpFromStoreRouteArgs>[0]) {
    super('IPickUpFromStoreRoute', new IPickUpFromStoreRouteArgs(a));
  }
}
export class IPicturesRoute extends AppRoute<'IPicturesRoute', IPicturesRouteArgs> {
  constructor(a: ConstructorParameters<typeof IPicturesRouteArgs>[0]) {
    super('IPicturesRoute', new IPicturesRouteArgs(a));
  }
}
export class IProductDetailsRoute extends AppRoute<
  'IProductDetailsRoute',
  IProductDetailsRouteArgs
> {
  constructor(a: ConstructorParameters<typeof IProductDetailsRouteArgs>[0] = {}) {
    super('IProductDetailsRoute', new IProductDetailsRouteArgs(a));
  }
}
export class IProductsWithTitleRoute extends AppRoute<
  'IProductsWithTitleRoute',
  IProductsWithTitleRouteArgs
> {
  constructor(a: ConstructorParameters<typeof IProductsWithTitleRouteArgs>[0]) {
    super('IProductsWithTitleRoute', new IProductsWithTitleRouteArgs(a));
  }
}
export class IProfileEditRoute extends AppRoute<
  'IProfileEditRoute',
  IProfileEditRouteArgs,
  boolean
> {
  constructor(a: ConstructorParameters<typeof IProfileEditRouteArgs>[0]) {
    super('IProfileEditRoute', new IProfileEditRouteArgs(a));
  }
}
export class ISectionCatalogRoute extends AppRoute<
  'ISectionCatalogRoute',
  ISectionCatalogRouteArgs
> {
  constructor(a: ConstructorParameters<typeof ISectionCatalogRouteArgs>[0] = {}) {
    super('ISectionCatalogRoute', new ISectionCatalogRouteArgs(a));
  }
}
export class ISelectPickupPointRoute extends AppRoute<
  'ISelectPickupPointRoute',
  ISelectPickupPointRouteArgs
> {
  constructor(a: ConstructorParameters<typeof ISelectPickupPointRouteArgs>[0]) {
    super('ISelectPickupPointRoute', new ISelectPickupPointRouteArgs(a));
  }
}
export class IStoriesRoute extends AppRoute<'IStoriesRoute', IStoriesRouteArgs> {
  constructor(a: ConstructorParameters<typeof IStoriesRouteArgs>[0]) {
    super('IStoriesRoute', new IStoriesRouteArgs(a));
  }
}
export class ISubcategoriesRoute extends AppRoute<'ISubcategoriesRoute', ISubcategoriesRouteArgs> {
  constructor(a: ConstructorParameters<typeof ISubcategoriesRouteArgs>[0]) {
    super('ISubcategoriesRoute', new ISubcategoriesRouteArgs(a));
  }
}
export class ISuccessPlacedOrderRoute extends AppRoute<
  'ISuccessPlacedOrderRoute',
  ISuccessPlacedOrderRouteArgs,
  number
> {
  constructor(a: ConstructorParameters<typeof ISuccessPlacedOrderRouteArgs>[0]) {
    super('ISuccessPlacedOrderRoute', new ISuccessPlacedOrderRouteArgs(a));
  }
}
export class IUpdateAppRoute extends AppRoute<'IUpdateAppRoute', IUpdateAppRouteArgs> {
  constructor(a: ConstructorParameters<typeof IUpdateAppRouteArgs>[0]) {
    super('IUpdateAppRoute', new IUpdateAppRouteArgs(a));
  }
}
