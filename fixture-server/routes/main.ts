import type { EndpointModule } from '../api_context';
import { initiallyViewed, mainBanners, productGroupsOf, promoBanners } from '../data/home';
import { productObjects } from './product_objects';

/** The home page: banners, collection banners, the three product groups and the viewed goods. */
export const mainRoutes: EndpointModule = (ctx) => {
  const { app, origin, base, region, state, session, user } = ctx;
  const apiBaseOf = (request: Parameters<typeof origin>[0]) => `${origin(request)}${base}`;

  app.get('/home/main-banners/', async (request) => mainBanners(apiBaseOf(request), region));

  app.get('/home/promo-banners/', async (request) => promoBanners(apiBaseOf(request)));

  // Each site has its own groups.
  const groups = productGroupsOf(region);
  const group = (path: string, spec: (typeof groups)[keyof typeof groups]) =>
    app.get(path, async (request) => ({
      products: productObjects(ctx, request, spec.ids),
      filter: spec.sectionFilter === null ? {} : { sectionFilter: spec.sectionFilter },
    }));
  group('/home/hits/', groups.hits);
  group('/home/novelties/', groups.novelties);
  group('/home/promo-actions/', groups.promo);

  app.get('/product/viewed/', async (request, reply) => {
    // A guest has looked at nothing yet: the shop answers with no data.
    if (!user(request)) return reply.type('application/json').send('null');
    const viewed = state.sessionData(session(request), 'viewedProducts', () => [
      ...initiallyViewed,
    ]);
    return productObjects(ctx, request, viewed);
  });
};
