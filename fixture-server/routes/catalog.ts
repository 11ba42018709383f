import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ApiContext, EndpointModule } from '../api_context';
import {
  catalogProductByBarcode,
  catalogProductByCode,
  catalogProducts,
  catalogSections,
  isListed,
  listByCode,
  manufacturers,
  pathTitle,
  sectionByCode,
  sortOptions,
  type CatalogProduct,
} from '../data/catalog';
import {
  categoryJson,
  filtersJson,
  isRecord,
  matchesFilter,
  pageOf,
  pageSize,
  pagedJson,
  productJson,
  productsOfSection,
  sectionFilterOf,
  sortProducts,
  topSections,
  type JsonRecord,
  type ProductStates,
} from '../data/catalog_queries';
import { productStatesFor } from './basket';
import { photoZoneCatalogReply } from './photo_zones';

/**
 * Test-only header: the page size of the product lists (1 to 1000). The
 * application never sends it; benchmarks do.
 */
export const pageSizeHeader = 'x-fixture-page-size';

/** Test-only section of 1,000 products, for benchmarks; listed nowhere. */
export const benchSectionCode = '__bench__';

const benchProducts: readonly CatalogProduct[] = Array.from({ length: 5 }, (_, k) =>
  catalogProducts.map((p) => ({ ...p, id: p.id + (k + 1) * 100_000, code: `${p.code}-b${k + 1}` })),
).flat();

function pageSizeOf(request: FastifyRequest): number {
  const raw = request.headers[pageSizeHeader];
  const size = Number(Array.isArray(raw) ? raw[0] : raw);
  return Number.isInteger(size) && size >= 1 && size <= 1000 ? size : pageSize;
}

export const apiBaseOf = (ctx: ApiContext, request: FastifyRequest) =>
  `${ctx.origin(request)}${ctx.base}`;

const bodyOf = (request: FastifyRequest) => (isRecord(request.body) ? request.body : {});

const notFound = (reply: FastifyReply, message: string) => reply.code(404).send({ message });

/** A catalogue path as lists name it: "prazdniki/vypusknoy" for "/catalog/prazdniki/vypusknoy/". */
const catalogPath = (path: string) => path.replace(/^\/?(catalog\/)?/, '').replace(/\/+$/, '');

/** The products of a catalogue path: a manufacturer's ("brand/…") or a list's. */
function productsOfPath(path: string): CatalogProduct[] {
  const maker = manufacturers.find((m) => m.path === path);
  if (maker) return catalogProducts.filter((p) => p.manufacturer === maker.code);
  return catalogProducts.filter((p) => p.tags.includes(path));
}

/** The section's object for "/catalog/data/"; null stands for the whole catalogue. */
function sectionDataJson(code: string | null, apiBase: string): JsonRecord | undefined {
  if (code === null) {
    return {
      id: null,
      title: 'Все товары',
      code: null,
      url: '/catalog/',
      parentSectionId: null,
      picture: null,
      categories: topSections().map((s) => categoryJson(s, apiBase, false)),
      count: catalogProducts.length,
    };
  }
  const section = sectionByCode.get(code);
  if (section !== undefined) return categoryJson(section, apiBase);
  // A list a banner opens by the code of its path, outside the section tree.
  const list = listByCode(code);
  if (list === undefined) return undefined;
  return {
    id: list.id,
    title: list.name,
    code,
    url: `/catalog/${list.path}/`,
    parentSectionId: null,
    picture: null,
    categories: [],
    count: productsOfPath(list.path).length,
  };
}

const orNull = (list: readonly CatalogProduct[], apiBase: string, states: ProductStates) =>
  list.length === 0 ? null : list.map((p) => productJson(p, apiBase, states(p.id)));

/**
 * The catalogue: "/catalog/sections/", "/catalog/data/", "/catalog/section/"
 * (20 products a page), "/catalog/sort/", "/catalog/filter/" and
 * "/search/filter/", the product page "/product/{code}/" with its related
 * lists, and "/search/barcode/". The photo-zone sections ("fotozony" and its
 * subsections) are answered by the photo-zone module.
 */
