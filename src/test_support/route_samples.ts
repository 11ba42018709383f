import type { AnyAppRoute } from '../domains/navigation/app_routes';
import { routeClasses } from '../domains/navigation/route_classes';
import type { FilterPropertyEntity } from '../domains/navigation/route_entities';
import type { RouteInputOf, RouteName, RoutesTaking } from '../domains/navigation/route_table';
import { ObservableValue } from '../domains/utils/observable_value';

const nothing = <T>() => new ObservableValue<T | undefined>(undefined);
const noop = () => undefined;

/**
 * The sample input of each route with arguments, for tests that walk the
 * tree: every route whose arguments are required has one; a route whose
 * arguments are optional may (else it is opened with its defaults).
 */
export type SampleInputs = {
  readonly [N in RoutesTaking<'required'>]: () => RouteInputOf<N>[0];
} & { readonly [N in RoutesTaking<'optional'>]?: () => RouteInputOf<N>[0] };

const sampleInputs: SampleInputs = {
  IPicturesRoute: () => ({
    images: [{ id: 1, src: '/app/upload/images/balloon-e8336d.png' }],
    onDownloadProductImage: async () => undefined,
  }),
  IChangePassRoute: () => ({ loginText: 'buyer@example.ru' }),
  IUpdateAppRoute: () => ({ onOpenStore: noop }),
  IStoriesRoute: () => ({ initIndex: 2 }),
  IProductsWithTitleRoute: () => ({ title: 'Похожий дизайн', products: [] }),
  ISuccessPlacedOrderRoute: () => ({ orderNumber: 5001 }),
  IDeliveryToAddressRoute: () => ({
    selectedDeliveryTypeState: nothing(),
    selectedDeliveryService: nothing(),
    selectedDeliveryToAddressState: nothing(),
    finalSelectedAddressState: nothing(),
    onChangeSelectedFinalAddress: noop,
  }),
  IPickUpFromStoreRoute: () => ({
    selectedDeliveryTypeId: 7,
    selectedPickupStoreState: nothing(),
    shortSelectedAddress: 'Москва, Тверская, 1',
    onSelectedPickupStore: noop,
  }),
  ISelectPickupPointRoute: () => ({
    isTransportCompany: true,
    selectedDeliveryService: nothing(),
    selectedShiptorPointState: nothing(),
    selectedDeliveryTypeState: nothing(),
    finalSelectedAddressState: nothing(),
  }),
  IISearchProductsRoute: () => ({ searchText: 'шар сердце' }),
  ISubcategoriesRoute: () => ({
    categoryData: { title: 'Фольгированные шары', code: 'folgirovannye-shary' },
    catalogLevel: 2,
  }),
  ISectionCatalogRoute: () => ({ parentCode: 'folgirovannye-shary', customPageTitle: 'Фольга' }),
  IFiltersRoute: () => ({
    parentCode: 'folgirovannye-shary',
    initSelectedFilters: [],
    ids: [11, 12],
  }),
  IColorFilterRoute: () => ({
    filterData: { id: 3, name: 'Цвет', code: 'TSVETHL' } as FilterPropertyEntity,
    initSelectedColors: [],
  }),
  IProductDetailsRoute: () => ({ productUrl: 'shar-lateksnyy-pastel-krasnyy-30-sm-1001' }),
  ICollectionsRoute: () => ({
    collectionBanner: { id: 2, name: 'Коллекции шаров', code: 'kollektsii', picture: '' },
  }),
  IPhotoZoneCatalogRoute: () => ({ isFavoritesPage: false, code: 'fotozony' }),
  IPhotoZoneDetailsRoute: () => ({ photoZoneCode: 'fotozona-belaya-arka' }),
  IOrderDetailsRoute: () => ({ orderId: 1024 }),
  IProfileEditRoute: () => ({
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
  INewsDetailsRoute: () => ({ newsCode: 'sale' }),
};

/** A route object of `name`, with its sample arguments. */
export function sampleRoute(name: RouteName): AnyAppRoute {
  const input = (sampleInputs as { readonly [N in RouteName]?: () => unknown })[name]?.();
  return new (routeClasses[name] as new (input: unknown) => AnyAppRoute)(input);
}
