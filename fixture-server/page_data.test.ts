/*
 * Tests the fixture server over real HTTP. One server runs for all the tests, its state is reset
 * before each of them, and requests go through `call`, which hands back status, raw text and
 * parsed JSON without throwing on an error status. Tests that need an account get a token from
 * `signIn` and pass it on by hand, so two tokens can be compared within a test. Some expected
 * values come from the fixture data and from the app's own source, which makes these tests fail
 * when the server's data and the app's pages drift apart.
 */
import axios from 'axios';

import { readProductsWithPaginationEntity } from '../src/domains/entity/products_with_pagination_entity';
import { cumulativeDiscountSteps } from '../src/ui/pages/discounts/cumulative_discount_widget';
import { discountLevels } from './data/account';
import { buyerCredentials, buyerOrdersPerPeriod, emptyCredentials } from './data/buyer_account';
import { catalogProducts } from './data/catalog';
import { productJson } from './data/catalog_queries';
import { startFixtureServer, type FixtureServer } from './server';

/** The data the app's pages are built against, read over HTTP as the app reads it. */

let server: FixtureServer;

// Started without options; addresses are built from `server.origin`, so the tests do not depend on
// a particular port.
beforeAll(async () => {
  server = await startFixtureServer();
});
// The promise is returned so that the test runner waits until the server has closed.
afterAll(() => server.close());
// Tests place orders and change favourites on the shared server. Without the reset the exact
// counts would depend on the order of the tests: one placement makes 49 orders, while others
// expect 48.
beforeEach(async () => {
  await axios.post(`${server.origin}/__control/reset`);
});

// The replies are read loosely here: each test names the keys it checks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;
/**
 * `json` is undefined when the body is not valid JSON; `text` is the body as received, for replies
 * that are a bare number or `null`.
 */
type Reply = { status: number; json: Loose; text: string };

/**
 * Sends one request to `base` + `path`, so '/session/' goes to '/app/session/'. The caller encodes
 * the query. An HTTP error status comes back as a normal reply, but a failed connection still
 * rejects.
 */
