/*
 * Runs the HTTP client and its interceptors against one fixture server and checks what a caller
 * gets when a request fails. A fault set for a path shapes the server's reply, the error
 * interceptor maps the failure, and `handleRequest` either hands it on or replaces it by a fixed
 * exception that keeps it as its cause. The last group fills the secure store and checks which
 * requests carry the session header. Recorder, faults and secure store are cleared before each
 * test, but the request log is not, so the tests read only its last event.
 */
import { startFixtureClient, type FixtureClient } from '@/test_support/fixture_client';
import {
  AuthErrorException,
  NoInternetException,
  NoReplyException,
  NotFoundException,
  RequestTimeoutException,
  ServerErrorException,
  WrongDataException,
} from '@/domains/exceptions/request_exception';
import { RequestHandlerMixIn } from '@/domains/mixins/request_handler_mixin';
import { HttpClientFailure } from '../http/http_client_failure';
import { isOutcomeUnknown } from '@/domains/utils/unsure_write';
import type { Fault } from '../../../../fixture-server/faults';
import { readSessionEntity } from '@/domains/entity/session_entity';
import { msgError } from '@/domains/utils/exception_handler';

let c: FixtureClient;
let handler: RequestHandlerMixIn;

beforeAll(async () => {
  // The time-out must stay below the 800 ms of the delay faults used further down, or those calls
  // would succeed instead of timing out.
  c = await startFixtureClient({ timeoutMs: 300 });
  handler = new RequestHandlerMixIn(c.requestLog);
});
afterAll(() => c.close());
beforeEach(() => {
  c.server.recorder.clear();
  c.server.faults.clear();
  c.secureStore.entries.clear();
});

/**
 * Both failure groups go through this call. Without `uiException` the mapped failure itself comes
 * out; with it, that exception comes out and the mapped failure becomes its cause.
 */
const callSession = (uiException?: WrongDataException) =>
  handler.handleRequest(
    (reply) => readSessionEntity(reply.data),
    () => c.dio.get('/session/'),
    uiException,
  );

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands after the `try`, so that the `catch` above cannot return this error as if it were the
  // expected failure.
  throw new Error('expected the call to fail');
}

describe('a call without a fixed failure text', () => {
  // The third column asks only for a `prototype`, so a class fits whatever its constructor takes.
  // The statuses walk through `exceptionForStatus`: 404 and 499 are the two ends of the
  // `WrongDataException` range, while 403 and 502 match no branch and end in `NotFoundException`.
  it.each<[string, Fault, { prototype: Error }, string | undefined]>([
    ['401', { kind: 'status', status: 401, message: 'Войдите' }, AuthErrorException, 'Войдите'],
    ['403', { kind: 'status', status: 403, message: 'Нельзя' }, NotFoundException, 'Нельзя'],
    ['404', { kind: 'status', status: 404, message: 'Нет' }, WrongDataException, 'Нет'],
    ['499', { kind: 'status', status: 499 }, WrongDataException, undefined],
    [
      '500 with a message',
      { kind: 'status', status: 500, message: 'Сбой' },
      ServerErrorException,
      'Сбой',
    ],
    ['500 without one', { kind: 'status', status: 500 }, ServerErrorException, undefined],
    [
      '500 whose message is a number',
      { kind: 'status', status: 500, body: { message: 5 } },
      ServerErrorException,
      undefined,
    ],
    ['502', { kind: 'status', status: 502, message: 'Шлюз' }, NotFoundException, 'Шлюз'],
    ['an HTML page', { kind: 'html', status: 500 }, ServerErrorException, undefined],
    [
      'a delay past the time-out',
      { kind: 'delay', delayMs: 800 },
      RequestTimeoutException,
      undefined,
    ],
    ['a reset connection', { kind: 'reset' }, NoInternetException, undefined],
    // A 2xx reply that is no JSON (a captive portal) is a bad reply, not a success.
    ['malformed JSON with 200', { kind: 'malformed' }, NotFoundException, undefined],
    ['an HTML page with 200', { kind: 'html', status: 200 }, NotFoundException, undefined],
  ])('%s', async (_name, fault, type, message) => {
    c.fault({ path: '/session/', ...fault });
    const error = await failureOf(callSession());
    expect(error).toBeInstanceOf(HttpClientFailure);
    const failure = error as HttpClientFailure;
    // The interceptor builds its failure without a reply, so the class of the inner error and its
    // text are what a caller has to go by.
    expect(failure.response).toBeUndefined();
    expect(failure.error).toBeInstanceOf(type);
    expect(msgError(failure)).toBe(message);
    const event = c.requestLog.events.at(-1);
    // The log event has status 0 in every row, even where the server did answer with a 500, and
    // "Unhandled Error" stands in when there is no server message.
    expect(event?.statusCode).toBe(0);
    expect(event?.description).toBe(message ?? 'Unhandled Error');
  });

  it('ends in a refused connection as no internet', async () => {
    // Starting a second server and closing it gives an address where nothing listens any more,
    // while the shared server stays up for the other tests.
    const closed = await startFixtureClient({ timeoutMs: 300 });
    await closed.close();
    const failed = new RequestHandlerMixIn(closed.requestLog);
    const error = await failureOf(
      failed.handleRequest(
        (r) => r.data,
        () => closed.dio.get('/session/'),
      ),
    );
    expect((error as HttpClientFailure).error).toBe(NoInternetException.instance);
  });

  it.each<[string, Fault]>([
    ['a reply of the wrong shape', { kind: 'wrongShape' }],
    ['a plain text', { kind: 'wrongShape', body: 'OK' }],
    ['an empty body', { kind: 'empty' }],
  ])('hands a reading failure of %s on unchanged', async (_name, fault) => {
    // These replies pass the interceptors, which would have wrapped a failure of their own in
    // `HttpClientFailure`. The error comes from reading the data afterwards, so it arrives
    // unwrapped and `msgError` has only its general text for it.
    c.fault({ path: '/session/', ...fault });
    const error = await failureOf(callSession());
    expect(error).not.toBeInstanceOf(HttpClientFailure);
    expect(msgError(error)).toBe('неизвестная ошибка');
    expect(c.requestLog.events.at(-1)?.url).toContain('/app/session/');
  });
});