export const catalogRoutes: EndpointModule = (ctx) => {
  const { app } = ctx;

  app.get('/catalog/sections/', async (request) => {
    const apiBase = apiBaseOf(ctx, request);
    return {
      count: catalogSections.length,
      sections: topSections().map((s) => categoryJson(s, apiBase)),
    };
  });

  app.post('/catalog/data/', async (request, reply) => {
    const photoZones = photoZoneCatalogReply(ctx, request, reply, 'data');
    if (photoZones !== undefined) return photoZones;
    const { code } = bodyOf(request);
    if (code !== null && typeof code !== 'string') return notFound(reply, 'Раздел не найден');
    const data = sectionDataJson(code, apiBaseOf(ctx, request));
    return data ?? notFound(reply, 'Раздел не найден');
  });

  app.post('/catalog/section/', async (request, reply) => {
    const photoZones = photoZoneCatalogReply(ctx, request, reply, 'section');
    if (photoZones !== undefined) return photoZones;
    const { code, path, sort, sectionFilter } = bodyOf(request);
    const page = pageOf(request.query);
    const listPath = typeof path === 'string' ? catalogPath(path) : undefined;
    let scope: CatalogProduct[];
    if (code === benchSectionCode) scope = [...benchProducts];
    else if (typeof code === 'string' && sectionByCode.has(code)) scope = productsOfSection(code);
    // A banner may name a list by its path together with a code of its own.
    else if (listPath !== undefined && pathTitle(listPath) !== undefined)
      scope = productsOfPath(listPath);
    else if (typeof code === 'string' || listPath !== undefined)
      return notFound(reply, 'Раздел не найден');
    else scope = [...catalogProducts];
    const filter = isRecord(sectionFilter) ? sectionFilter : {};
    const list = sortProducts(
      scope.filter((p) => matchesFilter(p, filter)),
      sort,
    );
    return pagedJson(
      list,
      page,
      pageSizeOf(request),
      apiBaseOf(ctx, request),
      productStatesFor(ctx, request),
    );
  });

  app.get('/catalog/sort/', async () => sortOptions.map((option) => ({ ...option })));

  /** Filters of a scope, or the result of a selection when the body carries "selected". */
  const filterReply = (
    scope: readonly CatalogProduct[],
    body: Record<string, unknown>,
    apiBase: string,
  ) => {
    if (!('selected' in body)) return filtersJson(scope, apiBase);
    const sectionFilter = sectionFilterOf(body.selected);
    return {
      sectionFilter,
      elementCount: scope.filter((p) => matchesFilter(p, sectionFilter)).length,
    };
  };

  app.post('/catalog/filter/', async (request, reply) => {
    const photoZones = photoZoneCatalogReply(ctx, request, reply, 'filter');
    if (photoZones !== undefined) return photoZones;
    const body = bodyOf(request);
    const { code } = body;
    if (typeof code === 'string' && !sectionByCode.has(code))
      return notFound(reply, 'Раздел не найден');
    const scope = typeof code === 'string' ? productsOfSection(code) : [...catalogProducts];
    return filterReply(scope, body, apiBaseOf(ctx, request));
  });

  app.post('/search/filter/', async (request) => {
    const body = bodyOf(request);
    const { code, ids } = body;
    let scope = Array.isArray(ids)
      ? catalogProducts.filter((p) => ids.includes(p.id))
      : [...catalogProducts];
    if (typeof code === 'string' && sectionByCode.has(code)) {
      const section = new Set(productsOfSection(code).map((p) => p.id));
      scope = scope.filter((p) => section.has(p.id));
    }
    return filterReply(scope, body, apiBaseOf(ctx, request));
  });

  app.post('/search/barcode/', async (request, reply) => {
    const { barcode } = bodyOf(request);
    const p = typeof barcode === 'string' ? catalogProductByBarcode(barcode.trim()) : undefined;
    if (!p) return notFound(reply, 'Товар с таким штрихкодом не найден');
    return productJson(p, apiBaseOf(ctx, request), {
      ...productStatesFor(ctx, request)(p.id),
      detailed: true,
      description: ctx.state.productDescriptions.get(p.code),
    });
  });

  type ProductRequest = FastifyRequest<{ Params: { code: string } }>;

  /** A route of one product; unknown codes get 404. */
  const productRoute = (
    suffix: string,
    answer: (p: CatalogProduct, apiBase: string, states: ProductStates) => unknown,
  ) =>
    app.get(`/product/:code/${suffix}`, async (request: ProductRequest, reply) => {
      const p = catalogProductByCode(request.params.code);
      if (!p) return notFound(reply, 'Товар не найден');
      return answer(p, apiBaseOf(ctx, request), productStatesFor(ctx, request));
    });

  productRoute('', (p, apiBase, states) =>
    productJson(p, apiBase, {
      ...states(p.id),
      detailed: true,
      description: ctx.state.productDescriptions.get(p.code),
    }),
  );

  // Other colours and sizes of the same design.
  productRoute('similar/', (p, apiBase, states) =>
    orNull(
      catalogProducts.filter((o) => o.design === p.design && o.id !== p.id),
      apiBase,
      states,
    ),
  );

  // The same manufacturer's other designs in the section.
  productRoute('line/', (p, apiBase, states) =>
    orNull(
      catalogProducts
        .filter(
          (o) =>
            o.sectionCode === p.sectionCode &&
            o.manufacturer === p.manufacturer &&
            o.design !== p.design,
        )
        .slice(0, 12),
      apiBase,
      states,
    ),
  );

  // Other manufacturers' products of the section at a similar price.
  productRoute('analogues/', (p, apiBase, states) =>
    orNull(
      catalogProducts
        .filter(
          (o) =>
            o.sectionCode === p.sectionCode &&
            o.manufacturer !== p.manufacturer &&
            Math.abs(o.price - p.price) <= p.price * 0.4,
        )
        .slice(0, 8),
      apiBase,
      states,
    ),
  );

  // Products of the product's first licence, collection or holiday list.
  productRoute('collection/', (p, apiBase, states) => {
    const tag = p.tags[0];
    return orNull(
      tag === undefined
        ? []
        : catalogProducts.filter((o) => o.id !== p.id && o.tags.includes(tag)).slice(0, 12),
      apiBase,
      states,
    );
  });

  // The product's section and its parent.
  productRoute('sections/', (p, apiBase) => {
    const section = isListed(p) ? sectionByCode.get(p.sectionCode) : undefined;
    if (!section) return null;
    const parent =
      section.parentCode === undefined ? undefined : sectionByCode.get(section.parentCode);
    return [section, ...(parent ? [parent] : [])].map((s) => categoryJson(s, apiBase, false));
  });
};
