import type { GenericSchema } from 'valibot';

import {
  PaginationEntitySchema,
  paginationEntityToJson,
  type PaginationEntity,
} from './pagination_entity';
import { ProductEntitySchema, productEntityToJson, type ProductEntity } from './product_entity';
import { int, list, obj, opt, reader, writeList, writeOpt, type JsonObject } from './schema_kit';

/** The two tabs of the waiting list, as the server names them. */
export type WaitingListType = 'available' | 'expected';

/** The waiting list's counters. */
export type WaitingListCountersEntity = {
  /** Goods now in stock ("Доступные"). */
  readonly available: number;
  /** Goods still awaited ("Ожидается поступление"). */
  readonly expected: number;
  readonly total: number;
};

/** One page of the waiting list, or all pages loaded so far. */
export type WaitingListEntity = {
  readonly counters: WaitingListCountersEntity;
  /** In server order; absent when the reply has none. */
  readonly products?: readonly ProductEntity[];
  readonly pagination?: PaginationEntity;
};

export const WaitingListCountersEntitySchema: GenericSchema<unknown, WaitingListCountersEntity> =
  obj({
    available: int,
    expected: int,
    total: int,
  });

export const WaitingListEntitySchema: GenericSchema<unknown, WaitingListEntity> = obj({
  counters: WaitingListCountersEntitySchema,
  products: opt(list(ProductEntitySchema)),
  pagination: opt(PaginationEntitySchema),
});

export const readWaitingListCountersEntity = reader(WaitingListCountersEntitySchema);
export const readWaitingListEntity = reader(WaitingListEntitySchema);

export const waitingListCountersEntityToJson = (e: WaitingListCountersEntity): JsonObject => ({
  available: e.available,
  expected: e.expected,
  total: e.total,
});

export const waitingListEntityToJson = (e: WaitingListEntity): JsonObject => ({
  counters: waitingListCountersEntityToJson(e.counters),
  products: writeList(e.products, productEntityToJson),
  pagination: writeOpt(e.pagination, paginationEntityToJson),
});

/** An empty waiting list: no products, page 1 of 1. */
export const emptyWaitingList = (): WaitingListEntity => ({
  counters: { available: 0, expected: 0, total: 0 },
  products: [],
  pagination: { currentPage: 1, totalPages: 1, hasNextPage: false, hasPrevPage: false },
});

/**
 * The products held followed by the next page's, with the next page's
 * counters and pagination; undefined when there is no next page.
 */
export function waitingListWithNewPageData(
  current: WaitingListEntity,
  next: WaitingListEntity | null | undefined,
): WaitingListEntity | undefined {
  if (next === null || next === undefined) return undefined;
  const joined: WaitingListEntity = {
    counters: next.counters,
    products: [...(current.products ?? []), ...(next.products ?? [])],
  };
  return next.pagination === undefined ? joined : { ...joined, pagination: next.pagination };
}

/**
 * The page without the product the user removed from the tab `type`: every
 * product of that id goes, the tab's counter and the total drop by one.
 */
export function waitingListDeleteProdById(
  current: WaitingListEntity,
  type: WaitingListType,
  productId: number,
): WaitingListEntity {
  const products = current.products ?? [];
  // A product no longer shown (removed already, or gone with a reload) counts nothing off.
  const removed = products.some((product) => product.id === productId) ? 1 : 0;
  const less = (count: number) => Math.max(0, count - removed);
  const { available, expected, total } = current.counters;
  const kept: WaitingListEntity = {
    counters: {
      available: type === 'available' ? less(available) : available,
      expected: type === 'expected' ? less(expected) : expected,
      total: less(total),
    },
    products: products.filter((product) => product.id !== productId),
  };
  return current.pagination === undefined ? kept : { ...kept, pagination: current.pagination };
}
