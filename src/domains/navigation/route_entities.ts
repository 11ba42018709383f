/** The entity types that route arguments carry. */
export type { AddressSuggestsEntity } from '../entity/address_suggests_entity';
export type { CategoryEntity } from '../entity/category_entity';
export type { CollectionBannerEntity } from '../entity/collection_banner_entity';
export type { DeliveryServiceEntity } from '../entity/delivery_service_entity';
export type { DeliveryToAddressEntity } from '../entity/delivery_to_address_entity';
export type { DeliveryTypeEntity } from '../entity/delivery_type_entity';
export type { FilterPropertyEntity } from '../entity/filters_entity';
export type { OrderShiptorPointEntity } from '../entity/order_shiptor_points_entity';
export type { PictureEntity } from '../entity/picture_entity';
export type { ProductEntity } from '../entity/product_entity';
export type { ProfileItemEntity } from '../entity/profile_item_entity';
export type { SearchedByInnEntity } from '../entity/searched_by_inn_entity';
export type { SelectedFilterEntity } from '../entity/selected_filter_entity';
export type { SortEntity } from '../entity/sort_entity';
export type { StoreForPickupEntity } from '../entity/store_for_pickup_entity';
