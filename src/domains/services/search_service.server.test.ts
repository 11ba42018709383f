/*
 * Runs SearchService and CollectionsService against a fixture server and checks both ends of a
 * call: the request as the server recorded it, and what the caller and the repository receive. One
 * client serves the whole file, while repositories are built anew in each test and faults are set
 * up through c.fault to get slow, broken or failed replies. Checks on the recorder's first entry
 * need it to start empty in each test.
 */
import type { Fault } from '../../../fixture-server/faults';
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import type { CollectionBannerEntity } from '../entity/collection_banner_entity';
import { WrongDataException } from '../exceptions/request_exception';
import { CollectionsRepository } from '../repositories/collections_repository';
import { SearchRepository } from '../repositories/search_repository';
import { CollectionsService } from './collections_service';
import { SearchService } from './search_service';

const c = fixtureClientPerFile();
beforeEach(() => {
  // A session of its own, so that the search history starts empty.
  c.secureStore.entries.set('session_token', c.server.state.newSession().token);
});

/**
 * The repository is handed out with its service so that a test can seed it beforehand and compare
 * what was stored with what was returned.
 */
function makeSearch() {
  const repository = new SearchRepository();
  return { repository, service: new SearchService(c.requestLog, c.dio, repository) };
}

/**
 * Turns a rejection into a value that can be compared. The final throw stands outside the try;
 * inside it, the catch would return that error as if the call had failed.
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
 * The texts must be the same as in SearchService, since toEqual compares errors by their message.
 */
const suggestFailure = new WrongDataException('Ошибка в обработке данных подсказок по поиску');
const productsFailure = new WrongDataException('Ошибка в обработке данных найденных товаров');

describe('SearchService', () => {
  it('loads the popular queries, and the history once the session has searched', async () => {
    const { repository, service } = makeSearch();
    const start = await service.onLoadPopularAndHistory();
    // toBe asks for the very same object: the value returned is the one stored, not a copy.
    expect(start).toBe(repository.popularAndHistory);
    expect(c.server.recorder.list()[0]).toMatchObject({
      method: 'GET',
      apiPath: '/search/popular/',
      rawBody: '',
    });
    expect(repository.popularAndHistory?.history).toBeUndefined();
    expect(repository.popularAndHistory?.popular?.[0]).toEqual({
      id: 1,
      phrase: 'шары на день рождения',
    });

    // The search itself is what puts its phrase into the session's history on the server; the
    // second load then finds it there.
    await service.onLoadSearchedProducts(1, 'гелий', {}, undefined);
    await service.onLoadPopularAndHistory();
    expect(repository.popularAndHistory?.history).toEqual(['гелий']);
  });

  // The last column is the expected outcome: 0 for an empty list, 'some' for at least one
  // suggestion.
  it.each<[string, string, string, number | 'some']>([
    ['an empty text, answered with null', '', '{"query":""}', 0],
    ['a text with no match, answered with []', 'зззз', '{"query":"зззз"}', 0],
    ['a text as typed, untrimmed', ' цифра ', '{"query":" цифра "}', 'some'],
  ])('asks for suggestions for %s', async (_name, query, rawBody, expected) => {
    const { repository, service } = makeSearch();
    // An old suggestion is seeded so that an empty list afterwards proves the reply replaced it,
    // and not just that nothing was ever stored.
    repository.setSuggestSearchData([{ id: 'old', name: 'старое' }]);
    await service.onLoadSuggests(query);
    expect(c.server.recorder.list()[0]).toMatchObject({
      method: 'POST',
      apiPath: '/search/suggest/',
      rawBody,
    });
    if (expected === 'some') expect(repository.suggestSearchData.length).toBeGreaterThan(0);
    else expect(repository.suggestSearchData).toEqual([]);
  });

  it('keeps only the reply to the latest suggestion request', async () => {
    const { repository, service } = makeSearch();
    // Two calls one after the other first fetch the lists that the overlapping calls below are
    // compared with.
    await service.onLoadSuggests('сердце');
    const forNewer = repository.suggestSearchData;
    const forOlder = await service.onLoadSuggests('гелий');
    expect(repository.suggestSearchData).toBe(forOlder);
    // If both texts gave equal lists, the later checks could not tell whose reply was stored.
    expect(forOlder).not.toEqual(forNewer);
    // Leaves only the overlapping pair in the record for the last check.
    c.server.recorder.clear();

    // The older request's reply is held back until after the newer one's.
    c.fault({ path: '/search/suggest/', kind: 'delay', delayMs: 300 });
    // Both calls start without waiting, the older one first so that it meets the delay. Each takes
    // its request number before sending, so the older reply arrives with a number that is no
    // longer the latest.
    const older = service.onLoadSuggests('гелий');
    const newer = service.onLoadSuggests('сердце');
    await newer;
    expect(repository.suggestSearchData).toEqual(forNewer);
    // The overtaken call still answers with its own reply; only the store ignores it.
    expect(await older).toEqual(forOlder);
    // Repeated once the older call has settled: the check before it would pass even if the late
    // reply overwrote the store afterwards.
    expect(repository.suggestSearchData).toEqual(forNewer);
    // Both requests reached the server, so the newer call did not cancel the older.
    expect(c.requests('/search/suggest/').map((r) => r.rawBody)).toEqual([
      '{"query":"гелий"}',
      '{"query":"сердце"}',
    ]);
  });

  it('fails the suggestions on a reply of the wrong shape and keeps the earlier ones', async () => {
    const { repository, service } = makeSearch();
    await service.onLoadSuggests('гелий');
    const earlier = repository.suggestSearchData;
    c.fault({ path: '/search/suggest/', kind: 'wrongShape', body: {} });
    expect(await failureOf(service.onLoadSuggests('гели'))).toEqual(suggestFailure);
    // The reader throws before setSuggestSearchData is reached, so the very same array is still
    // stored.
    expect(repository.suggestSearchData).toBe(earlier);
  });

  it('searches a page with the sort and the filter object, and clears on a null reply', async () => {
    const { repository, service } = makeSearch();
    const page = await service.onLoadSearchedProducts(2, 'шары на день рождения', {}, undefined);
    // The page goes into the query string, the rest into the body. A missing sort is sent as null,
    // because JSON.stringify would drop an undefined key. rawBody is compared as text, so the key
    // order counts too.
    expect(c.server.recorder.list()[0]).toMatchObject({
      method: 'POST',
      apiPath: '/search/products/',
      rawQuery: 'PAGEN_1=2',
      rawBody: '{"query":"шары на день рождения","sort":null,"sectionFilter":{}}',
    });
    const found = repository.searchedProducts;
    expect(page).toBe(found);
    expect(found?.products).toHaveLength(20);
    expect(found?.pagination.currentPage).toBe(2);
    // The page has 20 products but ids has more than 40 entries, so ids reaches beyond the page
    // shown.
    expect(found?.ids?.length).toBeGreaterThan(40);

    await service.onLoadSearchedProducts(
      1,
      'сердце',
      { '=PROPERTY_TSVETHL': ['krasnyy'] },
      { value: 'catalog_PRICE_1', order: 'desc' },
    );
    expect(c.server.recorder.list()[1]?.rawBody).toBe(
      '{"query":"сердце","sort":{"value":"catalog_PRICE_1","order":"desc"},"sectionFilter":{"=PROPERTY_TSVETHL":["krasnyy"]}}',
    );
    const prices = repository.searchedProducts?.products.map((p) => p.price.price ?? 0) ?? [];
    // Sorts a copy, since sort works in place and would otherwise reorder both sides of the
    // comparison. Prices such as 900, 450, 450 pass; a missing price counts as 0 and has to come
    // last.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));

    // No match comes back as null here, which clears the earlier results and returns undefined;
    // for suggestions the same kind of reply becomes an empty list.
    expect(await service.onLoadSearchedProducts(1, 'ничего такого нет', {}, undefined)).toBe(
      undefined,
    );
    expect(repository.searchedProducts).toBeUndefined();
  });

  // The rows fail at different stages: parsing the body, reading its shape, and the HTTP status.
  // All must end in the same exception and leave page 1 stored.
  it.each<[string, Fault]>([
    ['malformed JSON', { kind: 'malformed' }],
    ['a reply without pagination', { kind: 'wrongShape', body: { products: [] } }],
    ['a failed status', { kind: 'status', status: 500 }],
  ])('fails the search on %s and keeps the results', async (_name, fault) => {
    const { repository, service } = makeSearch();
    await service.onLoadSearchedProducts(1, 'гелий', {}, undefined);
    const earlier = repository.searchedProducts;
    c.fault({ path: '/search/products/', ...fault });
    expect(await failureOf(service.onLoadSearchedProducts(2, 'гелий', {}, undefined))).toEqual(
      productsFailure,
    );
    expect(repository.searchedProducts).toBe(earlier);
  });

  // Unlike the other two calls, this one has no check for an absent body, so null goes to the
  // entity reader and fails there.
  it('fails the start data on a null reply', async () => {
    const { repository, service } = makeSearch();
    c.fault({ path: '/search/popular/', kind: 'empty' });
    expect(await failureOf(service.onLoadPopularAndHistory())).toEqual(
      new WrongDataException('Ошибка в обработке данных популярных запросов и истории'),
    );
    expect(repository.popularAndHistory).toBeUndefined();
  });
});

