import {
  BasketWrapperRouter,
  CatalogWrapperRouter,
  ContactsWrapperRouter,
  EmptyRouter,
  IAboutAppRoute,
  IAuthRoute,
  IBarcodeScannerRoute,
  IBasketRoute,
  ICatalogRoute,
  IChangePassRoute,
  ICollectionsRoute,
  IColorFilterRoute,
  IContactsRoute,
  IDashboardRoute,
  IDeliveryAndPaymentRoute,
  IDeliveryToAddressRoute,
  IDiscountsAndBonusesRoute,
  IDiscountsRoute,
  IFavoritesRoute,
  IFiltersRoute,
  IForBuyerRoute,
  IHeliumAndCylindersRoute,
  IHeliumWasteRoute,
  IInfoDeliveryRoute,
  IInfoPaymentRoute,
  IISearchProductsRoute,
  ILegalRegRoute,
  IMainRoute,
  INewsDetailsRoute,
  INewsListRoute,
  IOrderDetailsRoute,
  IOrderHistoryRoute,
  IOrderPlacementRoute,
  IPassRecoverRoute,
  IPersonalAccRoute,
  IPhotoZoneCatalogRoute,
  IPhotoZoneDetailsRoute,
  IPickUpFromStoreRoute,
  IPicturesRoute,
  IPrivacyPolicyRoute,
  IProductDetailsRoute,
  IProductsWithTitleRoute,
  IProfileEditRoute,
  IProfileRoute,
  IRegistrationRoute,
  ISearchRoute,
  ISectionCatalogRoute,
  ISelectPickupPointRoute,
  IServicesInStoresRoute,
  ISplashRoute,
  IStoriesRoute,
  ISubcategoriesRoute,
  ISuccessAccauntDeleteRoute,
  ISuccessPassChangeRoute,
  ISuccessPlacedOrderRoute,
  IUpdateAppRoute,
  IUserAgreementRoute,
  IWaitingListRoute,
  IWarrantyAndReturnPolicyRoute,
  MainWrapperRouter,
  ProfileWrapperRouter,
  type AnyAppRoute,
} from '../domains/navigation/app_routes';
import type { FilterPropertyEntity } from '../domains/navigation/route_entities';
import type { RouteName } from '../domains/navigation/route_table';
import { ObservableValue } from '../domains/utils/observable_value';

/** A route object of every route with sample arguments, for tests that walk the tree. */

const nothing = <T>() => new ObservableValue<T | undefined>(undefined);
const noop = () => undefined;

