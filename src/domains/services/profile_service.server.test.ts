/*
 * Runs the profile service against a local fixture server and follows each call from the exact
 * request to the value left in the profile repository. Loads both store their result in the
 * repository and return it, so most tests build a fresh pair with `make` and compare the two
 * sides. On failure the loads differ: the account, discount, counts and profile list are emptied
 * when their load starts, while order history and order details keep the previous value. Error
 * texts are read through `msgError` from the caught rejection.
 */
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import { orderHistoryWithNewPageData } from '../entity/order_history_entity';
import { NewsRepository } from '../repositories/news_repository';
import { ProfileRepository } from '../repositories/profile_repository';
import { msgError } from '../utils/exception_handler';
import { ProfileService } from './profile_service';

const c = fixtureClientPerFile();
// The token has to be stored after the secure store is cleared, or every test would run as a
// guest. The log is emptied by setting its length, which keeps the same array in place for whoever
// already holds it.
beforeEach(() => {
  c.server.state.reset();
  c.secureStore.entries.clear();
  c.requestLog.events.length = 0;
  c.secureStore.entries.set('token', c.server.state.login('test@kavrino.test', 'Test1234') ?? '');
});

/**
 * Each call starts with an unfilled repository, and returning it beside the service lets a test
 * look at what a load stored. The HTTP client and the request log stay shared.
 */
const make = () => {
  const repository = new ProfileRepository();
  return { repository, service: new ProfileService(repository, c.dio, c.requestLog) };
};

/**
 * Turns an expected rejection into a value for `msgError`. The final throw stands outside the try
 * block; inside it, the catch would return that error as if it were the failure of the call.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

/**
 * Recorded paths carry the "/app" prefix, whereas the paths given to `c.fault` in this file are
 * written without it.
 */
const lastRequest = () => c.server.recorder.list().at(-1);

describe('paths and queries', () => {
  // Each row holds a label, the call, the method, the full path and the raw query. The comparison
  // is by exact text, so the double slashes in the profile removal and the news details are part
  // of the expectation. So are a space sent as %20 rather than a plus, and the bare "sectionCode"
  // key, without an equals sign, when no news section is given.
  it.each<[string, (s: ProfileService) => Promise<unknown>, string, string, string]>([
    ['the account', (s) => s.onLoadProfile(), 'GET', '/app/personal/account/', ''],
    ['the discount', (s) => s.onLoadDiscount(), 'GET', '/app/personal/account/discount/', ''],
    ['the favourites count', (s) => s.onLoadFavoritesCount(), 'GET', '/app/favourite/count/', ''],
    [
      'the orders count',
      (s) => s.onLoadOrdersCount(),
      'GET',
      '/app/personal/order-history/count/',
      '',
    ],
    ['the profiles', (s) => s.onLoadProfilesList(), 'GET', '/app/personal/profiles/', ''],
    [
      'a profile removal',
      (s) => s.onRemoveProfileItem(15),
      'DELETE',
      '/app/personal/profiles//15/',
      '',
    ],
    [
      'the first history page',
      (s) => s.onLoadOrderHistory(1, '', 'all'),
      'GET',
      '/app/personal/order-history/',
      'search=&f=all&page=1',
    ],
    [
      'a history search',
      (s) => s.onLoadOrderHistory(2, 'Шар фольгированный', 'm12'),
      'GET',
      '/app/personal/order-history/',
      'search=%D0%A8%D0%B0%D1%80%20%D1%84%D0%BE%D0%BB%D1%8C%D0%B3%D0%B8%D1%80%D0%BE%D0%B2%D0%B0%D0%BD%D0%BD%D1%8B%D0%B9&f=m12&page=2',
    ],
    [
      'order details',
      (s) => s.onLoadOrderDetails(104475),
      'GET',
      '/app/personal/order-history/104475/',
      '',
    ],
    [
      'an order repeat',
      (s) => s.onOrderRepeat(104475),
      'POST',
      '/app/personal/order-history/104475/repeat/',
      '',
    ],
    ['the agreement', (s) => s.onLoadUserAgreement(), 'GET', '/app/agreement/', ''],
    ['the privacy policy', (s) => s.onLoadPrivacyPolicy(), 'GET', '/app/privacy-policy/', ''],
    [
      'the news of all sections',
      (s) => s.onLoadNewsList(2, undefined),
      'GET',
      '/app/news/',
      'sectionCode&PAGEN_1=2',
    ],
    [
      'the news of a section',
      (s) => s.onLoadNewsList(1, 'prices'),
      'GET',
      '/app/news/',
      'sectionCode=prices&PAGEN_1=1',
    ],
    ['the news sections', (s) => s.onLoadNewsSections(), 'GET', '/app/news/sections/', ''],
    ['news details', (s) => s.onLoadAllNewsDetails('sale'), 'GET', '/app/news//sale/', ''],
    [
      'the account deletion',
      (s) => s.onDeleteAccaunt(),
      'DELETE',
      '/app/personal/account/delete/',
      '',
    ],
  ])('requests %s', async (_name, call, method, path, query) => {
    await call(make().service);
    expect(lastRequest()).toMatchObject({ method, path, rawQuery: query });
    // A successful call must leave no event in the request log.
    expect(c.requestLog.events).toHaveLength(0);
  });

  // Bodies are compared as raw text, so key order counts and need not follow the arguments. The
  // password change takes the old password last but sends it first, and the profile edit is given
  // "u_inn" before "u_name" but sends "u_name" first.
  it.each<[string, (s: ProfileService) => Promise<unknown>, string, string, string]>([
    [
      'contact data',
      (s) =>
        s.onEditContactsData('anna@kavrino.test', 'Анна', 'Смирнова', 'Сергеевна', '+79161234567'),
      'PATCH',
      '/app/personal/account/',
      '{"email":"anna@kavrino.test","firstName":"Анна","lastName":"Смирнова","middleName":"Сергеевна","phone":"+79161234567"}',
    ],
    [
      'a password change',
      (s) => s.onChangePassword('NovyiParol1', 'NovyiParol1', 'Test1234'),
      'POST',
      '/app/personal/account/password',
      '{"oldPassword":"Test1234","newPassword":"NovyiParol1","newPasswordConfirmation":"NovyiParol1"}',
    ],
    [
      'a profile edit',
      (s) => s.onEditProfile(15, 'Праздник', { u_inn: '7701234567', u_name: 'ООО «Праздник»' }),
      'PUT',
      '/app/personal/profiles/',
      '{"id":15,"name":"Праздник","properties":{"u_name":"ООО «Праздник»","u_inn":"7701234567"}}',
    ],
  ])('sends %s', async (_name, call, method, path, body) => {
    await call(make().service);
    expect(lastRequest()).toMatchObject({ method, path, rawBody: body });
  });
});

