/*
 * Runs AuthService against the fixture server and compares the request bodies that arrived, the
 * login token stored and broadcast, and the failures left in the request log. Tests seed secure
 * storage first where they need an earlier login, build a repository and service with make(), and
 * then call the service. Replies the server would not normally give are set up with c.fault, and
 * expected failures are caught by failureOf so that the error itself can be examined.
 */
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import type { RegRequestEntity } from '../entity/reg_request_entity';
import { EntityReadError } from '../entity/schema_kit';
import { ServerErrorException } from '../exceptions/request_exception';
import { AuthRepository } from '../repositories/auth_repository';
import { msgError } from '../utils/exception_handler';
import { AuthService } from './auth_service';
import { HttpClientFailure } from './http/http_client_failure';

const c = fixtureClientPerFile();
beforeEach(() => {
  // A token left by an earlier test would be read as an existing login by the next repository.
  c.secureStore.entries.clear();
  // Emptied in place, so the log keeps its array and later checks see only the current test's
  // failures.
  c.requestLog.events.length = 0;
});

/**
 * Seed secure storage before calling this: the new repository takes the stored token during
 * initialRead, which is awaited so that auth.token is settled before the test goes on.
 */
async function make() {
  const auth = new AuthRepository(c.secureStorage);
  await auth.initialRead;
  return { auth, service: new AuthService(c.dio, auth, c.requestLog, c.config) };
}

/**
 * Turns a rejection into a plain value, so that one error can be checked for its type and its text
 * without repeating the call.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if the
  // call had failed.
  throw new Error('expected the call to fail');
}

/**
 * The company fields are absent here, not empty, and must therefore be absent from the sent body
 * too.
 */
const person: RegRequestEntity = {
  email: 'ivan.petrov@kavrino.test',
  password: 'Шарик2025',
  confirmPassword: 'Шарик2025',
  lastName: 'Петров',
  firstName: 'Иван',
  secondName: 'Олегович',
  type: 'physical',
  phone: '+79031234567',
  agree: true,
};

/**
 * The second name and KPP are empty strings on purpose: the eighteen-key check expects them to be
 * sent, not dropped.
 */
const company: RegRequestEntity = {
  email: 'office@sharyiprazdniki.test',
  password: 'Prazdnik-77',
  confirmPassword: 'Prazdnik-77',
  lastName: 'Орлов',
  firstName: 'Сергей',
  secondName: '',
  type: 'legal',
  phone: '+79161112233',
  inn: '5029098765',
  kpp: '',
  companyName: 'ООО "ШАРЫ И ПРАЗДНИКИ"',
  companyPhone: '+74955556677',
  companyAddress: '141018, Московская обл, г Мытищи, Новомытищинский пр-кт, д 30/1',
  bankName: 'АО «Альфа-Банк»',
  bik: '044525593',
  corrAccount: '30101810200000000593',
  accountNumber: '40702810701300012345',
  agree: true,
};

describe('login', () => {
  it('stores and broadcasts the token before the call completes', async () => {
    // An older token is present, so the test shows a replacement and not just a first write.
    c.secureStore.entries.set('token', 'old-login');
    const { auth, service } = await make();
    const steps: string[] = [];
    // Compares at the moment of the broadcast: "stored" means the repository's own token had
    // already been updated when listeners were told.
    auth.authState.subscribe((token) =>
      steps.push(`broadcast ${token === auth.token ? 'stored' : 'other'}`),
    );

    await service.onLogin('test@kavrino.test', 'Test1234', true);
    // Added after the await, so its place in the list proves that the broadcast came before the
    // call completed.
    steps.push('completed');

    const stored = c.secureStore.entries.get('token');
    expect(stored).toMatch(/^[0-9a-f]{32}$/);
    expect(stored).not.toBe('old-login');
    expect(auth.token).toBe(stored);
    expect(steps).toEqual(['broadcast stored', 'completed']);
    const [request] = c.requests('/profile/auth/email/');
    // Comparing the raw text also fixes the key order and shows that "remember" travels as a JSON
    // boolean.
    expect(request?.rawBody).toBe(
      '{"email":"test@kavrino.test","password":"Test1234","remember":true}',
    );
    // The new token opens the account.
    expect(c.server.state.user(stored)?.email).toBe('test@kavrino.test');
  });

  it('hands a refused login on unchanged and keeps the password out of the failure record', async () => {
    const { auth, service } = await make();
    const error = await failureOf(service.onLogin('test@kavrino.test', 'Neverno-987', false));
    expect(error).toBeInstanceOf(HttpClientFailure);
    expect(msgError(error)).toBe('Неверный логин или пароль');
    expect(auth.token).toBeUndefined();
    const event = c.requestLog.events.at(-1);
    expect(event?.url).toContain('/profile/auth/email/');
    // The e-mail does reach the record, so the missing password below is not merely the result of
    // an empty record.
    expect(event?.responseBody).toContain('test@kavrino.test');
    // Both texts of the event are searched, since the password could show up in either.
    expect(`${event?.toString()}${event?.description}`).not.toContain('Neverno-987');
  });

  it('fails an empty reply with "Ошибка сети" and stores nothing', async () => {
    // With no body to read, the service throws before it reaches the repository.
    c.fault({ path: '/profile/auth/email/', kind: 'empty' });
    const { auth, service } = await make();
    const error = await failureOf(service.onLogin('test@kavrino.test', 'Test1234', false));
    expect(error).toBeInstanceOf(ServerErrorException);
    expect(msgError(error)).toBe('Ошибка сети');
    expect(auth.token).toBeUndefined();
    // Asks for the entry itself, so even a key stored without a value would fail the test.
    expect(c.secureStore.entries.has('token')).toBe(false);
    expect(c.requestLog.events.at(-1)?.toString()).not.toContain('Test1234');
  });

  // Both bodies have content, so they pass the empty-reply check and fail while being read; hence
  // EntityReadError here and ServerErrorException for the empty reply.
  it.each<[string, unknown]>([
    ['an object without "token"', { user: { id: 1 } }],
    ['a plain text', 'OK'],
  ])('fails on %s with the reading error and keeps the stored token', async (_name, body) => {
    c.secureStore.entries.set('token', 'old-login');
    c.fault({ path: '/profile/auth/email/', kind: 'wrongShape', body });
    const { auth, service } = await make();
    const error = await failureOf(service.onLogin('test@kavrino.test', 'Test1234', false));
    expect(error).toBeInstanceOf(EntityReadError);
    // The old login must survive in memory as well as in storage, so both are compared.
    expect(auth.token).toBe('old-login');
    expect(c.secureStore.entries.get('token')).toBe('old-login');
  });
});

