/*
 * Runs the photo-zone service against a local fixture server and checks both sides of each call:
 * the request that reached the server, and the entity, count or error text the caller gets. One
 * client and one service live for the whole file, so the hook before each test wipes the recorded
 * requests, the faults, the server state and the stored token. A test that needs an account then
 * signs in itself, and a test of a bad reply registers a fault for the path before making the
 * call.
 */
import type { Fault } from '../../../fixture-server/faults';
import { startFixtureClient, type FixtureClient } from '@/test_support/fixture_client';
import { AuthErrorException } from '../exceptions/request_exception';
import { HttpClientFailure } from './http/http_client_failure';
import { PhotoZoneService } from './photo_zone_service';

let c: FixtureClient;
let service: PhotoZoneService;
// The service takes the HTTP client and the request log from the started fixture, so it can only
// be built after the await.
beforeAll(async () => {
  c = await startFixtureClient();
  service = new PhotoZoneService(c.dio, c.requestLog);
});
afterAll(() => c.close());
// Clearing the recorder lets a test read its own first request at index 0. Clearing the secure
// store makes each test start as a guest, which the 401 test at the end depends on.
beforeEach(() => {
  c.server.recorder.clear();
  c.server.faults.clear();
  c.server.state.reset();
  c.secureStore.entries.clear();
});

/**
 * Logs in directly on the server state instead of over HTTP, so no login request gets in front of
 * the one a test looks up at index 0.
 */
const signIn = () =>
  c.secureStore.entries.set('token', c.server.state.login('test@kavrino.test', 'Test1234') ?? '');

describe('the lists', () => {
  it('pages the favourites by "PAGEN_1" alone, whatever code and filter are given', async () => {
    signIn();
    const page = await service.onLoadPhotoZonesList('fotozony-svadba', true, 2, {
      isExclusive: 'Y',
    });
    // The section code and the filter passed above must leave no trace: the query holds the page
    // alone and the body is empty.
    expect(c.requests()[0]).toMatchObject({
      method: 'GET',
      apiPath: '/personal/photo-zone/',
      rawQuery: 'PAGEN_1=2',
      rawBody: '',
    });
    expect(page.products).toEqual([]);
  });

  it('reads a favourites reply of null as one empty page', async () => {
    signIn();
    // Empties the wishlist so that the server has nothing to list; the service then builds the
    // empty page itself, numbered 1 of 1, instead of handing null to the reader.
    await service.onClearFavorites();
    expect(await service.onLoadPhotoZonesList('fotozony', true, 1, {})).toEqual({
      products: [],
      pagination: { currentPage: 1, totalPages: 1, hasNextPage: false, hasPrevPage: false },
    });
  });

  it('asks the catalogue with only "code" and "sectionFilter", in this order', async () => {
    const first = await service.onLoadPhotoZonesList('fotozony', false, 1, {});
    const second = await service.onLoadPhotoZonesList('fotozony', false, 2, {});
    const [sent] = c.requests('/catalog/section/');
    expect(sent).toMatchObject({ method: 'POST', rawQuery: 'PAGEN_1=1' });
    // Compared as raw text because a parsed object would hide the key order. An empty filter is
    // still sent as an empty object, not left out.
    expect(sent?.rawBody).toBe('{"code":"fotozony","sectionFilter":{}}');
    expect(first.pagination).toMatchObject({ currentPage: 1, hasNextPage: true });
    expect(second.products[0]?.id).not.toBe(first.products[0]?.id);
  });

  it('fails a catalogue reply without data', async () => {
    // Unlike the favourites branch, the catalogue branch has no check for missing data, so an
    // empty reply goes to the reader and ends in the list's error text.
    c.fault({ path: '/catalog/section/', kind: 'empty' });
    await expect(service.onLoadPhotoZonesList('fotozony', false, 1, {})).rejects.toMatchObject({
      messageText: 'Ошибка при обработке списка фотозон!',
    });
  });

  it('loads the section, the home block, one zone and its holiday neighbours', async () => {
    const section = await service.onLoadSectionData('fotozony');
    expect(c.requests('/catalog/data/')[0]?.rawBody).toBe('{"code":"fotozony"}');
    expect(section.categories?.map((s) => s.code)).toContain('fotozony-svadba');

    const home = await service.onLoadMainPhotoZones();
    // Each step feeds the next: the code of the home block's second zone opens the details, and
    // the code in the details asks for the neighbours.
    const zone = await service.onLoadPhotoZoneByCode(home.products[1]!.code);
    expect(zone.products?.length).toBeGreaterThan(0);
    expect(zone.picture?.length).toBe(3);
    const others = await service.onLoadAnotherPhotoZonesByCode(zone.code);
    expect(others.map((z) => z.id)).not.toContain(zone.id);
    expect(c.requests().at(-1)?.apiPath).toBe(`/photo-zone/${zone.code}/holiday/`);
  });

  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'the details',
      () => service.onLoadPhotoZoneByCode('fotozona-edinorogi'),
      '/photo-zone/fotozona-edinorogi/',
      'Ошибка при обработке деталей фотозоны!',
    ],
    [
      'the holiday list',
      () => service.onLoadAnotherPhotoZonesByCode('fotozona-edinorogi'),
      '/photo-zone/fotozona-edinorogi/holiday/',
      'Ошибка при обработке списка "других" фотозон!',
    ],
    [
      'the home block',
      () => service.onLoadMainPhotoZones(),
      '/home/photo-zone/',
      'Ошибка при обработке списка фотозон для главного экрана!',
    ],
    [
      'the section',
      () => service.onLoadSectionData('fotozony'),
      '/catalog/data/',
      'Ошибка в обработке данных секции каталога по коду',
    ],
  ])('fails %s of the wrong shape with its text', async (_name, call, path, text) => {
    // One body serves all four rows, since a text under "products" suits none of their readers.
    c.fault({ path, kind: 'wrongShape', body: { products: 'нет' } });
    await expect(call()).rejects.toMatchObject({ messageText: text });
  });

  it('reads an empty holiday list', async () => {
    // The fault kind only serves to send a chosen body here; an empty array is a valid list and
    // must not be treated as missing data.
    c.fault({ path: '/photo-zone/fotozona-edinorogi/holiday/', kind: 'wrongShape', body: [] });
    expect(await service.onLoadAnotherPhotoZonesByCode('fotozona-edinorogi')).toEqual([]);
  });
});

