import type { FastifyReply, FastifyRequest } from 'fastify';

import { authToken, type ApiContext, type EndpointModule } from '../api_context';
import {
  catalogProduct,
  initialBasket,
  orderThresholds,
  promoCodes,
  type CatalogProduct,
} from '../data/catalog';
import {
  isRecord,
  productJson,
  sortProducts,
  type Json,
  type JsonRecord,
  type ProductStates,
} from '../data/catalog_queries';
import { marksFor } from '../data/personal_lists';
import type { FixtureState, Session } from '../state';

/** One line of a session's basket. */
export interface BasketLine {
  quantity: number;
  delayed: boolean;
}

export interface BasketState {
  /** Lines in the order they were added. */
  lines: Map<number, BasketLine>;
  coupon?: string;
}

const basketKey = 'basket';

/** The session's basket; a new session finds a few products of every group in it. */
export function basketOf(state: FixtureState, session: Session): BasketState {
  return state.sessionData(session, basketKey, () => ({
    lines: new Map(
      initialBasket.map((line) => [
        line.productId,
        { quantity: line.quantity, delayed: line.delayed ?? false },
      ]),
    ),
  }));
}

/**
 * What the product objects of a reply say about the request's user: the
 * quantity in the session's basket and the favourite and waiting-list marks.
 * A request without a known session sees an empty basket (and starts no
 * session).
 */