describe('CollectionsService', () => {
  // Only the code matters to these tests; the other fields are filler.
  const banner = (code: string): CollectionBannerEntity => ({
    id: 1,
    name: 'Баннер',
    code,
    picture: '',
  });
  // The dependency runs the other way from the search: here the repository is given the service
  // and is the one called.
  const collections = () => new CollectionsRepository(new CollectionsService(c.dio, c.requestLog));

  // The banner's code picks the endpoint. An empty code takes the same list as prazdniki.
  it.each([
    ['litsenzii', '/home/collections/', 'Холодное сердце'],
    ['kollektsii', '/home/collection-themes/', 'Пастель'],
    ['prazdniki', '/home/holiday-themes/', 'День рождения'],
    ['', '/home/holiday-themes/', 'День рождения'],
  ])('loads the list of a banner with the code "%s" from %s', async (code, apiPath, first) => {
    const group = await collections().onLoadCollectionsList(banner(code));
    expect(c.server.recorder.list()[0]).toMatchObject({ method: 'GET', apiPath });
    expect(group.title).toBe('Лицензии');
    expect(group.collections[0]?.name).toBe(first);
    // Two segments joined by one slash with none in front, for example abc/def-1.
    expect(group.collections[0]?.path).toMatch(/^[a-z]+\/[a-z0-9-]+$/);
  });

  // The list must be an array of objects. An empty body is a failure here, not an empty list.
  it.each<[string, Fault]>([
    ['an object', { kind: 'wrongShape', body: {} }],
    ['an empty body', { kind: 'empty' }],
    ['a list of texts', { kind: 'wrongShape', body: ['Пастель'] }],
  ])('fails on %s', async (_name, fault) => {
    c.fault({ path: '/home/collections/', ...fault });
    expect(await failureOf(collections().onLoadCollectionsList(banner('litsenzii')))).toEqual(
      new WrongDataException('Ошибка в обработке данных списка лицензий на главном экране'),
    );
  });
});