const samples: { readonly [N in RouteName]: () => AnyAppRoute } = {
  EmptyRouter: () => new EmptyRouter(),
  IDashboardRoute: () => new IDashboardRoute(),
  ISplashRoute: () => new ISplashRoute(),
  IPicturesRoute: () =>
    new IPicturesRoute({
      images: [{ id: 1, src: '/app/upload/images/balloon-e8336d.png' }],
      onDownloadProductImage: async () => undefined,
    }),
  IAuthRoute: () => new IAuthRoute(),
  IRegistrationRoute: () => new IRegistrationRoute(),
  ILegalRegRoute: () => new ILegalRegRoute(),
  IPassRecoverRoute: () => new IPassRecoverRoute(),
  IChangePassRoute: () => new IChangePassRoute({ loginText: 'buyer@example.ru' }),
  ISuccessPassChangeRoute: () => new ISuccessPassChangeRoute(),
  IUpdateAppRoute: () => new IUpdateAppRoute({ onOpenStore: noop }),
  IStoriesRoute: () => new IStoriesRoute({ initIndex: 2 }),
  IProductsWithTitleRoute: () =>
    new IProductsWithTitleRoute({ title: 'Похожий дизайн', products: [] }),
  IOrderPlacementRoute: () => new IOrderPlacementRoute(),
  ISuccessPlacedOrderRoute: () => new ISuccessPlacedOrderRoute({ orderNumber: 5001 }),
  IDeliveryToAddressRoute: () =>
    new IDeliveryToAddressRoute({
      selectedDeliveryTypeState: nothing(),
      selectedDeliveryService: nothing(),
      selectedDeliveryToAddressState: nothing(),
      finalSelectedAddressState: nothing(),
      onChangeSelectedFinalAddress: noop,
    }),
  IPickUpFromStoreRoute: () =>
    new IPickUpFromStoreRoute({
      selectedDeliveryTypeId: 7,
      selectedPickupStoreState: nothing(),
      shortSelectedAddress: 'Москва, Тверская, 1',
      onSelectedPickupStore: noop,
    }),
  ISelectPickupPointRoute: () =>
    new ISelectPickupPointRoute({
      isTransportCompany: true,
      selectedDeliveryService: nothing(),
      selectedShiptorPointState: nothing(),
      selectedDeliveryTypeState: nothing(),
      finalSelectedAddressState: nothing(),
    }),
  MainWrapperRouter: () => new MainWrapperRouter(),
  CatalogWrapperRouter: () => new CatalogWrapperRouter(),
  BasketWrapperRouter: () => new BasketWrapperRouter(),
  ProfileWrapperRouter: () => new ProfileWrapperRouter(),
  ContactsWrapperRouter: () => new ContactsWrapperRouter(),
  IMainRoute: () => new IMainRoute(),
  ICatalogRoute: () => new ICatalogRoute(),
  IBasketRoute: () => new IBasketRoute(),
  IProfileRoute: () => new IProfileRoute(),
  IContactsRoute: () => new IContactsRoute(),
  ISearchRoute: () => new ISearchRoute(),
  IBarcodeScannerRoute: () => new IBarcodeScannerRoute(),
  IISearchProductsRoute: () => new IISearchProductsRoute({ searchText: 'шар сердце' }),
  ISubcategoriesRoute: () =>
    new ISubcategoriesRoute({
      categoryData: { title: 'Фольгированные шары', code: 'folgirovannye-shary' },
      catalogLevel: 2,
    }),
  ISectionCatalogRoute: () =>
    new ISectionCatalogRoute({ parentCode: 'folgirovannye-shary', customPageTitle: 'Фольга' }),
  IFiltersRoute: () =>
    new IFiltersRoute({
      parentCode: 'folgirovannye-shary',
      initSelectedFilters: [],
      ids: [11, 12],
    }),
  IColorFilterRoute: () =>
    new IColorFilterRoute({
      filterData: { id: 3, name: 'Цвет', code: 'TSVETHL' } as FilterPropertyEntity,
      initSelectedColors: [],
    }),
  IProductDetailsRoute: () =>
    new IProductDetailsRoute({ productUrl: 'shar-lateksnyy-pastel-krasnyy-30-sm-1001' }),
  ICollectionsRoute: () =>
    new ICollectionsRoute({
      collectionBanner: { id: 2, name: 'Коллекции шаров', code: 'kollektsii', picture: '' },
    }),
  IPhotoZoneCatalogRoute: () =>
    new IPhotoZoneCatalogRoute({ isFavoritesPage: false, code: 'fotozony' }),
  IPhotoZoneDetailsRoute: () =>
    new IPhotoZoneDetailsRoute({ photoZoneCode: 'fotozona-belaya-arka' }),
  IOrderHistoryRoute: () => new IOrderHistoryRoute(),
  IOrderDetailsRoute: () => new IOrderDetailsRoute({ orderId: 1024 }),
  IPersonalAccRoute: () => new IPersonalAccRoute(),
  IProfileEditRoute: () =>
    new IProfileEditRoute({
      profileData: {
        id: 21,
        name: 'Мария Кузнецова',
        personTypeId: 1,
        personType: 'physical',
        properties: {
          f_name: 'Кузнецова Мария Игоревна',
          f_contact_email: 'buyer@example.test',
          f_contact_phone: '+79031234567',
          f_delivery_address: 'г Москва, ул Вавилова, д 3, кв 27',
        },
      },
    }),
  IFavoritesRoute: () => new IFavoritesRoute(),
  IWaitingListRoute: () => new IWaitingListRoute(),
  IDiscountsRoute: () => new IDiscountsRoute(),
  INewsListRoute: () => new INewsListRoute(),
  INewsDetailsRoute: () => new INewsDetailsRoute({ newsCode: 'sale' }),
  IForBuyerRoute: () => new IForBuyerRoute(),
  IDiscountsAndBonusesRoute: () => new IDiscountsAndBonusesRoute(),
  IDeliveryAndPaymentRoute: () => new IDeliveryAndPaymentRoute(),
  IInfoDeliveryRoute: () => new IInfoDeliveryRoute(),
  IInfoPaymentRoute: () => new IInfoPaymentRoute(),
  IHeliumWasteRoute: () => new IHeliumWasteRoute(),
  IAboutAppRoute: () => new IAboutAppRoute(),
  IUserAgreementRoute: () => new IUserAgreementRoute(),
  IPrivacyPolicyRoute: () => new IPrivacyPolicyRoute(),
  IServicesInStoresRoute: () => new IServicesInStoresRoute(),
  IHeliumAndCylindersRoute: () => new IHeliumAndCylindersRoute(),
  IWarrantyAndReturnPolicyRoute: () => new IWarrantyAndReturnPolicyRoute(),
  ISuccessAccauntDeleteRoute: () => new ISuccessAccauntDeleteRoute(),
};

export function sampleRoute(name: RouteName): AnyAppRoute {
  return samples[name]();
}
