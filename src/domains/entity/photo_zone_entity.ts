import type { GenericSchema } from 'valibot';

import {
  joinPages,
  PaginationEntitySchema,
  paginationEntityToJson,
  type PaginationEntity,
} from './pagination_entity';
import { PictureEntitySchema, pictureEntityToJson, type PictureEntity } from './picture_entity';
import { PriceEntitySchema, priceEntityToJson, type PriceEntity } from './price_entity';
import { ProductEntitySchema, productEntityToJson, type ProductEntity } from './product_entity';
import {
  bool,
  int,
  list,
  mapped,
  obj,
  opt,
  orNull,
  reader,
  str,
  writeList,
  writeOpt,
  type JsonObject,
} from './schema_kit';

/** A ready-made decoration set. */
export type PhotoZoneEntity = {
  /** Used by the like and wishlist calls. */
  readonly id: number;
  readonly viewed: number;
  readonly likes: number;
  readonly isLike: boolean;
  /** In the user's photo-zone favourites. */
  readonly isWishlist: boolean;
  /** The chain's own design. */
  readonly isExclusive: boolean;
  readonly name: string;
  /** Opens its details. */
  readonly code: string;
  /** HTML. */
  readonly description?: string;
  /** Its page on the shop's web site. */
  readonly urlProductSite?: string;
  readonly previewPicture?: string;
  readonly previewVideo?: string;
  /** The first picture is the card's picture. */
  readonly picture?: readonly PictureEntity[];
  /** Price of the whole set. */
  readonly price?: PriceEntity;
  /** The products the set is made of. */
  readonly products?: readonly ProductEntity[];
};

/** The photo-zone block of the home page. */
export type PhotoZonesMainEntity = {
  readonly products: readonly PhotoZoneEntity[];
  readonly description?: string;
};

/** One page of a photo-zone list, or all pages loaded so far. */
export type PhotoZonesWithPaginationEntity = {
  readonly products: readonly PhotoZoneEntity[];
  readonly pagination: PaginationEntity;
};

// The three flags read an absent key or null as false.
export const PhotoZoneEntitySchema: GenericSchema<unknown, PhotoZoneEntity> = mapped(
  obj({
    id: int,
    viewed: int,
    likes: int,
    isLike: opt(bool),
    isWishlist: opt(bool),
    isExclusive: opt(bool),
    name: str,
    code: str,
    description: opt(str),
    urlProductSite: opt(str),
    previewPicture: opt(str),
    previewVideo: opt(str),
    picture: opt(list(PictureEntitySchema)),
    price: opt(PriceEntitySchema),
    products: opt(list(ProductEntitySchema)),
  }),
  (o): PhotoZoneEntity => ({
    ...o,
    isLike: o.isLike ?? false,
    isWishlist: o.isWishlist ?? false,
    isExclusive: o.isExclusive ?? false,
  }),
);

export const PhotoZoneListSchema: GenericSchema<unknown, readonly PhotoZoneEntity[]> =
  list(PhotoZoneEntitySchema);

export const PhotoZonesMainEntitySchema: GenericSchema<unknown, PhotoZonesMainEntity> = obj({
  products: list(PhotoZoneEntitySchema),
  description: opt(str),
});

export const PhotoZonesWithPaginationEntitySchema: GenericSchema<
  unknown,
  PhotoZonesWithPaginationEntity
> = obj({
  products: list(PhotoZoneEntitySchema),
  pagination: PaginationEntitySchema,
});

export const readPhotoZoneEntity = reader(PhotoZoneEntitySchema);
export const readPhotoZoneList = reader(PhotoZoneListSchema);
export const readPhotoZonesMainEntity = reader(PhotoZonesMainEntitySchema);
export const readPhotoZonesWithPaginationEntity = reader(PhotoZonesWithPaginationEntitySchema);

export const photoZoneEntityToJson = (e: PhotoZoneEntity): JsonObject => ({
  id: e.id,
  viewed: e.viewed,
  likes: e.likes,
  isLike: e.isLike,
  isWishlist: e.isWishlist,
  isExclusive: e.isExclusive,
  name: e.name,
  code: e.code,
  description: orNull(e.description),
  urlProductSite: orNull(e.urlProductSite),
  previewPicture: orNull(e.previewPicture),
  previewVideo: orNull(e.previewVideo),
  picture: writeList(e.picture, pictureEntityToJson),
  price: writeOpt(e.price, priceEntityToJson),
  products: writeList(e.products, productEntityToJson),
});

export const photoZonesMainEntityToJson = (e: PhotoZonesMainEntity): JsonObject => ({
  products: writeList(e.products, photoZoneEntityToJson),
  description: orNull(e.description),
});

export const photoZonesWithPaginationEntityToJson = (
  e: PhotoZonesWithPaginationEntity,
): JsonObject => ({
  products: writeList(e.products, photoZoneEntityToJson),
  pagination: paginationEntityToJson(e.pagination),
});

/** An empty page: no photo zones, page 1 of 1, nothing before or after. */
export const emptyPhotoZonesWithPagination = (): PhotoZonesWithPaginationEntity => ({
  products: [],
  pagination: { currentPage: 1, totalPages: 1, hasNextPage: false, hasPrevPage: false },
});

/** The photo zones held followed by the next page's, with the next page's pagination. */
export const photoZonesWithNewPageData = (
  current: PhotoZonesWithPaginationEntity,
  next: PhotoZonesWithPaginationEntity,
): PhotoZonesWithPaginationEntity => joinPages('products', current, next);
