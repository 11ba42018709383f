/*
 * Lets a signed-in user read and change their own favourites. Every handler calls requireUser
 * first and stops when it yields no user; the rest work on the same per-user collection from
 * personalLists, so a change shows in the next listing.
 */
import type { EndpointModule } from '../api_context';
import { personalLists } from '../data/personal_lists';
import { productObjects, productOfSegment } from './product_objects';

/** The signed-in user's favourite products: list, add, remove, clear. */
export const favoritesRoutes: EndpointModule = (ctx) => {
  const { app, requireUser } = ctx;

  app.get('/favourite/', async (request, reply) => {
    const user = requireUser(request, reply);
    // Returning the reply itself tells Fastify that the response is handled through it, not
    // through a returned value.
    if (!user) return reply;
    // The whole list goes out at once, so the pagination is a constant single page.
    return {
      products: productObjects(ctx, request, personalLists(user).favorites),
      pagination: { currentPage: 1, totalPages: 1, hasNextPage: false, hasPrevPage: false },
    };
  });

  app.post<{ Params: { id: string } }>('/favourite/product/:id/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const product = productOfSegment(request.params.id);
    if (!product) return reply.code(404).send({ message: 'Товар не найден' });
    personalLists(user).favorites.add(product.id);
    return { success: true };
  });

  app.delete<{ Params: { id: string } }>('/favourite/product/:id/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const product = productOfSegment(request.params.id);
    if (!product) return reply.code(404).send({ message: 'Товар не найден' });
    // Removing a known product that is not a favourite still succeeds; only an unresolved id gives
    // 404.
    personalLists(user).favorites.delete(product.id);
    return { success: true };
  });

  app.delete('/favourite/clear/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    personalLists(user).favorites.clear();
    return { success: true };
  });
};
