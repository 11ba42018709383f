/*
 * Drives `MainService`, and `StoriesRepository` on top of it, against a fixture server, and checks
 * both the requests that go out and what the repositories hold afterwards. The first group
 * switches the site, which moves the base address of the shared client; the second loads home page
 * content, where a reply that cannot be read must leave the stored value alone; the third marks
 * stories as viewed or liked once the server has accepted it. Repositories and service are new in
 * each test, but client, server and preferences live as long as the file, so shared state has to
 * be put back between tests.
 */
import type { Fault } from '../../../fixture-server/faults';
import { startFixtureClient, type FixtureClient } from '@/test_support/fixture_client';
import { WrongDataException } from '../exceptions/request_exception';
import { MainRepository } from '../repositories/main_repository';
import { StoresRepository } from '../repositories/stores_repository';
import { StoriesRepository } from '../repositories/stories_repository';
import { HttpClientFailure } from './http/http_client_failure';
import { MainService } from './main_service';

let c: FixtureClient;
let defaultBase: string;
beforeAll(async () => {
  c = await startFixtureClient();
  defaultBase = `${c.server.origin}/app`;
});
afterAll(() => c.close());
beforeEach(() => {
  // A site switch changes the defaults of the shared client. Without this reset, the tests after a
  // switch would keep sending their requests to the other site.
  c.dio.defaults.baseURL = defaultBase;
  c.server.recorder.clear();
  c.server.faults.clear();
  c.secureStore.entries.clear();
});

/**
 * The repositories are handed out next to the service, because the tests compare what a call
 * returns with what it stored. The preferences come from the shared fixture and are not cleared,
 * so a site chosen in one test stays stored for the next.
 */
function makeService() {
  const stores = new StoresRepository(c.preferences);
  const main = new MainRepository();
  return { stores, main, service: new MainService(c.dio, stores, main, c.requestLog) };
}

