/*
 * Checks how SessionService treats the two stored tokens, the session's and the login's, when a
 * session reply arrives. The tests run against a fixture server and look at the secure store, the
 * AuthRepository and the headers sent. The client is shared by the whole file, so its store and
 * recorder are emptied before each test.
 */
import { startFixtureClient, type FixtureClient } from '@/test_support/fixture_client';
import { AuthRepository } from '../repositories/auth_repository';
import { SessionRepository } from '../repositories/session_repository';
import { SessionService } from './session_service';

let c: FixtureClient;
beforeAll(async () => {
  c = await startFixtureClient();
});
afterAll(() => c.close());
beforeEach(() => {
  c.secureStore.entries.clear();
  c.server.recorder.clear();
});

function makeService() {
  const auth = new AuthRepository(c.secureStorage);
  const service = new SessionService(
    new SessionRepository(c.secureStorage),
    c.requestLog,
    auth,
    c.dio,
  );
  return { auth, service };
}

describe('SessionService', () => {
  it('stores a fresh session token and logs a stale login out', async () => {
    c.secureStore.entries.set('token', 'expired-login');
    const { auth, service } = makeService();
    // The stored login has to be loaded before the subscription starts, so that heard collects
    // only later changes.
    await auth.initialRead;
    const heard: (string | undefined)[] = [];
    auth.authState.subscribe((t) => heard.push(t));

    const session = await service.onGetSession();
    const token = c.secureStore.entries.get('session_token');
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    expect(session).toMatchObject({ token, isSessionFresh: true, isAuth: false });
    expect(c.secureStore.entries.has('token')).toBe(false);
    // Exactly one entry: the logout is announced once, and subscribing does not replay the current
    // login.
    expect(heard).toEqual([undefined]);

    // The next session call carries the stored token and gets the same session back.
    expect(await service.onGetSession()).toMatchObject({ token, isSessionFresh: false });
    expect(c.requests('/session/')[1]?.headers['x-auth-token']).toBe(token);
    expect(c.secureStore.entries.get('session_token')).toBe(token);
  });

  it('keeps a login made while a session request without it was under way', async () => {
    const { auth, service } = makeService();
    await auth.initialRead;
    c.fault({ path: '/session/', kind: 'delay', delayMs: 200 });
    const pending = service.onGetSession();
    // Waits until the server has recorded the request, so the login below surely comes after it
    // left without a token. setImmediate lets pending I/O run between the checks.
    while (c.requests('/session/').length === 0) await new Promise((r) => setImmediate(r));
    const login = c.server.state.login('test@kavrino.test', 'Test1234') ?? '';
    await auth.writeToken(login);
    await pending;
    expect(c.requests('/session/')[0]?.headers['x-auth-token']).toBeUndefined();
    // The late reply belongs to a request that carried no login, so it must not remove the one
    // written meanwhile.
    expect(c.secureStore.entries.get('token')).toBe(login);
    expect(auth.token).toBe(login);
  });

  it('keeps a valid login', async () => {
    const login = c.server.state.login('test@kavrino.test', 'Test1234');
    c.secureStore.entries.set('token', login ?? '');
    const { service } = makeService();
    await service.onGetSession();
    expect(c.secureStore.entries.get('token')).toBe(login);
  });

  it('fails with its text on a reply without a required key and changes neither token', async () => {
    c.secureStore.entries.set('token', 'login-1');
    c.secureStore.entries.set('session_token', 'session-1');
    const { service } = makeService();
    // The body carries a new token and isAuth false, which would change both entries if applied
    // piece by piece. Nothing may be written before the whole reply has been read.
    c.fault({
      path: '/session/',
      kind: 'wrongShape',
      body: { token: 'new', isSessionFresh: true, isAuth: false },
    });
    await expect(service.onGetSession()).rejects.toMatchObject({
      messageText: 'Ошибка в обработке данных',
    });
    expect(c.secureStore.entries.get('token')).toBe('login-1');
    expect(c.secureStore.entries.get('session_token')).toBe('session-1');
  });
});