describe('registration', () => {
  // Each case gives the request and its expected body keys, listed in sending order.
  it.each<[string, RegRequestEntity, string[]]>([
    [
      'a private person with nine keys',
      person,
      [
        'email',
        'password',
        'confirmPassword',
        'lastName',
        'firstName',
        'secondName',
        'type',
        'phone',
        'agree',
      ],
    ],
    [
      'a legal entity with eighteen keys',
      company,
      [
        'email',
        'password',
        'confirmPassword',
        'lastName',
        'firstName',
        'secondName',
        'type',
        'phone',
        'inn',
        'kpp',
        'companyName',
        'companyPhone',
        'companyAddress',
        'bankName',
        'bik',
        'corrAccount',
        'accountNumber',
        'agree',
      ],
    ],
  ])('registers %s and logs in', async (_name, request, keys) => {
    const { auth, service } = await make();
    const heard: (string | undefined)[] = [];
    auth.authState.subscribe((token) => heard.push(token));
    await service.onReg(request);
    const [sent] = c.requests('/profile/registration/email/');
    const body = JSON.parse(sent?.rawBody ?? '{}');
    // Parsed objects keep the order of such keys, so this checks their order as well as their
    // presence.
    expect(Object.keys(body)).toEqual(keys);
    expect(body.agree).toBe(true);
    if (request.type === 'legal') expect(body.kpp).toBe('');
    const token = c.secureStore.entries.get('token');
    // Exactly one broadcast is allowed, and it must carry the token that was stored.
    expect(heard).toEqual([token]);
    expect(c.server.state.user(token)?.email).toBe(request.email);
    // The new account logs in with its password.
    await service.onLogin(request.email, request.password, false);
    // Neither the registration nor the login after it may leave a failure record.
    expect(c.requestLog.events).toHaveLength(0);
  });

  it("hands the server's refusal on and keeps the passwords out of the record", async () => {
    const { auth, service } = await make();
    // Only the e-mail differs from the valid request: it belongs to an account the server already
    // has.
    const error = await failureOf(service.onReg({ ...person, email: 'test@kavrino.test' }));
    expect(msgError(error)).toBe('Пользователь с таким e-mail уже зарегистрирован');
    expect(auth.token).toBeUndefined();
    expect(c.requestLog.events.at(-1)?.toString()).not.toContain('Шарик2025');
  });
});

