/*
 * Runs the native and the web transport against one recording fetch, each wrapped in
 * followSameOriginRedirects as a client's adapter. A test sets `answer`, sends a request and then
 * reads `sent` to see which URLs went out, with which redirect mode and token. The native
 * transport gets the fake through the mocked Expo module, the web one through the replaced global
 * fetch. Both variables are shared by the tests and reset before each.
 */
import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

import { RefusedReplyError } from '@/domains/services/http/reply_checks';
import { followSameOriginRedirects } from '@/domains/services/http/same_origin_redirects';
import type { HttpTransport } from './index';

interface Sent {
  url: string;
  redirect: unknown;
  token: string | undefined;
}

/** A fetch that records what it is asked and answers with `answer(url)`. */
const sent: Sent[] = [];
let answer: (url: string) => Response = () => new Response('{}', { status: 200 });

/**
 * An adapter may pass a ready Request or a URL with options, so both forms are read, and the
 * options win where both carry a value. Headers looks names up without regard to case, so
 * 'X-Auth-Token' is found.
 */
function record(input: unknown, init: RequestInit | undefined): Sent {
  const request = input instanceof Request ? input : undefined;
  const url = request ? request.url : String(input);
  const headers = new Headers(init?.headers ?? request?.headers);
  return {
    url,
    redirect: init?.redirect ?? request?.redirect,
    token: headers.get('x-auth-token') ?? undefined,
  };
}

const mockFetch = jest.fn(async (input: unknown, init?: RequestInit) => {
  const entry = record(input, init);
  sent.push(entry);
  return answer(entry.url);
});

// Jest hoists this call above the constants, so the wrapper reads mockFetch when a request is
// made, not while the mock is being set up.
jest.mock('expo/fetch', () => ({ fetch: (...args: unknown[]) => mockFetch(...(args as [never])) }));

/**
 * The Response constructor throws a RangeError for status 0, so the opaque reply is a plain object
 * with the fields a browser would show.
 */
const opaqueRedirect = () =>
  ({
    status: 0,
    statusText: '',
    type: 'opaqueredirect',
    ok: false,
    headers: new Headers(),
    text: async () => '',
  }) as unknown as Response;

const redirect = (location: string, status = 302) =>
  new Response('', { status, headers: { location } });

function clientOver(adapter: AxiosAdapter): AxiosInstance {
  return axios.create({
    baseURL: 'https://shop.example.ru/app',
    headers: { 'X-Auth-Token': 'login-1', 'Content-Type': 'application/json' },
    adapter: followSameOriginRedirects(adapter),
    validateStatus: (status) => status >= 200 && status < 300,
  });
}

const native = () =>
  (jest.requireActual('./http_transport.native') as { httpTransport: HttpTransport }).httpTransport;
/**
 * The module creates its adapter as it loads, so it is required on call, after beforeAll has
 * replaced the global fetch.
 */
const web = () =>
  (jest.requireActual('./http_transport.web') as { httpTransport: HttpTransport }).httpTransport;

beforeEach(() => {
  sent.length = 0;
  answer = () => new Response('{}', { status: 200 });
});

describe('the shop transport on Android (native fetch, redirects handed back)', () => {
  it('refuses a redirect to another origin: only the shop saw the token', async () => {
    answer = () => redirect('https://portal.example.net/grab');
    // The rejection is turned into a value, so a request that wrongly succeeds fails the instance
    // check below.
    const failure = await clientOver(native().adapter)
      .get('/session/')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RefusedReplyError);
    expect(sent).toEqual([
      { url: 'https://shop.example.ru/app/session/', redirect: 'manual', token: 'login-1' },
    ]);
  });

  it('follows a redirect on the shop origin itself, token and all', async () => {
    // The followed URL no longer ends in '/old/', so the second request gets the plain 200 and the
    // chain stops.
    answer = (url) => (url.endsWith('/old/') ? redirect('/app/session/', 301) : new Response('{}'));
    const reply = await clientOver(native().adapter).get('/old/');
    expect(reply.status).toBe(200);
    expect(sent.map((s) => [s.url, s.token])).toEqual([
      ['https://shop.example.ru/app/old/', 'login-1'],
      ['https://shop.example.ru/app/session/', 'login-1'],
    ]);
  });

  it('ends a redirect loop on the shop origin', async () => {
    answer = () => redirect('/app/loop/');
    await expect(clientOver(native().adapter).get('/loop/')).rejects.toBeInstanceOf(
      RefusedReplyError,
    );
    // The first request and five followed redirects go out; the sixth reply is refused.
    expect(sent.length).toBe(6);
  });
});

describe('the shop transport in the browser (opaque redirects)', () => {
  const realFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = mockFetch as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });

  it('asks the browser not to follow, and fails the request it cannot see through', async () => {
    answer = opaqueRedirect;
    await expect(clientOver(web().adapter).post('/basket/add/', { id: 1 })).rejects.toBeInstanceOf(
      RefusedReplyError,
    );
    // A single entry shows that the opaque reply caused no second POST.
    expect(sent).toEqual([
      { url: 'https://shop.example.ru/app/basket/add/', redirect: 'manual', token: 'login-1' },
    ]);
  });
});
