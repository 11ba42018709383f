/**
 * The client as the browser and the device run it: over XMLHttpRequest,
 * which drops "Content-Type" from a request without a body and follows
 * redirects by itself.
 */
import type { AxiosInstance } from 'axios';

import type { AppConfig } from '@/domains/config/app_config';

/**
 * What `FakeXhr.send` keeps of one request. Header names are in lower case, so the tests look them
 * up as "content-type" and "x-auth-token" however the client spelled them.
 */
interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Answers every request 200 with "{}"; `redirectTo` makes the reply come from that address. */
class FakeXhr {
  /**
   * Both fields are static because axios constructs the instances itself and the tests never hold
   * one. `beforeEach` resets them, so neither a recorded request nor a redirect reaches the next
   * test.
   */
  static sent: SentRequest[] = [];
  static redirectTo: ((url: string) => string | undefined) | undefined;

  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  responseType = '';
  /**
   * axios looks for this property with `in` before it sends, so it must exist from construction,
   * even as null. Without it axios would wait for `onreadystatechange`, which this class never
   * calls, and the request would hang.
   */
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private method = '';
  private url = '';
  private readonly headers: Record<string, string> = {};

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  abort() {}
  send(body: unknown) {
    FakeXhr.sent.push({ method: this.method, url: this.url, headers: this.headers, body });
    // The reply comes in a later task, after `send` has returned, as it would from a network. The
    // reply fields are filled before `onloadend` runs, since axios reads them inside that handler.
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.statusText = 'OK';
      this.responseText = '{}';
      this.response = '{}';
      // `responseURL` is where a browser reports the address a reply finally came from. With no
      // `redirectTo`, or when it returns undefined, this is the requested address.
      this.responseURL = FakeXhr.redirectTo?.(this.url) ?? this.url;
      this.onloadend?.();
    }, 0);
  }
}

const config = {
  baseUrl: 'https://shop.example.ru/app',
  suggestionsBaseUrl: 'https://suggestions.example.ru/api/4_1/rs/',
  suggestionsToken: '0123456789abcdef0123456789abcdef01234567',
} as AppConfig;

let dio: AxiosInstance;
let binaryClientFor: (shop: AxiosInstance) => AxiosInstance;

beforeAll(async () => {
  // axios decides while its module loads whether XMLHttpRequest exists, so the fake must be in
  // place before the `require` calls below. `isolateModules` then makes them load fresh copies,
  // not ones cached without the global.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
  // The callback of `isolateModules` is synchronous, so it only stores a loader; the asynchronous
  // creation of the client is awaited outside it.
  let load: (() => Promise<AxiosInstance>) | undefined;
  jest.isolateModules(() => {
    const http = require('./create_http_client') as typeof import('./create_http_client');
    const { ServerErrorInterceptor } =
      require('../interceptors/server_error_interceptor') as typeof import('../interceptors/server_error_interceptor');
    const { SessionInterceptor } =
      require('../interceptors/session_interceptor') as typeof import('../interceptors/session_interceptor');
    const { AppSharedPreferences } =
      require('@/domains/storage/app_shared_preferences') as typeof import('@/domains/storage/app_shared_preferences');
    // There is no session token here, only a login token, so a shop request is expected to carry
    // "login-1".
    const session = new SessionInterceptor(
      async () => undefined,
      async () => 'login-1',
    );
    const errors = new ServerErrorInterceptor();
    binaryClientFor = http.binaryClientFor;
    load = () =>
      http.createHttpClient(new AppSharedPreferences(), config, [
        (client) => errors.install(client),
        (client) => session.install(client),
      ]);
  });
  dio = await load!();
  // With the adapter named, axios cannot fall back on its Node one, which would bypass `FakeXhr`.
  dio.defaults.adapter = 'xhr';
  binaryClientFor(dio).defaults.adapter = 'xhr';
});
afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});
beforeEach(() => {
  FakeXhr.sent = [];
  FakeXhr.redirectTo = undefined;
});

describe('the client over XMLHttpRequest', () => {
  it.each<[string, (client: AxiosInstance) => Promise<unknown>]>([
    ['a shop GET', (c) => c.get('/session/')],
    ['a shop GET with a query', (c) => c.get('/search/?q=x')],
    ['a shop DELETE without a body', (c) => c.delete('/personal/photo-zone/wishlist/clear/')],
    ['a POST without a body', (c) => c.post('/basket/promo/clear/')],
    ['a POST with a body', (c) => c.post('/basket/add/', { productId: 1, quantity: 1 })],
    ['a GET to the suggestion service', (c) => c.get(`${config.suggestionsBaseUrl}status`)],
    [
      'a picture on the shop host',
      (c) => binaryClientFor(c).get(`${config.baseUrl}/upload/images/a.png`),
    ],
  ])('sends "Content-Type: application/json" with %s', async (_name, call) => {
    await call(dio);
    const [sent] = FakeXhr.sent;
    expect(sent?.headers['content-type']).toBe('application/json');
    // A request without a body must not go out with a JSON-encoded empty string, which is the two
    // characters `""`. The `??` lets a null or undefined body pass.
    expect(sent?.body ?? '').not.toBe('""');
  });

  it('refuses a shop reply that came from another origin after a redirect', async () => {
    // Only the host changes. The refused reply still has status 200, which fits none of the
    // special cases of `exceptionForStatus` (404 to 499, 500, 401), so the call ends in
    // `NotFoundException`.
    FakeXhr.redirectTo = (url) => url.replace('shop.example.ru', 'portal.example.net');
    await expect(dio.get('/session/')).rejects.toMatchObject({
      error: expect.objectContaining({ name: 'NotFoundException' }),
    });
    // Here the final address differs from the requested one only in its query. The origin is the
    // same, so the reply is accepted: the check must not compare whole addresses.
    FakeXhr.redirectTo = (url) => url.replace('/app/session/', '/app/session/?page=2');
    await expect(dio.get('/session/')).resolves.toMatchObject({ status: 200 });
  });

  it('sends pictures without the session header and takes them from another host', async () => {
    FakeXhr.redirectTo = () => 'https://cdn.example.net/a.png';
    await binaryClientFor(dio).get(`${config.baseUrl}/upload/images/a.png`);
    expect(FakeXhr.sent[0]?.headers['x-auth-token']).toBeUndefined();
    FakeXhr.redirectTo = undefined;
    // The shop request that follows is the second one recorded. It carries the token, which shows
    // that the picture request lacked it because of its client and not because no token was there.
    await dio.get('/session/');
    expect(FakeXhr.sent[1]?.headers['x-auth-token']).toBe('login-1');
  });
});
