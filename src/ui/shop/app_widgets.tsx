import React, { createContext, useContext } from 'react';
import type { ViewStyle } from 'react-native';

import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import type { DeliveryToAddressEntity } from '@/domains/entity/delivery_to_address_entity';
import type { DeliveryTypeEntity } from '@/domains/entity/delivery_type_entity';
import type { BannerEntity } from '@/domains/entity/banner_entity';
import type { GroupOfProductsEntity } from '@/domains/entity/group_of_products_entity';
import type { LocationPointEntity } from '@/domains/entity/location_point_entity';
import type {
  OrderShiptorPointEntity,
  OrderShiptorPointsListEntity,
} from '@/domains/entity/order_shiptor_points_entity';
import type { ProductEntity } from '@/domains/entity/product_entity';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import type { SectionsEntity } from '@/domains/entity/sections_entity';
import type { SortEntity } from '@/domains/entity/sort_entity';
import type { JsonValue } from '@/domains/entity/schema_kit';
import type { StoreForPickupEntity } from '@/domains/entity/store_for_pickup_entity';
import type {
  OnChangeSelectedFinalAddress,
  OnSelectedPickupStore,
} from '@/domains/navigation/route_args';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import type { ObservableValue, Readable } from '@/domains/utils/observable_value';
import type { ScrollController } from '@/domains/utils/scroll_controller';
import type { RefreshStream } from './catalog_items_grid/catalog_items_grid_model';
import type { PhotoZoneWidgets } from './photo_zone_card/photo_zone_widgets';
import type { ProductWidgets } from './product_card/product_widgets';
import type { ProductsGridProps } from './products_grid/products_grid';

/** The named arguments of `selectStoreHeader`. */
export interface SelectStoreHeaderOptions {
  isBackButton?: boolean;
  isSearchButton?: boolean;
  /** The scroll controller of the page below the header. */
  pageScrollController?: ScrollController;
}

/** The named arguments of `productsListGridView`, with the grid's own extras. */
export interface ProductsListGridOptions extends Omit<ProductsGridProps, 'products' | 'widgets'> {
  padding?: ViewStyle;
  onDeleteTap?: (productId: number) => void;
}

/** The factory's methods; every component with a view model is made here. */
export interface IAppWidgetFactory extends ProductWidgets, PhotoZoneWidgets {
  onSelectStoreBottomSheet(): React.ReactElement;
  selectStoreHeader(options?: SelectStoreHeaderOptions): React.ReactElement;
  productsListGridView(
    products: readonly ProductEntity[],
    options?: ProductsListGridOptions,
  ): React.ReactElement;
  viewedProductsCarousel(options?: { refreshMainPageStream?: RefreshStream }): React.ReactElement;
  errorStateWidget(exception: unknown, onRefresh: () => void): React.ReactElement;
  sortsBottomsheet(selectedSort: SortEntity | undefined): React.ReactElement;
  onCatalogItemsGrid(options?: {
    refreshMainPageStream?: RefreshStream;
    sectionsListState?: EntityValueNotifier<SectionsEntity>;
  }): React.ReactElement;
  photoZoneCarousel(refreshStream: RefreshStream | undefined): React.ReactElement;
  anotherPhotoZonesCarousel(code: string): React.ReactElement;
  onProductsListWidget(
    productsState: Readable<EntityValue<GroupOfProductsEntity>>,
  ): React.ReactElement;

  // Slots of the components that their own pages bring; each draws nothing until then.
  orderRecipientDetails(
    profileAlert: Readable<boolean>,
    onChangeSelectedProfile: OnChangeSelectedProfile,
    buyerProfiles: readonly ProfileItemEntity[] | undefined,
    selectedProfileState: Readable<ProfileItemEntity | undefined>,
  ): React.ReactElement | null;
  orderDeliveryType(args: OrderDeliveryTypeArgs): React.ReactElement | null;
  pickupPointsMap(
    listWidget: React.ReactElement,
    cityLocation: LocationPointEntity | undefined,
    markerIconState: Readable<Uint8Array | undefined>,
    onSelectShiptorPoint: (point: OrderShiptorPointEntity) => void,
    pointsState: Readable<EntityValue<OrderShiptorPointsListEntity>>,
  ): React.ReactElement | null;
  /**
   * The login sheet; show it with `ShowAction.cupertinoModalBottomSheet(…, { router })`.
   * It resolves with nothing: after a login it closes itself, and the login
   * state reaches the opener through the login repository.
   */
  fastLoginBottomSheet(): React.ReactElement;
  legalRegTab(): React.ReactElement | null;
  /** The player of the story group with this id; `onChangePageView` moves the viewer on after it. */
  storyItemWidget(
    groupId: JsonValue | undefined,
    onChangePageView: () => void,
  ): React.ReactElement | null;
  storiesListWidget(refreshStream: RefreshStream | undefined): React.ReactElement | null;
  onBannersWidget(
    bannersListState: Readable<EntityValue<readonly BannerEntity[]>>,
  ): React.ReactElement | null;
  subscribeBottomSheet(): React.ReactElement | null;
  callbackBottomSheet(): React.ReactElement | null;
}

/**
 * The checkout's callback for the chosen recipient: sets it (none allowed)
 * and, with `isUpdate`, recalculates the order.
 */
export type OnChangeSelectedProfile = (a: {
  newProfile?: ProfileItemEntity;
  isUpdate?: boolean;
}) => void | Promise<void>;

/**
 * What the checkout hands its delivery block: the checkout's own observable
 * choices (shared, never copied), its two callbacks, the address text it
 * kept and whether the block is marked unfilled.
 */
export interface OrderDeliveryTypeArgs {
  readonly deliveryTypeListState: Readable<readonly DeliveryTypeEntity[] | undefined>;
  readonly finalSelectedAddressState: ObservableValue<AddressSuggestsEntity | undefined>;
  /** The address text the block starts with, kept from its last showing. */
  readonly savedAddressText: string | undefined;
  readonly deliveryAlertState: Readable<boolean>;
  readonly onChangeSelectedFinalAddress: OnChangeSelectedFinalAddress;
  readonly onChangeSelectedStore: OnSelectedPickupStore;
  readonly selectedDeliveryService: ObservableValue<DeliveryServiceEntity | undefined>;
  readonly selectedDeliveryToAddressState: ObservableValue<DeliveryToAddressEntity | undefined>;
  readonly selectedDeliveryTypeState: ObservableValue<DeliveryTypeEntity | undefined>;
  readonly selectedPickupStoreState: ObservableValue<StoreForPickupEntity | undefined>;
  readonly selectedProfileState: Readable<ProfileItemEntity | undefined>;
  readonly selectedShiptorPointState: ObservableValue<OrderShiptorPointEntity | undefined>;
}

/**
 * The component factory as the pages see it. The application provides its
 * factory above the navigation and the overlay host, so pages and sheets
 * read it with `useAppWidgets()`; tests may provide their own.
 */
export const AppWidgetsContext = createContext<IAppWidgetFactory | undefined>(undefined);

export function useAppWidgets(): IAppWidgetFactory {
  const widgets = useContext(AppWidgetsContext);
  if (!widgets) throw new Error('useAppWidgets is used outside the application root');
  return widgets;
}