/**
 * Gives back the rejection value itself, for tests that check its class and then its text or inner
 * error. A call that succeeds makes the test fail.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to fail');
}

describe('the site switch', () => {
  it('sends the very next request to the new site with its token and stores the choice', async () => {
    // With no login token in the store, the session interceptor falls back on this one.
    c.secureStore.entries.set('session_token', 'session-77');
    const { stores, service } = makeService();
    // Waits for the repository's first read to end, so that it cannot overlap with the switch
    // under test.
    await stores.initialRead;
    await service.onLoadSitesList();
    const spb = stores.sitesList?.sites.find((site) => site.name === 'Санкт-Петербург');
    expect(spb?.server).toBe(`${c.server.origin}/spb/app`);

    const heard: { server: string | undefined; base: string | undefined }[] = [];
    // Each event is noted together with the client's base address at that moment. This is what
    // lets the test prove the order: had the event come before the change, `base` would still show
    // the old site.
    stores.selectedServerStream.subscribe((server) =>
      heard.push({ server, base: c.dio.defaults.baseURL }),
    );
    // Deliberately not awaited. axios merges the client's defaults into a request when `get` is
    // called, so the next line reaches the new site only if `onSelectSite` sets the base address
    // before it first yields.
    const switched = service.onSelectSite(spb!.server);
    // In force before the call completes: a request started now already goes there.
    const banners = c.dio.get('/home/main-banners/');
    await switched;
    const reply = await banners;

    const sent = c.requests('/home/main-banners/')[0];
    expect(sent?.base).toBe('/spb/app');
    expect(sent?.headers['x-auth-token']).toBe('session-77');
    expect((reply.data as { id: unknown }[])[0]?.id).toBe(201);
    // Gives the listener and the stored preference a moment to catch up, so that the checks below
    // do not depend on both being done when `onSelectSite` resolves.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await c.preferences.getString('store')).toBe(spb!.server);
    expect(stores.selectedServer).toBe(spb!.server);
    // Listeners hear of the change only once the client already points at the new site.
    expect(heard).toEqual([{ server: spb!.server, base: spb!.server }]);

    // The old site is no longer the shop: no token goes there.
    await c.dio.get(`${defaultBase}/home/main-banners/`);
    // `c.requests` finds the path under either site, so this is the second entry. The host is the
    // same as before, but "/app/home/main-banners/" does not lie below the new base path
    // "/spb/app", and so `isUnderBaseUrl` rejects it.
    expect(c.requests('/home/main-banners/')[1]?.headers['x-auth-token']).toBeUndefined();
  });

  it('broadcasts again when the same site is chosen again', async () => {
    const { stores, service } = makeService();
    await stores.initialRead;
    const heard: (string | undefined)[] = [];
    stores.selectedServerStream.subscribe((server) => heard.push(server));
    await service.onSelectSite(defaultBase);
    await service.onSelectSite(defaultBase);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Two choices of one address give two events, so the service and the stream must not drop a
    // value for being equal to the last one.
    expect(heard).toEqual([defaultBase, defaultBase]);
    // Choosing a site sends no request of its own.
    expect(c.server.recorder.list()).toHaveLength(0);
  });

  // Parsing alone does not refuse all of these: "spb/app" has no scheme and fails as an absolute
  // URL, but the "ftp:" and "javascript:" addresses parse, so the scheme has to be checked too.
  it.each(['', 'spb/app', 'ftp://kavrino.ru/app', 'javascript:alert(1)'])(
    'refuses the address %j and changes nothing',
    async (server) => {
      const { stores, service } = makeService();
      await stores.initialRead;
      const heard: unknown[] = [];
      stores.selectedServerStream.subscribe((value) => heard.push(value));
      await expect(service.onSelectSite(server)).rejects.toMatchObject({
        messageText: 'Неверный адрес сайта',
      });
      // Neither the base address nor the listeners saw anything, so the address must be checked
      // before the first change is made, not undone afterwards.
      expect(c.dio.defaults.baseURL).toBe(defaultBase);
      expect(heard).toEqual([]);
    },
  );

  it('keeps the sites list when a reply lacks "franchise"', async () => {
    const { stores, service } = makeService();
    await service.onLoadSitesList();
    const loaded = stores.sitesList;
    // Set only after a good load, so that there is a stored list to lose. The body has "sites" but
    // lacks "franchise", and the reply must fail as a whole.
    c.fault({ path: '/site/', kind: 'wrongShape', body: { sites: [] } });
    await expect(service.onLoadSitesList()).rejects.toMatchObject({
      messageText: 'Ошибка в обработке данных списка магазинов',
    });
    // Compares by identity: a failed load may not even replace the list by an equal copy.
    expect(stores.sitesList).toBe(loaded);
  });
});

describe('home content', () => {
  it('loads banners of every link type and keeps them when a reply is an object', async () => {
    const { main, service } = makeService();
    await service.onLoadBanners();
    // A banner without a link shows up as null here, so the check covers the number and order of
    // the banners as well as their link types.
    expect(main.banners.map((b) => b.link?.type ?? null)).toEqual([
      'link',
      'catalog',
      'catalog',
      'detail',
      null,
      'link',
      'video',
    ]);
    expect(main.banners[1]?.link?.code).toBe('fotozony');
    expect(main.banners[2]?.link?.sort).toEqual({
      name: 'Сначала дешевле',
      value: 'price',
      order: 'asc',
      isDefault: false,
    });
    const loaded = main.banners;
    c.fault({ path: '/home/main-banners/', kind: 'wrongShape', body: { banners: [] } });
    await expect(service.onLoadBanners()).rejects.toMatchObject({
      messageText: 'Ошибка в обработке данных списка баннеров',
    });
    expect(main.banners).toBe(loaded);
  });

  it('loads the collection banners', async () => {
    const { main, service } = makeService();
    await service.onLoadCollectionsBanners();
    expect(main.collectionsBanners.map((b) => b.code)).toEqual(['litsenzii', 'kollektsii']);
  });

  it('builds the three groups with their titles, the one link title and the filters', async () => {
    const { main, service } = makeService();
    // The three loads run at the same time on one repository, so each must write its own group
    // without undoing what another has just stored.
    await Promise.all([
      service.onLoadHitProducts(),
      service.onLoadNewProducts(),
      service.onLoadPromoProducts(),
    ]);
    expect(main.hitProducts).toMatchObject({
      title: 'Хиты',
      linkTitles: ['Все'],
      sectionFilter: { bestseller: 'Y' },
    });
    expect(main.newProducts).toMatchObject({ title: 'Новинки', linkTitles: ['Все'] });
    expect(main.promoProducts?.title).toBe('Акции');
    // The key itself must be absent; one that is present with the value undefined would fail this
    // check.
    expect(main.promoProducts).not.toHaveProperty('sectionFilter');
    // The ids are not in rising order, so sorting the products by id would fail here.
    expect(main.hitProducts?.products.map((p) => p.id)).toEqual([3101, 3104, 3105, 3102, 3109]);
  });

  it.each<
    [string, 'onLoadHitProducts' | 'onLoadNewProducts' | 'onLoadPromoProducts', string, string]
  >([
    [
      'hits',
      'onLoadHitProducts',
      '/home/hits/',
      'Ошибка в обработке данных списка хитов на главном экране',
    ],
    [
      'novelties',
      'onLoadNewProducts',
      '/home/novelties/',
      'Ошибка в обработке данных списка новинок на главном экране',
    ],
    [
      'promotions',
      'onLoadPromoProducts',
      '/home/promo-actions/',
      'Ошибка в обработке данных списка хитов на главном экране',
    ],
  ])(
    'fails the %s without "filter" and keeps the stored group',
    async (_name, call, path, text) => {
      const { main, service } = makeService();
      await service[call]();
      // A copy is needed because the service changes `main` itself; comparing `main` with itself
      // later would prove nothing.
      const stored = { ...main };
      // The first, good call has filled the group, so this failure has something it could
      // overwrite.
      c.fault({ path, kind: 'wrongShape', body: { products: [] } });
      const error = await failureOf(service[call]());
      expect(error).toBeInstanceOf(WrongDataException);
      expect((error as WrongDataException).messageText).toBe(text);
      expect(main).toEqual(stored);
    },
  );

  it.each<
    [string, (s: MainService) => Promise<unknown>, (m: ReturnType<typeof makeService>) => unknown]
  >([
    ['the sites list', (s) => s.onLoadSitesList(), (m) => m.stores.sitesList],
    ['the banners', (s) => s.onLoadBanners(), (m) => m.main.banners],
    [
      'the collection banners',
      (s) => s.onLoadCollectionsBanners(),
      (m) => m.main.collectionsBanners,
    ],
    ['the hits', (s) => s.onLoadHitProducts(), (m) => m.main.hitProducts],
    ['the novelties', (s) => s.onLoadNewProducts(), (m) => m.main.newProducts],
    ['the promotions', (s) => s.onLoadPromoProducts(), (m) => m.main.promoProducts],
  ])('returns what it stores: %s', async (_name, load, stored) => {
    const made = makeService();
    const value = await load(made.service);
    // Checked first because the identity check below would also pass if both the returned and the
    // stored value were undefined.
    expect(value).toBeDefined();
    expect(value).toBe(stored(made));
  });

  it('gives no section filter for an empty "filter"', async () => {
    const { main, service } = makeService();
    // An empty "filter" is a valid reply and only leaves `sectionFilter` out, unlike a missing
    // one, which makes the load fail in the test above.
    c.fault({ path: '/home/hits/', kind: 'wrongShape', body: { products: [], filter: {} } });
    await service.onLoadHitProducts();
    expect(main.hitProducts).toEqual({ title: 'Хиты', linkTitles: ['Все'], products: [] });
  });

  // The last column has two meanings: a number is the expected length of the list, a text is the
  // message the call must fail with. Without a fault the server gives its own reply, which is null
  // for a guest.
  it.each<[string, boolean, Fault | undefined, number | string]>([
    ["a signed-in user's goods", true, undefined, 3],
    ["a guest's null as an empty list", false, undefined, 0],
    ['no body as an empty list', false, { kind: 'empty' }, 0],
    ['an empty array', true, { kind: 'wrongShape', body: [] }, 0],
    [
      'an object as a failure',
      true,
      { kind: 'wrongShape', body: { products: [] } },
      'Ошибка в обработке данных списка просмотренных товаров',
    ],
  ])('reads the viewed products: %s', async (_name, signedIn, fault, expected) => {
    const { service } = makeService();
    // Signing in on the server's own state yields a token it knows, and the client reads it from
    // the secure store when the request goes out.
    if (signedIn)
      c.secureStore.entries.set(
        'token',
        c.server.state.login('test@kavrino.test', 'Test1234') ?? '',
      );
    if (fault) c.fault({ path: '/product/viewed/', ...fault });
    const call = service.onViewedProducts();
    if (typeof expected === 'number') expect(await call).toHaveLength(expected);
    else await expect(call).rejects.toMatchObject({ messageText: expected });
  });
});

describe('stories', () => {
  it('loads six groups with picture and video slides, one of them without slides', async () => {
    const { service } = makeService();
    const stories = await service.onLoadStories();
    expect(stories).toHaveLength(6);
    // Matches a group whose list of slides is empty. A group with no list at all would give
    // undefined here and not be counted.
    expect(stories.filter((s) => s.stories?.length === 0).map((s) => s.name)).toEqual(['Скоро']);
    // The set drops order and repeats, so the check is only that both kinds of slide occur and no
    // third one does.
    const types = new Set(stories.flatMap((s) => s.stories ?? []).map((slide) => slide.file.type));
    expect(types).toEqual(new Set(['image/png', 'video/webm']));
  });

  it('fails as a whole when one slide lacks "file"', async () => {
    const { service } = makeService();
    // Starts from the server's real reply and removes one field of one slide, so the missing
    // "file" is the only thing that can make the load fail. The bad slide must not be skipped
    // quietly.
    const reply = (await c.dio.get('/home/stories/')).data as {
      stories: Record<string, unknown>[];
    }[];
    delete reply[3]?.stories[1]?.file;
    c.fault({ path: '/home/stories/', kind: 'wrongShape', body: reply });
    await expect(service.onLoadStories()).rejects.toMatchObject({
      messageText: 'Ошибка в обработке данных списка сторисов',
    });
  });

  it('reports a view by the slide id with a PUT without a body', async () => {
    const { service } = makeService();
    // The number is the id of a slide, not of its group, and it travels in the path alone: query
    // and body must both be empty.
    await service.onViewStory(502);
    const [sent] = c.requests();
    expect(sent).toMatchObject({
      method: 'PUT',
      apiPath: '/home/stories/view/502/',
      rawQuery: '',
      rawBody: '',
    });
  });

  it('hands a refused like on as the mapped failure', async () => {
    const { service } = makeService();
    // No fixed text replaces this failure, so the client's own object arrives. Its inner
    // `WrongDataException` means that the server answered with a status from 404 to 499.
    const error = await failureOf(service.onLikeStory(999));
    expect(error).toBeInstanceOf(HttpClientFailure);
    expect((error as HttpClientFailure).error).toBeInstanceOf(WrongDataException);
  });

  it('records views and likes in place once the server accepted them', async () => {
    // Gives the requests of this test one session the server knows, so the reload at the end asks
    // in the same session that made the marks.
    c.secureStore.entries.set('session_token', c.server.state.newSession().token);
    const { service } = makeService();
    const repository = new StoriesRepository(service);
    const loaded = await repository.onLoadStories();
    const second = repository.getStory(2);
    // Kept from before the calls as the base for the counts. The repository must put a new slide
    // object in place of this one: if it changed this object, `before.viewed` would rise too and
    // the "+ 1" below would no longer match.
    const before = second?.stories?.[0];

    await repository.onViewStory(2, 511);
    expect(repository.stories.map((s) => s.id)).toEqual([1, 2, 3, 4, 6, 5]);
    // The array is still the one the load returned, so the change is made inside it and whoever
    // holds that array sees it.
    expect(repository.stories).toBe(loaded);
    expect(repository.getStory(2)?.stories?.[0]).toMatchObject({
      isViewed: true,
      viewed: (before?.viewed ?? 0) + 1,
    });
    // One viewed slide does not make the group viewed. The mark appears only after slide 512 has
    // been viewed as well.
    expect(repository.getStory(2)?.isViewed).toBe(false);

    await repository.onViewStory(2, 512);
    expect(repository.getStory(2)?.isViewed).toBe(true);

    await repository.onLikeStory(2, 511);
    expect(repository.getStory(2)?.stories?.[0]).toMatchObject({
      isLiked: true,
      like: (before?.like ?? 0) + 1,
    });
    // The full list of requests shows that no mark is followed by a reload: the new counts above
    // come from the repository's own update, not from the server.
    expect(c.requests().map((r) => `${r.method} ${r.apiPath}`)).toEqual([
      'GET /home/stories/',
      'PUT /home/stories/view/511/',
      'PUT /home/stories/view/512/',
      'PUT /home/stories/like/511/',
    ]);

    // The server now reports the same marks.
    const fresh = await service.onLoadStories();
    // Loaded through the service and not the repository, so these marks are the server's own.
    // Index 1 is group 2, the second in the order checked above.
    expect(fresh[1]?.stories?.[0]).toMatchObject({ isViewed: true, isLiked: true });
  });

  it('changes nothing when the server refuses a view', async () => {
    const { service } = makeService();
    const repository = new StoriesRepository(service);
    await repository.onLoadStories();
    const story = repository.getStory(1);
    c.fault({ path: '/home/stories/view/501/', kind: 'status', status: 500, message: 'Сбой' });
    await expect(repository.onViewStory(1, 501)).rejects.toBeInstanceOf(HttpClientFailure);
    // The group is still the same object, so nothing was replaced. The next line is needed as
    // well, because a change made inside that object would not show here.
    expect(repository.getStory(1)).toBe(story);
    expect(story?.stories?.[0]?.isViewed).toBe(false);
  });
});
