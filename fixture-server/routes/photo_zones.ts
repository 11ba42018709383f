/*
 * Answers photo-zone requests: pages, data and filters of photo-zone sections for the catalogue,
 * and the routes for the home block, details, likes and the wishlist. contextTools gives both
 * parts the same helpers, so zones go out with the marks of whoever asks. Likes are kept in the
 * session and need no sign-in. The wishlist belongs to the user, and its routes call requireUser
 * before they touch it.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ApiContext, EndpointModule } from '../api_context';
import { personalLists } from '../data/personal_lists';
import {
  matchesPhotoZoneFilter,
  photoZoneById,
  photoZoneByCode,
  photoZoneFilterOf,
  photoZoneFiltersJson,
  photoZonePage,
  photoZones,
  photoZoneSectionData,
  photoZonesOfSection,
  photoZoneJson,
  type PhotoZoneMarks,
} from '../data/photo_zones';
import { productObjects } from './product_objects';

/**
 * The home block shows the zones in this order; an id that photoZoneById does not find is dropped
 * without an error.
 */
const homeZones = [701, 702, 706, 708, 711, 704];
const catalogPageSize = 6;
const favoritesPageSize = 10;

/**
 * Nine digits at most keep the number an exact integer. Anything else, such as "12a" or "-5",
 * gives undefined, which the routes answer with 404.
 */
const zoneId = (raw: string): number | undefined =>
  /^\d{1,9}$/.test(raw) ? Number(raw) : undefined;

/**
 * A missing value means page 1. The text goes through Number, so "2.0" is page 2, while "0", "1.5"
 * and "abc" give undefined, which the callers turn into a 400.
 */
