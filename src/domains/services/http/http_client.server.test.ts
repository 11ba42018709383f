/*
 * Drives the shop client, its binary sibling and two services against a fixture server, and judges
 * them by what the server's recorder saw as well as by what the caller got. The fixture `c` is
 * shared by the whole file; tests arrange a stored token or a server fault on it, make one call,
 * then read the recorder. Expected rejections go through `failureOf`, which insists on the
 * client's own failure type.
 */
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import { NotFoundException } from '@/domains/exceptions/request_exception';
import { AuthRepository } from '@/domains/repositories/auth_repository';
import { BasketRepository } from '@/domains/repositories/basket_repository';
import { AppSharedPreferences } from '@/domains/storage/app_shared_preferences';
import { StorageKeys } from '@/domains/storage/storage_keys';
import { AuthService } from '../auth_service';
import { BasketService } from '../basket_service';
import { binaryClientFor, createHttpClient } from './create_http_client';
import { HttpClientFailure } from './http_client_failure';
import { pathSegment } from './query';

const c = fixtureClientPerFile();
// The redirect tests store a token and the last test reads the newest log event, so leftovers from
// an earlier test would change what they prove.
beforeEach(() => {
  c.secureStore.entries.clear();
  c.requestLog.events.length = 0;
});

/**
 * Turns an expected rejection into a value to inspect. Another kind of error is rethrown, so an
 * unwrapped error fails the test with its own message.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpClientFailure> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpClientFailure) return error;
    throw error;
  }
  // Stands after the try block, so the catch above cannot swallow it when the call unexpectedly
  // succeeds.
  throw new Error('expected the call to fail');
}

/**
 * Same machine and port under another host name: a different origin for the client, while this
 * server still records the request.
 */
const otherHost = () => c.server.origin.replace('127.0.0.1', 'localhost');

describe('the standing "Content-Type"', () => {
  // Each row holds a function, so `c` is read when the test runs and not while the table is being
  // built.
  it.each<[string, () => Promise<unknown>]>([
    ['a GET', () => c.dio.get('/session/')],
    ['a GET with a query', () => c.dio.get('/search/?q=x')],
    ['a DELETE without a body', () => c.dio.delete('/personal/photo-zone/wishlist/clear/')],
    ['a GET to the suggestion service', () => c.dio.get(`${c.config.suggestionsBaseUrl}status`)],
    [
      'a picture from the shop',
      () => binaryClientFor(c.dio).get(`${c.config.baseUrl}/upload/images/a.png`),
    ],
  ])('goes with %s, without a body', async (_name, call) => {
    // Only the request sent matters here, so a failing reply is ignored.
    await call().catch(() => undefined);
    const [sent] = c.server.recorder.list();
    expect(sent?.headers['content-type']).toBe('application/json');
    // `keepContentType` replaces the absent body with an empty text; without a body the header
    // could be dropped on the way.
    expect(sent?.rawBody).toBe('');
  });
});

describe('the base URL at start', () => {
  it.each<[string, string | undefined, (origin: string) => string]>([
    ['no stored site', undefined, (origin) => `${origin}/app`],
    ['an https site', 'https://spb.kavrino.test/app', () => 'https://spb.kavrino.test/app'],
    ['a loopback http site', 'http://127.0.0.1:9/spb/app', () => 'http://127.0.0.1:9/spb/app'],
    ['a plain http site', 'http://shop.example.net/app', (origin) => `${origin}/app`],
    ['a text that is no address', 'spb', (origin) => `${origin}/app`],
  ])('with %s', async (_name, stored, expected) => {
    const preferences = new AppSharedPreferences();
    if (stored === undefined) await preferences.remove(StorageKeys.store);
    else await preferences.setString(StorageKeys.store, stored);
    const client = await createHttpClient(preferences, c.config, []);
    expect(client.defaults.baseURL).toBe(expected(c.server.origin));
    // The `beforeEach` hook does not touch preferences, so the stored site is removed here.
    await preferences.remove(StorageKeys.store);
  });
});

