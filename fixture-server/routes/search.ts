/*
 * Registers three search endpoints around one piece of shared state, the list of recent queries in
 * the caller's session. The products handler writes that list on a first-page search and the
 * popular handler reads it back, while suggestions leave it alone. Both POST handlers find goods
 * through searchProducts, so suggestions and result pages match a query in the same way.
 */
import type { FastifyRequest } from 'fastify';

import { authToken, type EndpointModule } from '../api_context';
import { catalogSections, popularQueries } from '../data/catalog';
import {
  isRecord,
  matchesFilter,
  normalise,
  pageOf,
  pagedJson,
  pageSize,
  queryStems,
  searchProducts,
  sortProducts,
} from '../data/catalog_queries';
import { productStatesFor } from './basket';
import { apiBaseOf } from './catalog';

const historyKey = 'searchHistory';
const historyLength = 10;

/**
 * The search: "/search/popular/" (popular queries and the session's recent
 * queries; no "history" key until the session has searched),
 * "/search/suggest/" (null for an empty text) and "/search/products/" (20 a
 * page with the numbers of every match; null when nothing is found).
 */
export const searchRoutes: EndpointModule = (ctx) => {
  const { app, state } = ctx;
  const bodyOf = (request: FastifyRequest) => (isRecord(request.body) ? request.body : {});
  // Uses state.session rather than sessionFor, so an unknown token gives undefined and no session
  // is created just to hold a history.
  const historyOf = (request: FastifyRequest): string[] | undefined => {
    const session = state.session(authToken(request));
    return session ? state.sessionData<string[]>(session, historyKey, () => []) : undefined;
  };

  app.get('/search/popular/', async (request) => {
    const history = historyOf(request) ?? [];
    return {
      ...(history.length === 0 ? {} : { history: [...history] }),
      popular: popularQueries.map((q) => ({ ...q })),
    };
  });

  app.post('/search/suggest/', async (request, reply) => {
    const { query } = bodyOf(request);
    if (typeof query !== 'string') return reply.code(400).send({ message: 'Не указан запрос' });
    if (query.trim() === '') return null;
    const stems = queryStems(query);
    // The length check is needed because every() is true for an empty list: a query without stems
    // would match all sections.
    const sections = catalogSections
      .filter((s) => stems.length > 0 && stems.every((stem) => normalise(s.title).includes(stem)))
      .map((s) => ({ id: `section-${s.code}`, name: s.title }));
    // Products fill the answer up to eight entries: 5 matching sections show 3 and leave room for
    // 5 products, 1 section leaves 7.
    const products = searchProducts(query)
      .slice(0, 8 - Math.min(sections.length, 3))
      .map((p) => ({ id: String(p.id), name: p.name }));
    return [...sections.slice(0, 3), ...products];
  });

  app.post('/search/products/', async (request, reply) => {
    const { query, sort, sectionFilter } = bodyOf(request);
    if (typeof query !== 'string') return reply.code(400).send({ message: 'Не указан запрос' });
    const page = pageOf(request.query);
    const found = searchProducts(query);
    // Turning to page 2 does not touch the history. This runs before the null answer, so a query
    // that finds nothing is remembered too.
    if (page === 1 && query.trim() !== '') {
      const history = historyOf(request);
      if (history) {
        const text = query.trim();
        const index = history.indexOf(text);
        // Dropping the earlier copy first keeps each query once, newest in front. The array is
        // edited in place because the session holds this same object.
        if (index >= 0) history.splice(index, 1);
        history.unshift(text);
        // Math.min stops a shorter list from being stretched to ten with empty slots.
        history.length = Math.min(history.length, historyLength);
      }
    }
    if (found.length === 0) return null;
    const filter = isRecord(sectionFilter) ? sectionFilter : {};
    const list = sortProducts(
      found.filter((p) => matchesFilter(p, filter)),
      sort,
    );
    return pagedJson(
      list,
      page,
      pageSize,
      apiBaseOf(ctx, request),
      productStatesFor(ctx, request),
      found.map((p) => p.id),
    );
  });
};