describe('the wishlist count', () => {
  // An expected value of undefined means that the call must reject. The count is requested as
  // text, so "2.0" reaches the integer pattern with its dot and fails; parsed as JSON it would
  // have become 2 and passed.
  it.each<[string, Fault | undefined, number | undefined]>([
    ['the stored count', undefined, 2],
    ['0', { kind: 'status', status: 200, body: 0 }, 0],
    ['2.0', { kind: 'status', status: 200, body: '2.0' }, undefined],
    ['a text of digits', { kind: 'status', status: 200, body: '"2"' }, undefined],
    ['an object', { kind: 'wrongShape', body: { count: 2 } }, undefined],
  ])('reads %s', async (_name, fault, expected) => {
    signIn();
    if (fault) {
      // A raw body: the bare number as the server writes it.
      c.fault({ path: '/personal/photo-zone/count/', ...fault });
    }
    const call = service.onLoadFavoritesCount();
    if (expected === undefined) {
      await expect(call).rejects.toMatchObject({
        messageText: 'Ошибка при получении количества избранных фотозон!',
      });
    } else {
      expect(await call).toBe(expected);
    }
  });
});

describe('likes and the wishlist', () => {
  it('sends the like and the wishlist changes without bodies', async () => {
    signIn();
    await service.onLikePhotoZone(705);
    await service.onAddFavorite(705);
    await service.onDeleteFavorite(702);
    // The repeated removal of the same zone must resolve too, and it is sent again rather than
    // skipped.
    await service.onDeleteFavorite(702);
    // Each expected line ends in a space because the empty raw body follows it.
    expect(c.requests().map((r) => `${r.method} ${r.apiPath} ${r.rawBody}`)).toEqual([
      'POST /photo-zone/like/705/ ',
      'POST /photo-zone/wishlist/705/ ',
      'DELETE /photo-zone/wishlist/702/ ',
      'DELETE /photo-zone/wishlist/702/ ',
    ]);
    const zone = await service.onLoadPhotoZoneByCode('fotozona-malysh');
    expect(zone).toMatchObject({ isLike: true, isWishlist: true });
  });

  it("hands a guest's wishlist change on as the mapped 401", async () => {
    // The catch turns the rejection into a value so that both layers can be checked: the outer
    // failure and the mapped exception it carries. If the call resolved, the value would be
    // undefined and the first check would fail.
    const error = await service.onAddFavorite(705).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpClientFailure);
    expect((error as HttpClientFailure).error).toBeInstanceOf(AuthErrorException);
  });
});