export function productStatesFor(ctx: ApiContext, request: FastifyRequest): ProductStates {
  const session = ctx.state.session(authToken(request));
  const basket = session === undefined ? undefined : basketOf(ctx.state, session);
  const marks = marksFor(ctx.user(request));
  return (id) => {
    const line = basket?.lines.get(id);
    return {
      inBasket: line === undefined || line.delayed ? 0 : line.quantity,
      isFavourite: marks.favorites.has(id),
      isSubscribe: marks.waiting.has(id),
    };
  };
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const round3 = (value: number) => Math.round(value * 1000) / 1000;

type Group = 'products' | 'partiallyAccessible' | 'delayed' | 'unavailable';

function groupOf(p: CatalogProduct, line: BasketLine): Group {
  if (line.delayed) return 'delayed';
  if (p.kind === 'outOfStock') return 'unavailable';
  if (line.quantity > p.stock) return 'partiallyAccessible';
  return 'products';
}

/** The basket's totals: orderable goods are those of the first two groups. */
export function basketTotalJson(basket: BasketState): JsonRecord {
  let count = 0;
  let weight = 0;
  let withoutDiscount = 0;
  let subtotal = 0;
  for (const [id, line] of basket.lines) {
    const p = catalogProduct(id);
    if (!p) continue;
    const group = groupOf(p, line);
    if (group !== 'products' && group !== 'partiallyAccessible') continue;
    count += line.quantity;
    weight += p.weightKg * line.quantity;
    withoutDiscount += (p.basePrice ?? p.price) * line.quantity;
    subtotal += p.price * line.quantity;
  }
  const promo = basket.coupon === undefined ? 0 : (subtotal * promoCodes.discountPercent) / 100;
  const total = round2(subtotal - promo);
  const diffToMin =
    count === 0 ? orderThresholds.minSum : Math.max(0, round2(orderThresholds.minSum - total));
  const [first, second, third] = orderThresholds.messages;
  return {
    count,
    weight: round3(weight),
    discount: round2(withoutDiscount - total),
    total,
    totalWithoutDiscount: round2(withoutDiscount),
    minSum: orderThresholds.minSum,
    diffToMin,
    isOrderAllowed: count > 0 && diffToMin === 0,
    basketInfo: {
      firstMessage: { ...first },
      secondMessage: { ...second },
      thirdMessage: { ...third },
    },
    coupon: basket.coupon ?? null,
  };
}

/** The whole basket reply: the four groups (sorted when a sort is given) and the totals. */
export function basketJson(
  basket: BasketState,
  apiBase: string,
  sort: unknown,
  states: ProductStates = () => ({}),
): JsonRecord {
  const known = [...basket.lines.keys()]
    .map((id) => catalogProduct(id))
    .filter((p): p is CatalogProduct => p !== undefined);
  const ordered = isRecord(sort) ? sortProducts(known, sort) : known;
  const groups: Record<Group, Json[]> = {
    products: [],
    partiallyAccessible: [],
    delayed: [],
    unavailable: [],
  };
  for (const p of ordered) {
    const line = basket.lines.get(p.id) as BasketLine;
    groups[groupOf(p, line)].push(
      productJson(p, apiBase, { ...states(p.id), inBasket: line.quantity }),
    );
  }
  const orNull = (list: Json[]) => (list.length === 0 ? null : list);
  // An emptied basket has no groups at all; otherwise the available group is always a list.
  return {
    products: basket.lines.size === 0 ? null : groups.products,
    partiallyAccessible: orNull(groups.partiallyAccessible),
    delayed: orNull(groups.delayed),
    unavailable: orNull(groups.unavailable),
    total: basketTotalJson(basket),
  };
}

/** The badge's number: the basket's lines, the delayed ones left out. */
export const basketCount = (basket: BasketState) =>
  [...basket.lines.values()].filter((line) => !line.delayed).length;

const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

/** A quantity the basket accepts: a whole number of steps, at most the product's maximum. */
const normalised = (p: CatalogProduct, quantity: number) =>
  Math.min(Math.ceil(quantity / p.step) * p.step, p.max);

const isQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Puts a product into the basket, or more of it; refuses what cannot be bought. */
function addToBasket(
  basket: BasketState,
  productId: unknown,
  quantity: unknown,
  reply: FastifyReply,
): boolean {
  if (typeof productId !== 'number' || !Number.isInteger(productId)) {
    void badRequest(reply, 'Не указан товар');
    return false;
  }
  const p = catalogProduct(productId);
  if (!p) {
    void reply.code(404).send({ message: 'Товар не найден' });
    return false;
  }
  if (!isQuantity(quantity)) {
    void badRequest(reply, 'Неверное количество товара');
    return false;
  }
  if (p.kind === 'outOfStock' || p.max <= 0) {
    void badRequest(reply, 'Товара нет в наличии');
    return false;
  }
  const line = basket.lines.get(productId);
  const wanted = (line === undefined || line.delayed ? 0 : line.quantity) + quantity;
  basket.lines.set(productId, { quantity: normalised(p, wanted), delayed: false });
  return true;
}

const apiBaseOf = (ctx: ApiContext, request: FastifyRequest) => `${ctx.origin(request)}${ctx.base}`;

/**
 * The basket, kept per session (the request's "X-Auth-Token"): its four
 * groups and totals, the count, adding, changing, removing and delaying
 * products, promo codes ("PRAZDNIK10" applies, any other code is refused)
 * and a photo zone's bundle.
 */
export const basketRoutes: EndpointModule = (ctx) => {
  const { app, state } = ctx;
  const basketFor = (request: FastifyRequest) => basketOf(state, ctx.session(request));
  const body = (request: FastifyRequest) => (isRecord(request.body) ? request.body : {});

  app.post('/basket/', async (request) =>
    basketJson(
      basketFor(request),
      apiBaseOf(ctx, request),
      body(request).sort,
      productStatesFor(ctx, request),
    ),
  );

  app.get('/basket/count/', async (request) => ({ count: basketCount(basketFor(request)) }));

  app.post('/basket/add/', async (request, reply) => {
    const { productId, quantity } = body(request);
    if (!addToBasket(basketFor(request), productId, quantity, reply)) return reply;
    return true;
  });

  app.put('/basket/update/', async (request, reply) => {
    const { productId, quantity } = body(request);
    const basket = basketFor(request);
    const p = typeof productId === 'number' ? catalogProduct(productId) : undefined;
    const line = typeof productId === 'number' ? basket.lines.get(productId) : undefined;
    if (!p || !line) return reply.code(404).send({ message: 'Товара нет в корзине' });
    if (quantity === 0) {
      basket.lines.delete(p.id);
      return true;
    }
    if (!isQuantity(quantity)) return badRequest(reply, 'Неверное количество товара');
    line.quantity = normalised(p, quantity);
    return true;
  });

  app.delete('/basket/delete/', async (request) => {
    const { productId } = body(request);
    if (typeof productId === 'number') basketFor(request).lines.delete(productId);
    return true;
  });

  app.get('/basket/clear/', async (request) => {
    basketFor(request).lines.clear();
    return true;
  });

  app.post('/basket/promo/apply/', async (request) => {
    const { promoCode } = body(request);
    const code = typeof promoCode === 'string' ? promoCode.trim().toUpperCase() : '';
    if (code !== promoCodes.valid) return false;
    basketFor(request).coupon = promoCodes.valid;
    return true;
  });

  app.post('/basket/promo/clear/', async (request) => {
    delete basketFor(request).coupon;
    return true;
  });

  const move = (delayed: boolean) => async (request: FastifyRequest) => {
    const { productId } = body(request);
    const line =
      typeof productId === 'number' ? basketFor(request).lines.get(productId) : undefined;
    if (!line || line.delayed === delayed) return false;
    line.delayed = delayed;
    return true;
  };
  app.post('/basket/delay/', move(true));
  app.post('/basket/undelay/', move(false));

  app.post('/basket/products/add/', async (request, reply) => {
    const items = request.body;
    if (!Array.isArray(items)) return badRequest(reply, 'Неверный список товаров');
    // All or nothing: the bundle goes in only when every product of it can.
    const basket = basketFor(request);
    const draft: BasketState = { lines: new Map(basket.lines) };
    for (const item of items) {
      const { productId, quantity } = isRecord(item) ? item : ({} as Record<string, unknown>);
      if (!addToBasket(draft, productId, quantity, reply)) return reply;
    }
    basket.lines = draft.lines;
    return true;
  });
};
