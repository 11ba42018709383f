/*
 * Serves the signed-in user's account: contact data, password, deletion, buyer profiles and order
 * history, with two legal texts that need no sign-in. The personal routes call requireUser first
 * and then read or change the user's stored data in place. Updates of the contacts, the password
 * and a profile finish their checks before the first assignment, so a refused request changes
 * nothing. Two routes reach further: deletion also removes login tokens, and repeating an order
 * fills the session's basket.
 */
import type { FastifyReply } from 'fastify';

import type { EndpointModule } from '../api_context';
import {
  accountOf,
  dateText,
  discountOf,
  emailOf,
  orderStatusNames,
  orderSums,
  periodStart,
  type BuyerProfile,
  type Order,
  type OrderLine,
} from '../data/account';
import { privacyPolicyHtml, userAgreementHtml } from '../data/legal_texts';
import { personalLists } from '../data/personal_lists';
import { catalogProduct } from '../data/catalog';
import { productJson } from '../data/catalog_queries';
import { activeUser } from './auth';
import { basketOf } from './basket';

type Body = Record<string, unknown>;

/**
 * A body that is not a keyed object reads as an empty one, so the checks for missing fields refuse
 * it and no handler has to test for null.
 */
const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

const text = (body: Body, key: string): string | undefined =>
  typeof body[key] === 'string' ? (body[key] as string) : undefined;

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const historyPageSize = 10;
/**
 * The values accepted for the "f" query parameter; periodStart is called only with one of these.
 */
const periods = new Set(['m', 'm3', 'm6', 'm12', 'all']);

/** Sends a JSON text as it is (a bare number, or an object whose key order matters). */
const sendJsonText = (reply: FastifyReply, json: string) =>
  reply.type('application/json; charset=utf-8').send(json);

const profileJson = (p: BuyerProfile) => ({
  id: p.id,
  name: p.name,
  personTypeId: p.personTypeId,
  personType: p.personType,
  properties: p.properties,
});

/** Weight in kilograms of an order line. */
const lineWeight = (line: OrderLine): number =>
  (catalogProduct(line.productId)?.weightKg ?? 0) * line.quantity;

/**
 * The sum is rounded once, at the end: two pieces of 0.4 kg and one of 1.25 kg give "2,05 кг". A
 * product no longer in the catalogue weighs 0.
 */
const weightText = (lines: readonly OrderLine[]): string =>
  `${lines
    .reduce((sum, line) => sum + lineWeight(line), 0)
    .toFixed(2)
    .replace('.', ',')} кг`;

/**
 * Hours and minutes are in the local time zone of the server process, padded to two digits, as in
 * "09:05".
 */
