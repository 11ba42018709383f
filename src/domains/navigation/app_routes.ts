import type { ReturnedSectionFiltersData } from '../entity/returned_section_filters_data';
import type { RouteArgs } from './route_args_kit';
import type { SelectedFilterEntity } from './route_entities';
import {
  routeTable,
  type RouteArgsOf,
  type RouteArgsSpec,
  type RouteInputOf,
  type RouteName,
} from './route_table';

export type { RouteArgsOf } from './route_table';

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

/**
 * The base of a route's class, made from the route's row of the table: the
 * class is built from what the row's argument record is built from (nothing
 * for a route without arguments; the fields may be left out when they are
 * optional), and `Result` is the type of the value its page may close with.
 *   export class IXRoute extends routeClass('IXRoute') {}
 *   export class IYRoute extends routeClass('IYRoute')<number> {}
 */
export function routeClass<N extends RouteName>(name: N) {
  const spec: RouteArgsSpec = routeTable[name].args;
  const record =
    spec.kind === 'none' ? undefined : (spec.record as new (input: unknown) => RouteArgs);
  return class<Result = unknown> extends AppRoute<N, RouteArgsOf<N>, Result> {
    constructor(...input: RouteInputOf<N>) {
      // The row's record class, built from the input its constructor takes: a `RouteArgsOf<N>`.
      super(name, (record && new record(input[0])) as RouteArgsOf<N>);
    }
  };
}

// One class per route, in the table's order; `route_classes.ts` holds that every route has its own.

export class EmptyRouter extends routeClass('EmptyRouter') {}
export class IDashboardRoute extends routeClass('IDashboardRoute') {}
export class ISplashRoute extends routeClass('ISplashRoute') {}
export class IPicturesRoute extends routeClass('IPicturesRoute') {}
export class IAuthRoute extends routeClass('IAuthRoute') {}
export class IRegistrationRoute extends routeClass('IRegistrationRoute') {}
export class ILegalRegRoute extends routeClass('ILegalRegRoute')<boolean> {}
export class IPassRecoverRoute extends routeClass('IPassRecoverRoute') {}
export class IChangePassRoute extends routeClass('IChangePassRoute') {}
export class ISuccessPassChangeRoute extends routeClass('ISuccessPassChangeRoute') {}
export class IUpdateAppRoute extends routeClass('IUpdateAppRoute') {}
export class IStoriesRoute extends routeClass('IStoriesRoute') {}
export class IProductsWithTitleRoute extends routeClass('IProductsWithTitleRoute') {}
export class IOrderPlacementRoute extends routeClass('IOrderPlacementRoute')<number> {}
export class ISuccessPlacedOrderRoute extends routeClass('ISuccessPlacedOrderRoute')<number> {}
export class IDeliveryToAddressRoute extends routeClass('IDeliveryToAddressRoute') {}
export class IPickUpFromStoreRoute extends routeClass('IPickUpFromStoreRoute') {}
export class ISelectPickupPointRoute extends routeClass('ISelectPickupPointRoute') {}
export class MainWrapperRouter extends routeClass('MainWrapperRouter') {}
export class CatalogWrapperRouter extends routeClass('CatalogWrapperRouter') {}
export class BasketWrapperRouter extends routeClass('BasketWrapperRouter') {}
export class ProfileWrapperRouter extends routeClass('ProfileWrapperRouter') {}
export class ContactsWrapperRouter extends routeClass('ContactsWrapperRouter') {}
export class IMainRoute extends routeClass('IMainRoute') {}
export class ICatalogRoute extends routeClass('ICatalogRoute') {}
export class IBasketRoute extends routeClass('IBasketRoute') {}
export class IProfileRoute extends routeClass('IProfileRoute') {}
export class IContactsRoute extends routeClass('IContactsRoute') {}
export class ISearchRoute extends routeClass('ISearchRoute') {}
export class IBarcodeScannerRoute extends routeClass('IBarcodeScannerRoute') {}
export class IISearchProductsRoute extends routeClass('IISearchProductsRoute') {}
export class ISubcategoriesRoute extends routeClass('ISubcategoriesRoute') {}
export class ISectionCatalogRoute extends routeClass('ISectionCatalogRoute') {}
export class IFiltersRoute extends routeClass('IFiltersRoute')<ReturnedSectionFiltersData> {}
export class IColorFilterRoute extends routeClass('IColorFilterRoute')<
  readonly SelectedFilterEntity[]
> {}
export class IProductDetailsRoute extends routeClass('IProductDetailsRoute') {}
export class ICollectionsRoute extends routeClass('ICollectionsRoute') {}
export class IPhotoZoneCatalogRoute extends routeClass('IPhotoZoneCatalogRoute') {}
export class IPhotoZoneDetailsRoute extends routeClass('IPhotoZoneDetailsRoute') {}
export class IOrderHistoryRoute extends routeClass('IOrderHistoryRoute') {}
export class IOrderDetailsRoute extends routeClass('IOrderDetailsRoute') {}
export class IPersonalAccRoute extends routeClass('IPersonalAccRoute') {}
export class IProfileEditRoute extends routeClass('IProfileEditRoute')<boolean> {}
export class IFavoritesRoute extends routeClass('IFavoritesRoute') {}
export class IWaitingListRoute extends routeClass('IWaitingListRoute') {}
export class IDiscountsRoute extends routeClass('IDiscountsRoute') {}
export class INewsListRoute extends routeClass('INewsListRoute') {}
export class INewsDetailsRoute extends routeClass('INewsDetailsRoute') {}
export class IForBuyerRoute extends routeClass('IForBuyerRoute') {}
export class IDiscountsAndBonusesRoute extends routeClass('IDiscountsAndBonusesRoute') {}
export class IDeliveryAndPaymentRoute extends routeClass('IDeliveryAndPaymentRoute') {}
export class IInfoDeliveryRoute extends routeClass('IInfoDeliveryRoute') {}
export class IInfoPaymentRoute extends routeClass('IInfoPaymentRoute') {}
export class IHeliumWasteRoute extends routeClass('IHeliumWasteRoute') {}
export class IAboutAppRoute extends routeClass('IAboutAppRoute') {}
export class IUserAgreementRoute extends routeClass('IUserAgreementRoute') {}
export class IPrivacyPolicyRoute extends routeClass('IPrivacyPolicyRoute') {}
export class IServicesInStoresRoute extends routeClass('IServicesInStoresRoute') {}
export class IHeliumAndCylindersRoute extends routeClass('IHeliumAndCylindersRoute') {}
export class IWarrantyAndReturnPolicyRoute extends routeClass('IWarrantyAndReturnPolicyRoute') {}
export class ISuccessAccauntDeleteRoute extends routeClass('ISuccessAccauntDeleteRoute')<boolean> {}
