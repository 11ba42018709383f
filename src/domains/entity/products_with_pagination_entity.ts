import type { GenericSchema } from 'valibot';

import {
  PaginationEntitySchema,
  paginationEntityToJson,
  type PaginationEntity,
} from './pagination_entity';
import { ProductEntitySchema, productEntityToJson, type ProductEntity } from './product_entity';
import { asIs, int, list, obj, opt, reader, writeList, type JsonObject } from './schema_kit';

/** A paged product list. */
export type ProductsWithPaginationEntity = {
  /** Products of the pages held, in reply order. */
  readonly products: readonly ProductEntity[];
  /** Paging state of the last page held. */
  readonly pagination: PaginationEntity;
  /** Numbers of every product matching a search, over all pages. */
  readonly ids?: readonly number[];
};

export const ProductsWithPaginationEntitySchema: GenericSchema<
  unknown,
  ProductsWithPaginationEntity
> = obj({
  products: list(ProductEntitySchema),
  pagination: PaginationEntitySchema,
  ids: opt(list(int)),
});

export const readProductsWithPaginationEntity = reader(ProductsWithPaginationEntitySchema);

export const productsWithPaginationEntityToJson = (
  e: ProductsWithPaginationEntity,
): JsonObject => ({
  products: writeList(e.products, productEntityToJson),
  pagination: paginationEntityToJson(e.pagination),
  ids: writeList(e.ids, asIs),
});

/** An empty list: page 1 of 1, nothing before or after, no ids. */
export const emptyProductsWithPagination = (): ProductsWithPaginationEntity => ({
  products: [],
  pagination: { currentPage: 1, totalPages: 1, hasNextPage: false, hasPrevPage: false },
});

/**
 * Appends a further page: the products grow by the page's products, the
 * pagination becomes the page's, and the first page's ids stay. Neither input
 * changes. Gives undefined when there is no page.
 */
export function withNewPageData(
  current: ProductsWithPaginationEntity,
  next: ProductsWithPaginationEntity | null | undefined,
): ProductsWithPaginationEntity | undefined {
  if (next === null || next === undefined) return undefined;
  return {
    products: [...current.products, ...next.products],
    pagination: next.pagination,
    ...(current.ids === undefined ? {} : { ids: current.ids }),
  };
}