const dateTimeText = (date: Date): string =>
  `${dateText(date)} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * What an order's totals say is paid for its goods: their sum less the
 * order's discount. The delivery is paid on receipt and stands apart
 * ("delivery"), so the lines, the discount and the total agree.
 */
const goodsToPay = (order: Order): number => orderSums(order).goods - order.discount;

/**
 * Names, prices and pictures come from the present catalogue, since an order line holds only a
 * product id and a quantity. A product that is gone keeps its line, with a substitute name, price
 * 0 and no picture.
 */
function historyOrderJson(order: Order, apiBase: string) {
  const sums = orderSums(order);
  return {
    id: order.id,
    date: dateText(order.placed),
    itemsCount: sums.count,
    priceWithoutDiscount: sums.base,
    priceFinal: goodsToPay(order),
    items: order.lines.map((line) => {
      const product = catalogProduct(line.productId);
      return {
        name: product?.name ?? 'Товар снят с продажи',
        quantity: line.quantity,
        price: product?.price ?? 0,
        picture: product ? firstPicture(productJson(product, apiBase)) : null,
      };
    }),
  };
}

/**
 * The totals are built to add up: with a base sum of 2000, goods of 1800 and an order discount of
 * 180, the discount shown is 180 + 200 = 380 and the total 1620, which is 2000 - 380.
 */
function orderDetailsJson(order: Order, apiBase: string) {
  const sums = orderSums(order);
  return {
    id: order.id,
    date: dateTimeText(order.placed),
    fio: order.fio,
    phone: order.phone,
    email: order.email,
    delivery: order.delivery,
    payment: order.payment,
    status: orderStatusNames[order.status],
    statusId: order.status,
    basket: order.lines.flatMap((line) => {
      const product = catalogProduct(line.productId);
      // An empty array makes flatMap drop the line. So a product gone from the catalogue is
      // missing here, while the history list still shows it under a substitute name.
      if (!product) return [];
      const json = productJson(product, apiBase);
      return [
        {
          id: product.id,
          idMain: product.id,
          name: product.name,
          article: product.article,
          url: product.code,
          urlProductSite: json.urlProductSite ?? null,
          picture: json.picture ?? null,
          price: json.price ?? null,
          basket: {
            inBasket: false,
            quantity: line.quantity,
            canBuyTotal: product.max,
            step: 1,
            recommendQuantity: null,
          },
        },
      ];
    }),
    total: {
      count: sums.count,
      weight: weightText(order.lines),
      discount: order.discount + (sums.base - sums.goods),
      totalProduct: sums.base,
      delivery: order.deliveryPrice,
      total: goodsToPay(order),
    },
  };
}

/** The address of a product object's first picture. */
const firstPicture = (json: Record<string, unknown>): string | null => {
  // The product object is loosely typed, so each step is tested: an array, a first entry, a string
  // address. If one is lacking, an empty array included, the result is null.
  const pictures = json.picture;
  const first = Array.isArray(pictures)
    ? (pictures[0] as { src?: unknown } | undefined)
    : undefined;
  return typeof first?.src === 'string' ? first.src : null;
};

/**
 * "0", "-1", "1.5" and a missing value give undefined. For ids this needs no check of its own in
 * the routes: undefined equals no stored id, and the search ends in a 404.
 */
const positiveInt = (raw: string | undefined): number | undefined =>
  raw !== undefined && /^\d{1,9}$/.test(raw) && Number(raw) > 0 ? Number(raw) : undefined;

/**
 * The signed-in user's account: contact data, password, deletion, discount,
 * buyer profiles, order history with details and repeat, the favourites
 * count, and the two legal texts.
 */
export const profileRoutes: EndpointModule = ({
  app,
  state,
  origin,
  base,
  requireUser,
  session,
}) => {
  const apiBaseOf = (request: Parameters<typeof origin>[0]) => `${origin(request)}${base}`;

  // ---- Account ----

  app.get('/personal/account/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { account } = accountOf(user);
    return {
      id: user.id,
      email: emailOf(user),
      phone: account.phone,
      middleName: account.middleName,
      lastName: account.lastName,
      firstName: account.firstName,
    };
  });

  app.patch('/personal/account/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    const keys = ['email', 'firstName', 'lastName', 'middleName', 'phone'];
    // All five keys must be there as strings, but the last and middle names may be blank; the
    // first name is tested for that further down.
    if (keys.some((key) => text(body, key) === undefined)) {
      return reply.code(400).send({ message: 'Заполните контактные данные' });
    }
    const email = (text(body, 'email') ?? '').trim();
    if (!emailPattern.test(email))
      return reply.code(400).send({ message: 'Неверный формат e-mail' });
    // Users are compared as objects, so saving the form with one's own unchanged address is
    // allowed.
    const other = activeUser(state, email);
    if (other && other !== user) {
      return reply.code(400).send({ message: 'Пользователь с таким e-mail уже зарегистрирован' });
    }
    // The app sends the phone as its field shows it: "+7(916) 123-45-67" or "+79161234567".
    const phone = `+${(text(body, 'phone') ?? '').replace(/\D/g, '')}`;
    // Only the digits are left by now, behind a plus sign. A number typed with a leading 8 is
    // refused: "8 916 123-45-67" has become "+89161234567".
    if (!/^\+7\d{10}$/.test(phone))
      return reply.code(400).send({ message: 'Неверный формат телефона' });
    if ((text(body, 'firstName') ?? '').trim() === '')
      return reply.code(400).send({ message: 'Укажите имя' });
    // The account is changed only from here on, after the last check. The phone is stored as a
    // number without its plus, such as 79161234567, which a JavaScript number holds exactly, and a
    // blank middle name becomes null.
    const data = accountOf(user);
    data.email = email;
    data.account = {
      firstName: text(body, 'firstName') ?? '',
      lastName: text(body, 'lastName') ?? '',
      middleName: text(body, 'middleName') || null,
      phone: Number(phone.slice(1)),
    };
    return { success: true };
  });

  app.post('/personal/account/password', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    const data = accountOf(user);
    // A changed password is kept in the account data and takes precedence over the one in the user
    // record, which is not overwritten here.
    if (text(body, 'oldPassword') !== (data.password ?? user.password)) {
      return reply.code(400).send({ message: 'Неверный текущий пароль' });
    }
    const next = text(body, 'newPassword') ?? '';
    if (next.length < 6)
      return reply.code(400).send({ message: 'Пароль должен быть не короче 6 символов' });
    if (next !== text(body, 'newPasswordConfirmation')) {
      return reply.code(400).send({ message: 'Пароли не совпадают' });
    }
    data.password = next;
    return { success: true };
  });

  app.delete('/personal/account/delete/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // The account is marked and its data stays in place. The user's login tokens are then removed,
    // so that they stop leading to this user; deleting entries of a Map while looping over it is
    // allowed in JavaScript.
    accountOf(user).deleted = true;
    for (const [token, owner] of state.loginTokens) {
      if (owner === user) state.loginTokens.delete(token);
    }
    return { success: true };
  });

  app.get('/personal/account/discount/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return discountOf(accountOf(user));
  });

  app.get('/favourite/count/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendJsonText(reply, String(personalLists(user).favorites.size));
  });

  // ---- Buyer profiles ----

  // An object keyed by profile id, in the account's order; "[]" when there are none.
  app.get('/personal/profiles/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { profiles } = accountOf(user);
    if (profiles.length === 0) return sendJsonText(reply, '[]');
    // The JSON is put together by hand because JavaScript lists integer-like keys in ascending
    // order: an object with profiles 12 and 5, in that order, would be written with 5 first.
    const entries = profiles.map(
      (p) => `${JSON.stringify(String(p.id))}:${JSON.stringify(profileJson(p))}`,
    );
    return sendJsonText(reply, `{${entries.join(',')}}`);
  });

  app.put('/personal/profiles/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const body = bodyOf(request.body);
    // The comparison is strict and the id is not converted, so "5" sent as a string finds no
    // profile.
    const profile = accountOf(user).profiles.find((p) => p.id === body.id);
    if (!profile) return reply.code(404).send({ message: 'Профиль не найден' });
    const name = text(body, 'name')?.trim() ?? '';
    if (name === '') return reply.code(400).send({ message: 'Укажите название профиля' });
    const properties = bodyOf(body.properties);
    const prefix = profile.personTypeId === 1 ? 'f_' : 'u_';
    // The new properties are gathered apart, so a bad key refuses the request with the profile
    // untouched. They replace the old ones as a whole: a key left out of the request is lost, and
    // a request without "properties" empties them.
    const next: Record<string, string> = {};
    for (const [key, value] of Object.entries(properties)) {
      if (typeof value !== 'string' || !key.startsWith(prefix)) {
        return reply.code(400).send({ message: `Неверное поле профиля ${key}` });
      }
      next[key] = value;
    }
    profile.name = name;
    profile.properties = next;
    return { success: true };
  });

  app.delete<{ Params: { id: string } }>('/personal/profiles//:id/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const data = accountOf(user);
    const id = positiveInt(request.params.id);
    const index = data.profiles.findIndex((p) => p.id === id);
    if (index < 0) return reply.code(404).send({ message: 'Профиль не найден' });
    data.profiles.splice(index, 1);
    return { success: true };
  });

  // ---- Order history ----

  app.get<{ Querystring: { search?: string; f?: string; page?: string } }>(
    '/personal/order-history/',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { search = '', f = 'all' } = request.query;
      const page = positiveInt(request.query.page ?? '1');
      if (!periods.has(f)) return reply.code(400).send({ message: 'Неизвестный период' });
      if (page === undefined) return reply.code(400).send({ message: 'Неверный номер страницы' });
      // With no start date the period has no lower limit and orders of any age pass.
      const since = periodStart(f, new Date());
      const needle = search.trim().toLowerCase();
      // The search looks for a part of the order number or of a product name, ignoring case: "45"
      // finds order 104501. Names come from the present catalogue, so an order cannot be found by
      // a product that is gone.
      const found = accountOf(user).orders.filter(
        (order) =>
          (since === undefined || order.placed >= since) &&
          (needle === '' ||
            String(order.id).includes(needle) ||
            order.lines.some((line) =>
              catalogProduct(line.productId)?.name.toLowerCase().includes(needle),
            )),
      );
      // With 23 orders and 10 to a page there are 3 pages, and page 3 holds the last 3 orders.
      // Page 4 is answered with an empty list, not an error.
      const totalPages = Math.max(1, Math.ceil(found.length / historyPageSize));
      const apiBase = apiBaseOf(request);
      return {
        orders: found
          .slice((page - 1) * historyPageSize, page * historyPageSize)
          .map((order) => historyOrderJson(order, apiBase)),
        pagination: {
          currentPage: page,
          totalPages,
          hasNextPage: page < totalPages,
          hasPrevPage: page > 1,
        },
      };
    },
  );

  app.get('/personal/order-history/count/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return { count: accountOf(user).orders.length };
  });

  app.get<{ Params: { id: string } }>('/personal/order-history/:id/', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const id = positiveInt(request.params.id);
    const order = accountOf(user).orders.find((o) => o.id === id);
    if (!order) return reply.code(404).send({ message: 'Заказ не найден' });
    return orderDetailsJson(order, apiBaseOf(request));
  });

  app.post<{ Params: { id: string } }>(
    '/personal/order-history/:id/repeat/',
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const id = positiveInt(request.params.id);
      const order = accountOf(user).orders.find((o) => o.id === id);
      if (!order) return reply.code(404).send({ message: 'Заказ не найден' });
      const basket = basketOf(state, session(request));
      let added = 0;
      for (const line of order.lines) {
        const product = catalogProduct(line.productId);
        // Products that cannot be bought are passed over and the others still go into the basket.
        // "added" counts lines, not pieces.
        if (!product || product.kind === 'outOfStock' || product.max <= 0) continue;
        const current = basket.lines.get(product.id);
        // A delayed line counts as 0, and the set below makes it an active line with just the
        // repeated quantity.
        const wanted =
          (current === undefined || current.delayed ? 0 : current.quantity) + line.quantity;
        // Rounded up to a whole step, then capped: 3 in the basket plus 4 ordered is 7, which a
        // step of 5 raises to 10. The cap comes last, so the quantity cannot exceed the product's
        // maximum.
        const quantity = Math.min(Math.ceil(wanted / product.step) * product.step, product.max);
        basket.lines.set(product.id, { quantity, delayed: false });
        added++;
      }
      // Reached with 0 only if each line was passed over, so the basket's lines are unchanged when
      // this error is sent.
      if (added === 0)
        return reply.code(400).send({ message: 'Товаров из этого заказа нет в наличии' });
      return { success: true, added };
    },
  );

  // ---- Legal texts ----

  app.get('/agreement/', async () => ({
    text: state.legalTexts.get('agreement') ?? userAgreementHtml,
  }));
  // As with the agreement, a text in the server state comes before the built-in one. It is read on
  // each request, so a change there shows at once.
  app.get('/privacy-policy/', async () => ({
    text: state.legalTexts.get('privacy-policy') ?? privacyPolicyHtml,
  }));
};