async function call(
  method: string,
  path: string,
  token?: string,
  body?: unknown,
  base = '/app',
): Promise<Reply> {
  // The body is turned into JSON here, and the content type is sent along with it; a request
  // without a body carries neither.
  const response = await axios.request<string>({
    method,
    url: `${server.origin}${base}${path}`,
    headers: {
      ...(token ? { 'x-auth-token': token } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    data: body === undefined ? undefined : JSON.stringify(body),
    responseType: 'text',
    // Replaces the default transform of axios, which would try to parse the text as JSON.
    // Comparisons such as '104501' or 'null' need the untouched string.
    transformResponse: (raw: string) => raw,
    // By default axios rejects any status outside 2xx; the tests of 400, 401 and 500 need those
    // replies as values.
    validateStatus: () => true,
  });
  const text = response.data;
  let json: Loose;
  // A body that is not JSON is no failure at this point; the test decides whether `json` or `text`
  // matters.
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, json, text };
}

/**
 * Makes a new login on every call and sends no guest token, so no guest basket is joined. The
 * status is asserted here, so that a refused login fails at once and not later through an
 * undefined token.
 */
async function signIn(credentials: { email: string; password: string }): Promise<string> {
  const reply = await call('POST', '/profile/auth/email/', undefined, credentials);
  expect(reply.status).toBe(200);
  return reply.json.token as string;
}

describe('login and the counts of the profile hub', () => {
  it('signs the buyer in and answers 401 with a message for a wrong password', async () => {
    expect(typeof (await signIn(buyerCredentials))).toBe('string');
    const wrong = await call('POST', '/profile/auth/email/', undefined, {
      email: buyerCredentials.email,
      password: 'Shariki-2025',
    });
    expect(wrong).toMatchObject({ status: 401, json: { message: 'Неверный логин или пароль' } });
  });

  // The guest token has to go along with the login request, because that is how the server finds
  // the basket to join.
  it("keeps the guest's basket lines in the buyer's basket after the login", async () => {
    const guest = (await call('GET', '/session/')).json.token as string;
    // A product no new basket holds.
    await call('POST', '/basket/add/', guest, { productId: 1002, quantity: 2 });
    const guestLines = (await call('GET', '/basket/count/', guest)).json.count as number;
    const reply = await call('POST', '/profile/auth/email/', guest, buyerCredentials);
    const token = reply.json.token as string;
    // A second login without the guest token shows what a new login's basket holds by itself. The
    // test thus relies on baskets belonging to the login session: a basket shared by the user's
    // logins would make both counts equal.
    const fresh = (await call('GET', '/basket/count/', await signIn(buyerCredentials))).json
      .count as number;
    const joined = (await call('GET', '/basket/count/', token)).json.count as number;
    // Guards the next check: an empty guest basket would have nothing to join.
    expect(guestLines).toBeGreaterThan(0);
    expect(joined).toBeGreaterThan(fresh);
  });

  // The other fields are valid, so the taken address is the one reason to refuse. The address is
  // compared in lower case on both sides.
  it('refuses a registration with a taken e-mail in any case', async () => {
    const reply = await call('POST', '/profile/registration/email/', undefined, {
      email: 'Buyer@Example.test',
      password: 'Parol-123',
      confirmPassword: 'Parol-123',
      lastName: 'Иванова',
      firstName: 'Ирина',
      secondName: '',
      type: 'physical',
      phone: '+79001112233',
      agree: true,
    });
    expect(reply).toMatchObject({
      status: 400,
      json: { message: 'Пользователь с таким e-mail уже зарегистрирован' },
    });
  });

  // Collects the four counts one after another. Favourites and photo zones answer a bare number,
  // so they are compared as text ('12'), while the other two are read from JSON.
  const counts = async (token: string) => ({
    orders: (await call('GET', '/personal/order-history/count/', token)).json.count,
    favourites: (await call('GET', '/favourite/count/', token)).text,
    photoZones: (await call('GET', '/personal/photo-zone/count/', token)).text,
    waiting: (await call('GET', '/personal/waiting-list/?type=available', token)).json.counters,
  });

  // In the waiting list `total` is the sum of the other two: 30 + 26 = 56.
  it.each([
    [
      'the buyer',
      buyerCredentials,
      {
        orders: 48,
        favourites: '12',
        photoZones: '3',
        waiting: { available: 30, expected: 26, total: 56 },
      },
    ],
    [
      'the empty account',
      emptyCredentials,
      {
        orders: 0,
        favourites: '0',
        photoZones: '0',
        waiting: { available: 0, expected: 0, total: 0 },
      },
    ],
  ])('counts the lists of %s', async (_name, credentials, expected) => {
    expect(await counts(await signIn(credentials))).toEqual(expected);
  });

  // Uses the empty account, so the counts start at 0 and a single addition must give exactly '1'.
  it('changes the favourites and photo-zone counts with the lists', async () => {
    const token = await signIn(emptyCredentials);
    expect((await call('POST', '/favourite/product/1004/', token)).status).toBe(200);
    expect((await call('POST', '/photo-zone/wishlist/705/', token)).status).toBe(200);
    expect(await counts(token)).toMatchObject({ favourites: '1', photoZones: '1' });
    await call('DELETE', '/favourite/product/1004/', token);
    expect((await counts(token)).favourites).toBe('0');
  });
});

describe("the buyer's order history", () => {
  // Makes one test per entry: the key is sent as `f`, the value is the number of orders expected
  // over all pages.
  it.each(Object.entries(buyerOrdersPerPeriod))(
    'finds the orders of the period "%s"',
    async (f, expected) => {
      const token = await signIn(buyerCredentials);
      const found: number[] = [];
      // Pages count from 1, and the loop has no limit of its own: it ends when the server reports
      // no next page.
      for (let page = 1; ; page++) {
        const reply = await call('GET', `/personal/order-history/?f=${f}&page=${page}`, token);
        found.push(...reply.json.orders.map((o: { id: number }) => o.id));
        if (!reply.json.pagination.hasNextPage) break;
      }
      expect(found).toHaveLength(expected);
      // Newest first, numbers counting down from 103950.
      expect(found[0]).toBe(103950);
      // Sorts a copy, because `sort` works in place and would otherwise reorder `found` and
      // compare it with itself.
      expect([...found].sort((a, b) => b - a)).toEqual(found);
    },
  );

  it('holds orders of 1, 6 and 9 items in every status', async () => {
    const token = await signIn(buyerCredentials);
    const sizes = new Set<number>();
    const statuses = new Set<string>();
    // These orders are picked so that together they cover the sizes and statuses below; sets drop
    // the repeats.
    for (const id of [103950, 103949, 103948, 103946, 103947, 103945, 103943]) {
      const details = await call('GET', `/personal/order-history/${id}/`, token);
      sizes.add(details.json.total.count);
      statuses.add(details.json.statusId);
    }
    // `arrayContaining` accepts further values, but every one listed must occur at least once.
    expect([...sizes]).toEqual(expect.arrayContaining([1, 6, 9]));
    expect([...statuses]).toEqual(expect.arrayContaining(['N', 'P', 'D', 'F', 'C']));
  });

  // The third value is the exact list of ids, or undefined when the found orders are to be checked
  // by their items instead.
  it.each([
    ['a number', '103921', [103921]],
    ['a product name in another case', 'ГЕЛИЙ В БАЛЛОНЕ 10', undefined],
    ['nothing known', 'самокат', []],
  ])('searches by %s', async (_name, search, expected) => {
    const token = await signIn(buyerCredentials);
    // The search text has Cyrillic letters and spaces, so it must be encoded to travel in the
    // query.
    const reply = await call(
      'GET',
      `/personal/order-history/?f=all&page=1&search=${encodeURIComponent(search)}`,
      token,
    );
    const ids = reply.json.orders.map((o: { id: number }) => o.id);
    // An empty array is truthy, so the "nothing known" case takes this branch and must find
    // exactly nothing.
    if (expected) expect(ids).toEqual(expected);
    else {
      expect(ids.length).toBeGreaterThan(0);
      // `includes` is case-sensitive and looks for the name as stored, while the query was in
      // capitals, so a match shows that the server ignores case.
      for (const order of reply.json.orders) {
        expect(
          order.items.some((i: { name: string }) => i.name.includes('Гелий в баллоне 10 л')),
        ).toBe(true);
      }
    }
  });
});

// The same form serves two purposes: with 'soa-action' set to 'saveOrderAjax' the post places the
// order, without it the server just calculates.
describe('placing an order', () => {
  const form = {
    PERSON_TYPE: 1,
    ORDER_PROP_19: 'Кузнецова Мария Игоревна',
    ORDER_PROP_16: '+79031234567',
    ORDER_PROP_17: 'buyer@example.test',
    DELIVERY_TYPES: 7,
    DELIVERY_ID: 101,
    PAY_SYSTEM_ID: '2',
  };

  it('answers a new number and puts the order on top of the history', async () => {
    const token = await signIn(buyerCredentials);
    const placed = await call('POST', '/order/data/', token, {
      order: form,
      coupon: 'PRAZDNIK10',
      'soa-action': 'saveOrderAjax',
    });
    // The reply is the bare order number, hence the comparison with `text`.
    expect(placed).toMatchObject({ status: 200, text: '104501' });
    const history = await call('GET', '/personal/order-history/?f=m&page=1', token);
    expect(history.json.orders[0]).toMatchObject({ id: 104501 });
    expect(history.json.orders).toHaveLength(8);
    // One more than the 48 orders the buyer has after a reset.
    expect((await call('GET', '/personal/order-history/count/', token)).json.count).toBe(49);
    const details = await call('GET', '/personal/order-history/104501/', token);
    expect(details.json).toMatchObject({ statusId: 'N', fio: 'Кузнецова Мария Игоревна' });
  });

  it('fails the placement alone when the fault names its body text', async () => {
    const token = await signIn(buyerCredentials);
    // The fault is set directly on the server object, not over HTTP. Both posts below go to the
    // same path, so `bodyIncludes` is what tells them apart: the calculation does not contain
    // 'saveOrderAjax' and passes.
    server.faults.add({
      path: '/order/data/',
      bodyIncludes: 'saveOrderAjax',
      kind: 'status',
      status: 500,
      message: 'Не удалось оформить заказ',
    });
    const calculated = await call('POST', '/order/data/', token, { order: form });
    expect(calculated.status).toBe(200);
    const placed = await call('POST', '/order/data/', token, {
      order: form,
      'soa-action': 'saveOrderAjax',
    });
    expect(placed).toMatchObject({ status: 500, json: { message: 'Не удалось оформить заказ' } });
    // A failed placement must leave no order behind, so the count stays at 48.
    expect((await call('GET', '/personal/order-history/count/', token)).json.count).toBe(48);
  });
});

describe('the catalogue for the section pages', () => {
  // Sections are looked up by code, so their position in the tree may change without breaking the
  // test.
  it('nests three levels and lists an empty section with no products', async () => {
    const tree = await call('GET', '/catalog/sections/');
    const foil = tree.json.sections.find((s: { code: string }) => s.code === 'folgirovannye-shary');
    const digits = foil.categories.find((s: { code: string }) => s.code === 'folgirovannye-tsifry');
    expect(
      digits.categories.map((s: { code: string; count: number }) => [s.code, s.count]),
    ).toEqual([
      ['tsifry-zolotye', 10],
      ['tsifry-serebryanye', 10],
      ['tsifry-rozovoe-zoloto', 16],
      ['tsifry-s-nadpisyu', 0],
    ]);
    // The parent counts the products of its children: 10 + 10 + 16 + 0 = 36.
    expect(digits.count).toBe(36);
    const empty = await call('POST', '/catalog/section/?PAGEN_1=1', undefined, {
      code: 'tsifry-s-nadpisyu',
      path: '/catalog/tsifry-s-nadpisyu/',
      sort: null,
      sectionFilter: {},
    });
    // A section without products still has one page, not zero.
    expect(empty.json).toMatchObject({
      products: [],
      pagination: { totalPages: 1, hasNextPage: false },
    });
  });

  it('offers more than ten themes, shaded colours with SVG pictures, and counts a selection', async () => {
    const filters = await call('POST', '/catalog/filter/', undefined, {
      code: 'lateksnye-s-risunkom',
    });
    // Indexed by code, so the checks do not depend on the order of the properties.
    const byCode = Object.fromEntries(
      filters.json.properties.map((p: { code: string }) => [p.code, p]),
    );
    expect(byCode.TEMATIKA.valueList.length).toBeGreaterThan(10);
    expect(byCode.CENA.valueRange.min.value.default).toBe(32);
    const red = byCode.TSVETHL.valueList.find((v: { value: string }) => v.value === 'krasnyy');
    expect(red.groups.map((g: { value: string }) => g.value)).toEqual(['alyy', 'bordovyy']);
    expect(red.picture).toMatch(/\.svg$/);

    // Posts a selection to the same filter address and reads how many products are left.
    const count = async (selected: { id: string; value: unknown }[]) =>
      (
        await call('POST', '/catalog/filter/', undefined, {
          code: 'lateksnye-s-risunkom',
          selected,
        })
      ).json.elementCount;
    const theme = byCode.TEMATIKA.valueList.find(
      (v: { value: string }) => v.value === 'litsenzii/kholodnoe-serdtse',
    );
    // Selections narrow one another: 16 products with none, 2 with the theme, 1 when
    // `arrFilter_P1_MAX` is set to 35 as well.
    expect(await count([])).toBe(16);
    expect(await count([{ id: theme.id, value: theme.value }])).toBe(2);
    expect(
      await count([
        { id: theme.id, value: theme.value },
        { id: 'arrFilter_P1_MAX', value: 35 },
      ]),
    ).toBe(1);
  });
});

describe('the search', () => {
  it.each([
    ['any case', 'ХоДяЧиЙ шар', 8],
    ['no results', 'самокат', 0],
  ])('matches product names in %s', async (_name, query, expected) => {
    // The search and the history below must use the same session token, since the history is read
    // back for that session.
    const session = (await call('GET', '/session/')).json.token as string;
    const reply = await call('POST', '/search/products/?PAGEN_1=1', session, {
      query,
      sort: null,
      sectionFilter: {},
    });
    // With nothing found the server answers JSON `null` rather than an empty list, so reading
    // `ids` would throw.
    if (expected === 0) expect(reply.text).toBe('null');
    else expect(reply.json.ids).toHaveLength(expected);
    // The query is kept exactly as typed, case included, and also when it found nothing.
    expect((await call('GET', '/search/popular/', session)).json.history).toEqual([query]);
  });
});

describe('data that agrees with itself', () => {
  type Section = { code: string; title: string; count: number; categories: Section[] | null };
  // Lists a section before its children, at any depth; `categories` may be null, which counts as
  // no children.
  const flatten = (sections: readonly Section[]): Section[] =>
    sections.flatMap((s) => [s, ...flatten(s.categories ?? [])]);

  // Gathers a section's products over all its pages, from page 1 until the server reports no next
  // one.
  async function sectionProducts(code: string): Promise<unknown[]> {
    const products: unknown[] = [];
    for (let page = 1; ; page++) {
      const reply = await call('POST', `/catalog/section/?PAGEN_1=${page}`, undefined, {
        code,
        path: `/catalog/${code}/`,
        sort: null,
        sectionFilter: {},
      });
      // Checked before the body is read, so that an error reply shows up as a status and not as a
      // parsing failure.
      expect(reply.status).toBe(200);
      // Read as the app reads a section's products.
      products.push(...readProductsWithPaginationEntity(reply.json).products);
      if (!reply.json.pagination.hasNextPage) return products;
    }
  }

  it('lists products, as many as it counts, in every catalogue section, "Фотозоны" too', async () => {
    const sections = flatten((await call('GET', '/catalog/sections/')).json.sections);
    expect(sections.filter((s) => s.title === 'Фотозоны')).toHaveLength(1);
    for (const section of sections) {
      const products = await sectionProducts(section.code);
      // The code stands on both sides so that a failure names the section; the loops over orders
      // and discount steps below do the same with their own keys.
      expect([section.code, products.length]).toEqual([section.code, section.count]);
    }
  });

  // The section address answers for 'fotozony', although the catalogue tree does not list that
  // code.
  it('keeps the photo zones in a catalogue of their own', async () => {
    const zones = await call('POST', '/catalog/section/?PAGEN_1=1', undefined, {
      code: 'fotozony',
      sectionFilter: {},
    });
    expect(zones.json.products[0]).toMatchObject({ code: 'fotozona-zolotoy-yubiley' });
    expect(zones.json.products[0]).toHaveProperty('likes');
    const sections = flatten((await call('GET', '/catalog/sections/')).json.sections);
    expect(sections.map((s) => s.code)).not.toContain('fotozony');
  });

  it("adds up every order's lines to its totals and its history card", async () => {
    const token = await signIn(buyerCredentials);
    // Maps an order's id to the final price on its history card, for comparison with its details.
    const cards = new Map<number, number>();
    for (let page = 1; ; page++) {
      const reply = await call('GET', `/personal/order-history/?f=all&page=${page}`, token);
      for (const order of reply.json.orders) cards.set(order.id, order.priceFinal);
      if (!reply.json.pagination.hasNextPage) break;
    }
    // Shows that the pages neither miss an order nor repeat one in place of another, as a repeated
    // id would not enlarge the map.
    expect(cards.size).toBe(48);
    for (const [id, priceFinal] of cards) {
      const { json } = await call('GET', `/personal/order-history/${id}/`, token);
      type Line = { price: { base: number; price: number }; basket: { quantity: number } };
      const lines: Line[] = json.basket;
      // `base` sums the prices before any discount and `goods` the prices of the lines as sold,
      // both times the quantity.
      const base = lines.reduce((sum, l) => sum + l.price.base * l.basket.quantity, 0);
      const goods = lines.reduce((sum, l) => sum + l.price.price * l.basket.quantity, 0);
      // What the details show: the price without discount, the discount and the total.
      expect([id, json.total.total + json.total.discount]).toEqual([id, base]);
      // The total may be lower than the goods but not higher. For example, base 1000, goods 900,
      // total 850 and discount 150 pass: 850 + 150 = 1000 and 850 is at most 900.
      expect(json.total.total).toBeLessThanOrEqual(goods);
      expect(json.total.total).toBe(priceFinal);
    }
  });

  it('gives the dimensions in centimetres, metre-sized goods too', async () => {
    const dimensions = async (code: string) =>
      (await call('GET', `/product/${code}/`)).json.properties.dimensions;
    expect(await dimensions('shar-folgirovannyy-figura-ponchik-1-m-1084')).toBe('100 × 100');
    expect(await dimensions('shar-lateksnyy-pastel-krasnyy-30-sm-1001')).toBe('30 × 30');
    // Goes through the whole catalogue by calling `productJson` directly, without a request per
    // product. Products without dimensions are skipped; the others need whole numbers, so '12.5 ×
    // 30' would fail.
    for (const product of catalogProducts) {
      const text = productJson(product, '').properties as { dimensions: string | null };
      if (text.dimensions !== null) expect(text.dimensions).toMatch(/^\d+ × \d+$/);
    }
  });

  it("gives the buyer the percent the discounts page's table gives for their purchases", async () => {
    // The app's table holds display texts. Dropping everything but digits makes a text like '10
    // 000 ₽' the number 10000, and '5%' becomes 5.
    const steps = cumulativeDiscountSteps.map(([from, percent]) => [
      Number(from.replace(/\D/g, '')),
      Number(percent.replace('%', '')),
    ]);
    // Takes the last step the sum reaches, which needs the steps in ascending order. With steps
    // from 10000 and 30000, a sum of 20000 gets the first one; a sum below both gives undefined,
    // read as 0 below.
    const expected = (sum: number) => steps.filter(([from]) => sum >= (from ?? 0)).at(-1)?.[1];
    for (const [from, percent] of steps) {
      // Each step of the page must exist in the server's levels with the same percent.
      const level = discountLevels.find((l) => l.from === from);
      expect([from, level?.percent]).toEqual([from, percent]);
    }
    const { json } = await call(
      'GET',
      '/personal/account/discount/',
      await signIn(buyerCredentials),
    );
    expect(json.sum).toBeGreaterThan(0);
    expect(json.discount).toBe(expected(json.sum) ?? 0);
  });

  it('keeps the promo code applied in the basket in the checkout calculation', async () => {
    const token = await signIn(buyerCredentials);
    // An empty order without 'soa-action' only calculates, so this can be repeated without placing
    // anything.
    const before = (await call('POST', '/order/data/', token, { order: {} })).json;
    expect(before.coupon).toBeNull();
    expect(
      (await call('POST', '/basket/promo/apply/', token, { promoCode: 'PRAZDNIK10' })).json,
    ).toBe(true);
    const after = (await call('POST', '/order/data/', token, { order: {} })).json;
    expect(after.coupon).toMatchObject({ coupon: 'PRAZDNIK10', status: true });
    expect(after.total.orderTotalPrice).toBeLessThan(before.total.orderTotalPrice);
    await call('POST', '/basket/promo/clear/', token);
    // Clearing the code must reach the checkout too, not just the basket.
    expect((await call('POST', '/order/data/', token, { order: {} })).json.coupon).toBeNull();
  });
});
