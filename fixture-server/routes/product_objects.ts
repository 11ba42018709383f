import type { FastifyRequest } from 'fastify';

import type { ApiContext } from '../api_context';
import { catalogProduct, type CatalogProduct } from '../data/catalog';
import { productJson, type JsonRecord } from '../data/catalog_queries';
import { productStatesFor } from './basket';

/**
 * The product objects of `ids` in their order, as the catalogue writes them,
 * with the request's basket and list marks; ids the shop does not sell are
 * left out.
 */
export function productObjects(
  ctx: ApiContext,
  request: FastifyRequest,
  ids: Iterable<number>,
): JsonRecord[] {
  const apiBase = `${ctx.origin(request)}${ctx.base}`;
  const states = productStatesFor(ctx, request);
  const out: JsonRecord[] = [];
  for (const id of ids) {
    const product = catalogProduct(id);
    if (product) out.push(productJson(product, apiBase, states(id)));
  }
  return out;
}

/** The product the shop sells under `raw` (a path segment of digits). */
export function productOfSegment(raw: string): CatalogProduct | undefined {
  return /^\d{1,9}$/.test(raw) ? catalogProduct(Number(raw)) : undefined;
}