const pageOf = (raw: string | undefined): number | undefined => {
  const page = Number(raw ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : undefined;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function contextTools(ctx: ApiContext) {
  const { origin, base, state, session, user } = ctx;
  return {
    apiBase: (request: FastifyRequest) => `${origin(request)}${base}`,
    // The like route adds to the set returned here, so likes last only if sessionData hands back
    // the same set for the same session.
    likes: (request: FastifyRequest) =>
      state.sessionData(session(request), 'photoZoneLikes', () => new Set<number>()),
    // Call it as a method of the tools object: it reaches likes through "this" and would fail if
    // detached. A guest gets an empty wishlist set but keeps the likes of the session.
    marks(request: FastifyRequest): PhotoZoneMarks {
      const signedIn = user(request);
      return {
        wishlist: signedIn ? personalLists(signedIn).photoZones : new Set(),
        likes: this.likes(request),
        // Passed as a function, so product objects are built only for the ids that are asked for,
        // with this request's basket marks.
        products: (ids) => productObjects(ctx, request, ids),
      };
    },
  };
}

/**
 * The photo-zone catalogue's answers to "/catalog/section/", "/catalog/data/"
 * and "/catalog/filter/": a page of photo zones, the section's data, or its
 * filters and a selection's result, for a photo-zone section code; undefined
 * for any other code, which the catalogue answers itself.
 */
export function photoZoneCatalogReply(
  context: ApiContext,
  request: FastifyRequest,
  reply: FastifyReply,
  kind: 'section' | 'data' | 'filter',
): unknown {
  const body: unknown = request.body;
  const code = isObject(body) && typeof body.code === 'string' ? body.code : undefined;
  // A body without a string code is left to the catalogue in the same way as a code of another
  // section.
  if (code === undefined) return undefined;
  const tools = contextTools(context);
  if (kind === 'data') return photoZoneSectionData(code, tools.apiBase(request));
  const zones = photoZonesOfSection(code);
  if (zones === undefined) return undefined;
  if (kind === 'filter') {
    // The presence of the key decides, not its value. Without "selected" the answer is the list of
    // available filters; with it, the selection is turned into a filter and returned with the
    // number of zones it matches, which the client can send back as "sectionFilter".
    if (!isObject(body) || !('selected' in body)) return photoZoneFiltersJson(zones);
    const sectionFilter = photoZoneFilterOf(body.selected);
    return {
      sectionFilter,
      elementCount: zones.filter((z) => matchesPhotoZoneFilter(z, sectionFilter)).length,
    };
  }
  const filter = isObject(body) ? body.sectionFilter : undefined;
  // A missing filter and null both mean the whole section; an array or a plain value is refused.
  // This comes before the page check, so a request wrong in both gets the filter message.
  if (filter !== undefined && filter !== null && !isObject(filter)) {
    return reply.code(400).send({ message: 'Неверный фильтр' });
  }
  // The page number comes from the query string, although the code and the filter are in the body.
  const page = pageOf((request.query as Record<string, string | undefined>).PAGEN_1);
  if (page === undefined) return reply.code(400).send({ message: 'Неверный номер страницы' });
  const chosen = isObject(filter) ? zones.filter((z) => matchesPhotoZoneFilter(z, filter)) : zones;
  return photoZonePage(chosen, page, catalogPageSize, tools.apiBase(request), tools.marks(request));
}

/** The photo zones: home block, details, holiday neighbours, likes, the wishlist and its count. */
export const photoZonesRoutes: EndpointModule = (context) => {
  const { app, requireUser } = context;
  const tools = contextTools(context);

  app.get('/home/photo-zone/', async (request) => ({
    products: homeZones
      .map(photoZoneById)
      .filter((z) => z !== undefined)
      .map((z) => photoZoneJson(z, tools.apiBase(request), tools.marks(request))),
    description: 'Готовые фотозоны из шаров с доставкой и монтажом',
  }));

  app.get<{ Params: { code: string } }>('/photo-zone/:code/', async (request, reply) => {
    const zone = photoZoneByCode(request.params.code);
    if (!zone) return reply.code(404).send({ message: 'Фотозона не найдена' });
    return photoZoneJson(zone, tools.apiBase(request), tools.marks(request));
  });

  app.get<{ Params: { code: string } }>('/photo-zone/:code/holiday/', async (request, reply) => {
    const zone = photoZoneByCode(request.params.code);
    if (!zone) return reply.code(404).send({ message: 'Фотозона не найдена' });
    // Built once and shared, as the marks depend on the request and not on the zone.
    const marks = tools.marks(request);
    return photoZones
      .filter((z) => z.section === zone.section && z.id !== zone.id)
      .map((z) => photoZoneJson(z, tools.apiBase(request), marks));
  });

  app.post<{ Params: { id: string } }>('/photo-zone/like/:id/', async (request, reply) => {
    const id = zoneId(request.params.id);
    // The zone must exist before its id is stored, so the set holds known ids only. Liking a zone
    // twice leaves one entry and succeeds both times.
    if (id === undefined || !photoZoneById(id)) {
      return reply.code(404).send({ message: 'Фотозона не найдена' });
    }
    tools.likes(request).add(id);
    return { success: true };
  });

  app.post<{ Params: { id: string } }>('/photo-zone/wishlist/:id/', async (request, reply) => {
    const user = requireUser(request, reply);
    // Without a user the handler has to stop here and hand back the reply it gave to requireUser;
    // the lines below rely on a signed-in user.
    if (!user) return reply;
    const id = zoneId(request.params.id);
    if (id === undefined || !photoZoneById(id)) {
      return reply.code(404).send({ message: 'Фотозона не найдена' });
    }
    personalLists(user).photoZones.add(id);
    return { success: true };
  });

  app.delete<{ Params: { id: string } }>('/photo-zone/wishlist/:id/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const id = zoneId(request.params.id);
    // Only a malformed id is refused. Removing a zone that is not in the wishlist, or does not
    // exist, also succeeds, so a repeated request gets the same answer.
    if (id === undefined) return reply.code(404).send({ message: 'Фотозона не найдена' });
    personalLists(user).photoZones.delete(id);
    return { success: true };
  });

  app.delete('/personal/photo-zone/wishlist/clear/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    personalLists(user).photoZones.clear();
    return { success: true };
  });

  app.get<{ Querystring: { PAGEN_1?: string } }>(
    '/personal/photo-zone/',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const page = pageOf(request.query.PAGEN_1);
      if (page === undefined) return reply.code(400).send({ message: 'Неверный номер страницы' });
      // A Set keeps insertion order, so the zones added first come first.
      const zones = [...personalLists(user).photoZones]
        .map(photoZoneById)
        .filter((z) => z !== undefined);
      // The shop answers an empty wishlist with no data at all.
      if (zones.length === 0) return reply.type('application/json').send('null');
      return photoZonePage(
        zones,
        page,
        favoritesPageSize,
        tools.apiBase(request),
        tools.marks(request),
      );
    },
  );

  app.get('/personal/photo-zone/count/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Counts the stored ids without looking the zones up, and sends the bare number as JSON text.
    return reply.type('application/json').send(String(personalLists(user).photoZones.size));
  });
};
