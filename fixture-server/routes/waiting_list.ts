/*
 * Keeps a signed-in user's waiting list and shows it page by page. The handlers first pass
 * requireUser, then work on the same collection of product ids from personalLists. Whether a
 * product counts as available or expected is not stored: it is worked out from the catalogue on
 * each read.
 */
import type { EndpointModule } from '../api_context';
import { catalogProduct } from '../data/catalog';
import { personalLists } from '../data/personal_lists';
import { productObjects, productOfSegment } from './product_objects';

const pageSize = 20;

/** The goods a signed-in user waits for, in two tabs: in stock again, and still awaited. */
export const waitingListRoutes: EndpointModule = (ctx) => {
  const { app, requireUser } = ctx;

  app.get<{ Querystring: { PAGEN_1?: string; type?: string } }>(
    '/personal/waiting-list/',
    async (request, reply) => {
      const user = requireUser(request, reply);
      // requireUser has already sent the 401 by now. Returning the reply tells Fastify that the
      // answer is taken care of.
      if (!user) return reply;
      const type = request.query.type;
      if (type !== 'available' && type !== 'expected') {
        return reply.code(400).send({ message: 'Неизвестный раздел листа ожидания' });
      }
      // A missing number means page 1, while "0", "1.5" and "abc" are refused.
      const page = Number(request.query.PAGEN_1 ?? '1');
      if (!Number.isInteger(page) || page < 1) {
        return reply.code(400).send({ message: 'Неверный номер страницы' });
      }
      // Ids the catalogue does not know drop out before counting, so available plus expected
      // equals total.
      const goods = [...personalLists(user).waiting]
        .map(catalogProduct)
        .filter((p) => p !== undefined);
      const available = goods.filter((p) => p.kind !== 'outOfStock');
      const expected = goods.filter((p) => p.kind === 'outOfStock');
      const tab = type === 'available' ? available : expected;
      // An empty tab still has one page, and 41 goods make 3.
      const totalPages = Math.max(1, Math.ceil(tab.length / pageSize));
      // Page 2 takes positions 20 to 39. A page past the end gives no products rather than an
      // error.
      const ids = tab.slice((page - 1) * pageSize, page * pageSize).map((p) => p.id);
      return {
        counters: { available: available.length, expected: expected.length, total: goods.length },
        products: productObjects(ctx, request, ids),
        pagination: {
          currentPage: page,
          totalPages,
          hasNextPage: page < totalPages,
          hasPrevPage: page > 1,
        },
      };
    },
  );

  // Fastify prefers a fixed path to a parameter, so "all" does not reach the ":id" handler below.
  app.delete('/personal/waiting-list/all/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    personalLists(user).waiting.clear();
    return { success: true };
  });

  app.post<{ Params: { id: string } }>('/personal/waiting-list/:id/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const product = productOfSegment(request.params.id);
    if (!product) return reply.code(404).send({ message: 'Товар не найден' });
    personalLists(user).waiting.add(product.id);
    return { success: true };
  });

  app.delete<{ Params: { id: string } }>('/personal/waiting-list/:id/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const product = productOfSegment(request.params.id);
    if (!product) return reply.code(404).send({ message: 'Товар не найден' });
    // Removing a known product that is not on the list succeeds as well.
    personalLists(user).waiting.delete(product.id);
    return { success: true };
  });
};