describe('what the loads store', () => {
  it('stores the account, the discount and the counts without touching one another', async () => {
    const { repository, service } = make();
    await service.onLoadProfile();
    // An exact match, so an extra field would fail it. The phone is held as a number here,
    // although the contact edit sends it as text with a plus sign.
    expect(repository.profile).toEqual({
      id: 1,
      email: 'test@kavrino.test',
      phone: 79161234567,
      middleName: 'Сергеевна',
      lastName: 'Смирнова',
      firstName: 'Анна',
    });
    await service.onLoadDiscount();
    // Loading the discount must not clear or replace the account that was stored before it.
    expect(repository.profile?.id).toBe(1);
    expect(repository.discount).toMatchObject({
      discount: expect.any(Number),
      sum: expect.any(Number),
    });
    await service.onLoadOrdersCount();
    await service.onLoadFavoritesCount();
    expect([repository.ordersCount, repository.favoritesCount]).toEqual([23, 3]);
  });

  it("stores the two buyer profiles in the server's order", async () => {
    const { repository, service } = make();
    await service.onLoadProfilesList();
    expect(repository.profilesList.map((p) => [p.id, p.personType])).toEqual([
      [12, 'physical'],
      [15, 'legal'],
    ]);
    expect(repository.profilesList[1]?.properties.u_kpp).toBe('770101001');
  });

  // A reply that is not a list gives an empty list instead of an error. Duplicates are dropped by
  // id with the first position kept, so ids 1, 2, 1 become 1, 2.
  it.each<[string, unknown, number[]]>([
    ['an empty object', {}, []],
    ['a plain text', 'нет профилей', []],
    [
      'a list with a profile twice',
      [1, 2, 1].map((id) => ({
        id,
        name: `П${id}`,
        personTypeId: 1,
        personType: 'physical',
        properties: {},
      })),
      [1, 2],
    ],
  ])('reads the profiles from %s', async (_name, body, ids) => {
    c.fault({ path: '/personal/profiles/', kind: 'wrongShape', body });
    const { repository, service } = make();
    await service.onLoadProfilesList();
    expect(repository.profilesList.map((p) => p.id)).toEqual(ids);
  });

  // The fixture account has 23 orders in pages of ten, so page 1 holds 10, page 3 holds the last 3
  // and the total is 3 pages.
  it('joins history pages and keeps the previous page when a load fails', async () => {
    const { repository, service } = make();
    await service.onLoadOrderHistory(1, '', 'all');
    const first = repository.orderHistory;
    expect(first?.orders).toHaveLength(10);
    expect(first?.pagination).toEqual({
      currentPage: 1,
      totalPages: 3,
      hasNextPage: true,
      hasPrevPage: false,
    });
    await service.onLoadOrderHistory(3, '', 'all');
    const last = repository.orderHistory;
    expect(last?.orders).toHaveLength(3);
    const joined = orderHistoryWithNewPageData(first!, last!);
    // Page 3 is joined straight onto page 1, so the seam lies between index 9, the last order of
    // the first page, and index 10, the first order of the newly loaded one. The slice from 9 to
    // 11 shows exactly these two.
    expect(joined.orders.map((o) => o.id).slice(9, 11)).toEqual([104471, 104460]);
    // The joined history takes its position from the newer page, not from the one it extends.
    expect(joined.pagination.currentPage).toBe(3);

    c.fault({ path: '/personal/order-history/', kind: 'status', status: 500 });
    const error = await failureOf(service.onLoadOrderHistory(2, '', 'all'));
    expect(msgError(error)).toBe('Ошибка при обработке данных истории заказов!');
    // Checks for the same object, not an equal one: a failed load must neither clear the stored
    // page nor put another in its place.
    expect(repository.orderHistory).toBe(last);
  });

  it("loads an order's details and keeps them when the next one fails", async () => {
    const { repository, service } = make();
    await service.onLoadOrderDetails(104480);
    const details = repository.orderDetails;
    expect(details).toMatchObject({
      id: 104480,
      statusId: 'N',
      status: 'Принят, ожидается подтверждение',
    });
    expect(details?.basket[0]?.basket.quantity).toBeGreaterThan(0);
    // The fixture account has no order 42, so this load fails on the server's own answer without a
    // fault, and the text names the requested number.
    const error = await failureOf(service.onLoadOrderDetails(42));
    expect(msgError(error)).toBe('Ошибка при получении деталей заказа № 42!');
    expect(repository.orderDetails).toBe(details);
  });

  it.each<[string, (s: ProfileService) => Promise<unknown>, (r: ProfileRepository) => unknown]>([
    ['the account', (s) => s.onLoadProfile(), (r) => r.profile],
    ['the discount', (s) => s.onLoadDiscount(), (r) => r.discount],
    ['the favourites count', (s) => s.onLoadFavoritesCount(), (r) => r.favoritesCount],
    ['the profiles', (s) => s.onLoadProfilesList(), (r) => r.profilesList],
    ['a history page', (s) => s.onLoadOrderHistory(2, '', 'all'), (r) => r.orderHistory],
    ['the orders count', (s) => s.onLoadOrdersCount(), (r) => r.ordersCount],
    ["an order's details", (s) => s.onLoadOrderDetails(104480), (r) => r.orderDetails],
  ])('returns what it stores: %s', async (_name, load, stored) => {
    const { repository, service } = make();
    const value = await load(service);
    // Needed before the identity check: a load that returned nothing and stored nothing would
    // otherwise pass as undefined on both sides.
    expect(value).toBeDefined();
    expect(value).toBe(stored(repository));
  });

  it('gives each of two order-details loads its own order', async () => {
    const { repository, service } = make();
    const history = await service.onLoadOrderHistory(1, '', 'all');
    const [a, b] = history.orders.map((order) => order.id);
    // Both loads run at the same time and share the single order-details field. A load that
    // returned the field's content after its wait, rather than its own reply, could hand one
    // caller the other's order.
    const [first, second] = await Promise.all([
      service.onLoadOrderDetails(a!),
      service.onLoadOrderDetails(b!),
    ]);
    expect([first.id, second.id]).toEqual([a, b]);
    // The field can hold only one of the two orders, and the test leaves open which one, since
    // that depends on the order in which the replies arrive.
    expect([first, second]).toContain(repository.orderDetails);
  });

  it('repeats an order and names it when that fails', async () => {
    const { service } = make();
    await expect(service.onOrderRepeat(104480)).resolves.toBeUndefined();
    expect(msgError(await failureOf(service.onOrderRepeat(42)))).toBe(
      'Ошибка при попытке повторить заказ № 42!',
    );
  });

  // Each row holds a label, the path to fail, the load, the way to read the stored value, its
  // empty form and the error text. The empty form differs by field: undefined for the account and
  // the discount, 0 for the counts, an empty array for the profile list.
  it.each<
    [
      string,
      string,
      (s: ProfileService) => Promise<unknown>,
      (r: ProfileRepository) => unknown,
      unknown,
      string,
    ]
  >([
    [
      'the profile',
      '/personal/account/',
      (s) => s.onLoadProfile(),
      (r) => r.profile,
      undefined,
      'Ошибка в получении данных профиля!',
    ],
    [
      'the discount',
      '/personal/account/discount/',
      (s) => s.onLoadDiscount(),
      (r) => r.discount,
      undefined,
      'Ошибка в получении персональной скидки!',
    ],
    [
      'the orders count',
      '/personal/order-history/count/',
      (s) => s.onLoadOrdersCount(),
      (r) => r.ordersCount,
      0,
      'Ошибка при обработке счетчика заказов!',
    ],
    [
      'the favourites count',
      '/favourite/count/',
      (s) => s.onLoadFavoritesCount(),
      (r) => r.favoritesCount,
      0,
      'Ошибка при обработке счетчика избранных товаров!',
    ],
    [
      'the profiles',
      '/personal/profiles/',
      (s) => s.onLoadProfilesList(),
      (r) => r.profilesList,
      [],
      'Ошибка в получении списка профилей аккаунта!',
    ],
  ])(
    'empties %s at the start of its load and leaves it empty on failure',
    async (_name, path, load, read, empty, message) => {
      const { repository, service } = make();
      // Fills the field first, since a repository that was never loaded would look empty anyway
      // and prove nothing. The fault is registered only afterwards so that it hits the second
      // load.
      await load(service);
      expect(read(repository)).not.toEqual(empty);
      c.fault({ path, kind: 'status', status: 500 });
      // Deliberately not awaited: the field must already be empty when the call returns its
      // promise, before any reply has arrived. Emptying it later, after a wait inside the load,
      // would fail the next check.
      const pending = load(service);
      expect(read(repository)).toEqual(empty);
      expect(msgError(await failureOf(pending))).toBe(message);
      // The failure must not bring the earlier value back.
      expect(read(repository)).toEqual(empty);
    },
  );

  // The two counts have different reply shapes: the favourites count is a bare number, while the
  // orders count sits under "count" in an object. In both a fraction is refused rather than
  // rounded, so 3.5 becomes neither 3 nor 4.
  it.each<[string, string, unknown, (s: ProfileService) => Promise<unknown>, string]>([
    [
      'a fractional favourites count',
      '/favourite/count/',
      3.5,
      (s) => s.onLoadFavoritesCount(),
      'Ошибка при обработке счетчика избранных товаров!',
    ],
    [
      'a fractional orders count',
      '/personal/order-history/count/',
      { count: 23.5 },
      (s) => s.onLoadOrdersCount(),
      'Ошибка при обработке счетчика заказов!',
    ],
  ])('fails %s with its text and keeps no count', async (_name, path, body, load, message) => {
    c.fault({ path, kind: 'wrongShape', body });
    const { repository, service } = make();
    expect(msgError(await failureOf(load(service)))).toBe(message);
    expect([repository.favoritesCount, repository.ordersCount]).toEqual([0, 0]);
  });

  it('fails a favourites count sent as an object', async () => {
    // The shape that suits the orders count is an error for the favourites count, even though the
    // number inside is a whole one.
    c.fault({ path: '/favourite/count/', kind: 'wrongShape', body: { count: 3 } });
    const { repository, service } = make();
    expect(msgError(await failureOf(service.onLoadFavoritesCount()))).toBe(
      'Ошибка при обработке счетчика избранных товаров!',
    );
    expect(repository.favoritesCount).toBe(0);
  });
});