describe('a call with a fixed failure text', () => {
  // The last column says whether the outcome is unknown: true where no status came back, since the
  // server may have acted before the connection failed, and false where some reply arrived,
  // however bad.
  it.each<[string, Fault, boolean]>([
    ['500', { kind: 'status', status: 500, message: 'Сбой' }, false],
    ['malformed JSON', { kind: 'malformed' }, false],
    ['an HTML page with 200', { kind: 'html', status: 200 }, false],
    ['a time-out', { kind: 'delay', delayMs: 800 }, true],
    ['a reset connection', { kind: 'reset' }, true],
    ['a reply cut off after the server acted', { kind: 'applyThenReset' }, true],
  ])('replaces %s by it, keeping what failed as its cause', async (_name, fault, unknown) => {
    c.fault({ path: '/session/', ...fault });
    const fixed = new WrongDataException('Ошибка в обработке данных');
    const error = await failureOf(callSession(fixed));
    expect(error).toBeInstanceOf(WrongDataException);
    expect(msgError(error)).toBe('Ошибка в обработке данных');
    expect((error as Error).cause).toBeInstanceOf(HttpClientFailure);
    // The outer exception is the same `WrongDataException` in every row, so the difference can
    // come only from its cause. Dropping the cause would lose it.
    expect(isOutcomeUnknown(error)).toBe(unknown);
    // A request without a status back is told by its own kind, nothing else.
    const inner = ((error as Error).cause as HttpClientFailure).error;
    expect(inner instanceof NoReplyException).toBe(unknown);
  });
});

describe('the session header', () => {
  it.each([
    [
      'the login token over the session token',
      { token: 'login-1', session_token: 's-1' },
      'login-1',
    ],
    ['the session token alone', { session_token: 's-2' }, 's-2'],
    ['none without tokens', {}, undefined],
  ])('carries %s', async (_name, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) c.secureStore.entries.set(key, value);
    await c.dio.get('/session/');
    expect(c.requests('/session/')[0]?.headers['x-auth-token']).toBe(expected);
  });

  it('never goes to the suggestion service or a look-alike host', async () => {
    c.secureStore.entries.set('token', 'login-1');
    // The reply does not matter here, only the recorded request, so a failure of the call is
    // swallowed.
    await c.dio
      .post(`${c.config.suggestionsBaseUrl}suggest/address`, { query: 'Мос' })
      .catch(() => undefined);
    const lookAlike = c.server.origin.replace('127.0.0.1', 'localhost');
    await c.dio.get(`${lookAlike}/app/session/`);
    // Checks the "/" boundary: the path starts with the characters of "/app", but `isUnderBaseUrl`
    // looks for "/app/", which "/application/session/" does not start with.
    await c.dio.get(`${c.server.origin}/application/session/`).catch(() => undefined);
    for (const request of c.server.recorder.list()) {
      expect(request.headers['x-auth-token']).toBeUndefined();
    }
  });
});