describe('password recovery', () => {
  it('asks for the check word, then sets the new password with it', async () => {
    const { service } = await make();
    await service.onPasswordRecovery('test@kavrino.test');
    expect(c.requests('/profile/auth/email/password-recovery/')[0]?.rawBody).toBe(
      '{"email":"test@kavrino.test"}',
    );
    // The arguments are check word, confirmation, login and password; all four are strings, so the
    // type checker would not notice two of them swapped.
    await service.onChangePassword('123456', 'NovyiParol1', 'test@kavrino.test', 'NovyiParol1');
    expect(c.requests('/profile/auth/email/change-password/')[0]?.rawBody).toBe(
      '{"login":"test@kavrino.test","checkword":"123456","password":"NovyiParol1","confirmPassword":"NovyiParol1"}',
    );
    // Logging in proves that the server took the new password, beyond having accepted the request.
    await service.onLogin('test@kavrino.test', 'NovyiParol1', false);
    expect(c.secureStore.entries.get('token')).toBeDefined();
    // Back to the known password for the other tests.
    await service.onPasswordRecovery('test@kavrino.test');
    await service.onChangePassword('123456', 'Test1234', 'test@kavrino.test', 'Test1234');
  });

  it.each([
    [
      'an unknown e-mail',
      (s: AuthService) => s.onPasswordRecovery('nobody@kavrino.test'),
      'Пользователь с таким e-mail не найден',
    ],
    [
      'a wrong check word',
      (s: AuthService) => s.onChangePassword('000000', 'Secret-1', 'test@kavrino.test', 'Secret-1'),
      'Неверная контрольная строка',
    ],
  ])('fails on %s and the success step does not run', async (_name, call, message) => {
    const { service } = await make();
    let succeeded = false;
    const error = await failureOf(
      call(service).then(() => {
        // Runs only if the call resolves; a rejection skips it and goes on to failureOf.
        succeeded = true;
      }),
    );
    expect(succeeded).toBe(false);
    expect(msgError(error)).toBe(message);
    expect(c.requestLog.events.at(-1)?.toString()).not.toContain('Secret-1');
  });
});

describe('company look-ups', () => {
  it.each([
    ['by name', 'suggest/party', (s: AuthService) => s.onSearchByNameForReg('праздник')],
    ['by tax number', 'findById/party', (s: AuthService) => s.onSearchByInnForReg('7701234567')],
  ])('searches %s on the suggestion service with its token only', async (_name, path, call) => {
    // A login token is stored first; without one, its absence from the request headers would prove
    // nothing.
    c.secureStore.entries.set('token', 'login-1');
    const { service } = await make();
    const found = await call(service);
    const [request] = c.requests(`/${path}`);
    // Look-ups use the suggestion service's base path, although they go through the same client as
    // the login calls.
    expect(request?.base).toBe('/suggestions/api/4_1/rs');
    expect(request?.headers.authorization).toBe(`token ${c.config.suggestionsToken}`);
    expect(request?.headers['x-auth-token']).toBeUndefined();
    // The body carries the search text and no other key.
    expect(Object.keys(JSON.parse(request?.rawBody ?? '{}'))).toEqual(['query']);
    expect(found[0]).toEqual({
      value: 'ООО "ПРАЗДНИК"',
      data: {
        kpp: '770101001',
        inn: '7701234567',
        address: { value: '125009, г Москва, ул Тверская, д 18 к 1, офис 305' },
      },
    });
  });

  it('reads an entrepreneur without KPP, and no match as an empty list', async () => {
    const { service } = await make();
    const [entrepreneur] = await service.onSearchByInnForReg('502912345678');
    // A missing KPP is read as undefined, not as an empty string.
    expect(entrepreneur?.data.kpp).toBeUndefined();
    expect(entrepreneur?.data.inn).toBe('502912345678');
    // No match is a successful answer, so the call resolves and does not throw.
    expect(await service.onSearchByInnForReg('0000000000')).toEqual([]);
  });

  // Each body lacks a required field. One incomplete suggestion fails the whole look-up; it is not
  // skipped.
  it.each([
    ['a reply without "suggestions"', { items: [] }],
    [
      'a suggestion without "inn"',
      { suggestions: [{ value: 'ООО', data: { address: { value: 'Москва' } } }] },
    ],
    [
      'a suggestion without "address"',
      { suggestions: [{ value: 'ООО', data: { inn: '7701234567' } }] },
    ],
  ])("fails on %s with the look-up's text", async (_name, body) => {
    const { service } = await make();
    c.fault({ path: '/suggest/party', kind: 'wrongShape', body });
    const byName = await failureOf(service.onSearchByNameForReg('ООО'));
    // The reading error is replaced by the look-up's own exception, whereas login lets
    // EntityReadError through.
    expect(byName).toBeInstanceOf(ServerErrorException);
    expect(msgError(byName)).toBe('Ошибка поиска по имени');
    // The two look-ups use different paths, so the second needs its own fault with the same body.
    c.fault({ path: '/findById/party', kind: 'wrongShape', body });
    expect(msgError(await failureOf(service.onSearchByInnForReg('7701234567')))).toBe(
      'Ошибка поиска по ИНН',
    );
  });

  it('fails with its text when the service refuses the token', async () => {
    // Only this service gets the changed config; the spread copy leaves the shared one as it was
    // for other tests.
    const refused = new AuthService(c.dio, (await make()).auth, c.requestLog, {
      ...c.config,
      suggestionsToken: '',
    });
    expect(msgError(await failureOf(refused.onSearchByNameForReg('праздник')))).toBe(
      'Ошибка поиска по имени',
    );
    // A refused look-up must not carry the login header either.
    expect(c.requests('/suggest/party')[0]?.headers['x-auth-token']).toBeUndefined();
  });
});