describe('account changes', () => {
  it('deletes the account with true, and names a failed deletion', async () => {
    const { service } = make();
    // The fault is spent on the first deletion, so the second one below reaches the real handler.
    // The failing case has to come first, because a successful deletion leaves no account to
    // delete.
    c.fault({ path: '/personal/account/delete/', kind: 'status', status: 500 });
    expect(msgError(await failureOf(service.onDeleteAccaunt()))).toBe(
      'Ошибка при удалении аккаунта!',
    );
    await expect(service.onDeleteAccaunt()).resolves.toBe(true);
    // The account is gone: its token no longer opens it.
    expect(msgError(await failureOf(service.onLoadProfile()))).toBe(
      'Ошибка в получении данных профиля!',
    );
  });

  it('keeps the passwords of a refused change out of the failure record', async () => {
    const { service } = make();
    const error = await failureOf(
      service.onChangePassword('Tajna-555', 'Tajna-555', 'Neverno-987'),
    );
    expect(msgError(error)).toBe('Ошибка при обновлении пароля!');
    const record = c.requestLog.events.at(-1)?.toString() ?? '';
    // Shows that the record exists and belongs to this request. Without it the next check would
    // also pass on the empty text used when nothing was logged.
    expect(record).toContain('/personal/account/password');
    expect(record).not.toMatch(/Tajna-555|Neverno-987/);
  });

  it('removes a profile, and names a failed removal', async () => {
    const { repository, service } = make();
    await service.onRemoveProfileItem(15);
    // The list is loaded from the server after the removal, so the check covers what the server
    // now holds: of profiles 12 and 15 only 12 is left.
    await service.onLoadProfilesList();
    expect(repository.profilesList.map((p) => p.id)).toEqual([12]);
    // The account has no profile with id 7, so the server itself refuses the removal.
    expect(msgError(await failureOf(service.onRemoveProfileItem(7)))).toBe(
      'Ошибка при удалении профиля!',
    );
  });
});