describe('redirects', () => {
  it('ends a shop request redirected to another origin without reaching it', async () => {
    c.secureStore.entries.set('token', 'login-1');
    // Without `origin=same` the fixture redirects to the other host. The adapter refuses that hop,
    // and the refusal arrives mapped as a `NotFoundException`.
    const failure = await failureOf(c.dio.get('/redirect/?to=/session/'));
    expect(failure.error).toBeInstanceOf(NotFoundException);
    // One recorded request proves that the second hop, which would have carried the token, was
    // never made.
    expect(c.server.recorder.list().map((r) => r.apiPath)).toEqual(['/redirect/']);
  });

  it('follows a redirect on the same origin with the token', async () => {
    c.secureStore.entries.set('token', 'login-1');
    await c.dio.get('/redirect/?to=/session/&origin=same');
    // `nextHop` copies the request's configuration, headers included, so the token survives the
    // hop.
    expect(c.requests('/session/')[0]?.headers['x-auth-token']).toBe('login-1');
  });

  it('takes a picture from another host without the token', async () => {
    c.secureStore.entries.set('token', 'login-1');
    const reply = await binaryClientFor(c.dio).get(
      `${c.config.baseUrl}/redirect/?to=/upload/images/a.png`,
      { responseType: 'arraybuffer' },
    );
    expect(reply.status).toBe(200);
    const [first, second] = c.server.recorder.list();
    // Confirms that the redirect really changed host; otherwise the missing token would prove
    // nothing about crossing over.
    expect(second?.headers.host).toBe(new URL(otherHost()).host);
    for (const sent of [first, second]) expect(sent?.headers['x-auth-token']).toBeUndefined();
  });
});

describe('replies that are not what a JSON call expects', () => {
  // A new repository per test, so an undefined total can only mean that this call stored none.
  const make = () => {
    const repository = new BasketRepository();
    return { repository, service: new BasketService(repository, c.dio, c.requestLog) };
  };

  // Status 200 passes `validateStatus`, so these failures have to come from the reply checks.
  it.each([
    ['an HTML page', { kind: 'html', status: 200 }],
    ['malformed JSON', { kind: 'malformed' }],
  ] as const)('fail an addition to the basket answered 200 with %s', async (_name, fault) => {
    const { repository, service } = make();
    c.fault({ path: '/basket/add/', ...fault });
    const failure = await failureOf(service.onAddProduct(false, 1006, 1));
    expect(failure.error).toBeInstanceOf(NotFoundException);
    // Nothing was added, so nothing is refreshed either.
    expect(c.server.recorder.list().map((r) => r.apiPath)).toEqual(['/basket/add/']);
    expect(repository.basketTotaldata).toBeUndefined();
  });

  // `decodeJsonReply` returns a blank body before it tries to parse, so it is not refused as
  // malformed.
  it('take an empty body as a success', async () => {
    const { service } = make();
    c.fault({ path: '/basket/add/', kind: 'empty' });
    // From a product card nothing is left to wait for: the basket page is asked to reload.
    await expect(service.onAddProduct(true, 1006, 1)).resolves.toEqual({});
  });
});

describe('path segments', () => {
  it.each(['.', '..'])('never sends a request for the code %p', async (code) => {
    // For "." the path becomes "/product/%2E/", which `refuseDotSegments` rejects before the
    // transport is called.
    await failureOf(c.dio.get(`/product/${pathSegment(code)}/`));
    expect(c.server.recorder.list()).toEqual([]);
  });
});

describe('the failure object', () => {
  it('carries the login request without its password', async () => {
    const service = new AuthService(
      c.dio,
      new AuthRepository(c.secureStorage),
      c.requestLog,
      c.config,
    );
    c.fault({
      path: '/profile/auth/email/',
      kind: 'status',
      status: 401,
      message: 'Неверный пароль',
    });
    const failure = await failureOf(service.onLogin('test@kavrino.test', 'Secret-9876', true));
    // Shows that the password did go out, so its absence below is due to the failure object and
    // not to the request.
    expect(c.requests('/profile/auth/email/')[0]?.rawBody).toContain('Secret-9876');
    expect(JSON.stringify(failure.requestOptions)).not.toContain('Secret-9876');
    // The password is blanked, not removed, and the other fields stay as sent.
    expect(JSON.parse(String(failure.requestOptions.data))).toEqual({
      email: 'test@kavrino.test',
      password: '',
      remember: true,
    });
    expect(c.requestLog.events.at(-1)?.responseBody).not.toContain('Secret-9876');
  });
});