describe('legal texts and news', () => {
  it('reads the legal texts as HTML', async () => {
    const { service } = make();
    expect(await service.onLoadUserAgreement()).toMatch(/^<h2>Пользовательское соглашение<\/h2>/);
    expect(await service.onLoadPrivacyPolicy()).toMatch(/^<h2>Политика конфиденциальности<\/h2>/);
    // The reply has to be the text itself; HTML wrapped in an object is refused with the policy's
    // own error.
    c.fault({ path: '/privacy-policy/', kind: 'wrongShape', body: { html: '<p></p>' } });
    expect(msgError(await failureOf(service.onLoadPrivacyPolicy()))).toBe(
      'Ошибка при обработке Политики конфиденциальности!',
    );
  });

  it('pages the news and reads one item', async () => {
    const { service } = make();
    const first = await service.onLoadNewsList(1, undefined);
    expect(first.news).toHaveLength(6);
    expect(first.pagination).toMatchObject({ totalPages: 6, hasNextPage: true });
    const prices = await service.onLoadNewsList(1, 'prices');
    expect(prices.news.every((n) => n.section.code === 'prices')).toBe(true);
    const item = await service.onLoadAllNewsDetails('sale');
    expect(item.detailText).toContain('20%');
    // An unknown news code fails with the text for details, not with that of the list.
    expect(msgError(await failureOf(service.onLoadAllNewsDetails('net-takoy')))).toBe(
      'Ошибка при обработке данных деталей новости',
    );
  });

  // The repository keeps the sections only once it has some. The first reply is empty and is not
  // kept, the second call asks again and gets two sections, and the third is answered from memory.
  it('loads the news sections once while they are not empty', async () => {
    const news = new NewsRepository(make().service);
    c.fault({ path: '/news/sections/', kind: 'wrongShape', body: [] });
    expect(await news.onLoadNewsSections()).toEqual([]);
    const sections = await news.onLoadNewsSections();
    expect(sections.map((s) => s.code)).toEqual(['company', 'prices']);
    await news.onLoadNewsSections();
    // Three calls, two requests: a third request would mean that the filled list was not reused.
    expect(c.requests('/news/sections/')).toHaveLength(2);

    // A new repository is needed because the first one already holds its sections and would answer
    // without sending the request that has to fail.
    const failing = new NewsRepository(make().service);
    c.fault({ path: '/news/sections/', kind: 'status', status: 500 });
    expect(msgError(await failureOf(failing.onLoadNewsSections()))).toBe(
      'Ошибка при обработке данных списка рубрик новостей!',
    );
    expect(failing.newsSections).toEqual([]);
  });
});
