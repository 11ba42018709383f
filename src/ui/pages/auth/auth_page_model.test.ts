/*
 * Drives the login model as a view would: texts go into its two controllers, `onLogin` gets a mock
 * `close`, and the checks read the model's observables, the service call and `close`. The cases
 * follow one attempt through the field check, the request and its outcome, plus taps at the wrong
 * moment and a view that goes away. `setUp` builds a fresh model per test, so no state passes from
 * one case to the next.
 */
import { AuthErrorException } from '@/domains/exceptions/request_exception';
import { HttpClientFailure } from '@/domains/services/http/http_client_failure';
import { AuthPageModel, type LoginService } from './auth_page_model';
import { deferred } from '@/test_support/async';

/**
 * The service answers at once unless a test passes its own `onLogin`, which may stay pending or
 * reject. It is wrapped in `jest.fn` here, so its calls can be checked either way.
 */
function setUp(onLogin: LoginService['onLogin'] = jest.fn(() => Promise.resolve())) {
  const service = { onLogin: jest.fn(onLogin) };
  const model = new AuthPageModel(service);
  model.init();
  const close = jest.fn();
  return { model, service, close };
}

/**
 * The message has no full stop here, while the banner text expected below ends with one: it is
 * added on the way through `loginFailureText`.
 */
const refused = () =>
  new HttpClientFailure({}, undefined, new AuthErrorException('Неверный логин или пароль'));

describe('the login form', () => {
  it.each([
    ['', '', 'Введите логин!', 'Введите пароль!'],
    ['buyer@example.test', '', undefined, 'Введите пароль!'],
    ['', 'Shariki-2024', 'Введите логин!', undefined],
  ])(
    'login "%s", password "%s": messages %s / %s and nothing sent',
    async (login, password, loginError, passwordError) => {
      const { model, service, close } = setUp();
      model.loginTextController.text = login;
      model.passTextController.text = password;
      await model.onLogin(close);
      expect(model.loginErrorText.value).toBe(loginError);
      expect(model.passwordErrorText.value).toBe(passwordError);
      expect(service.onLogin).not.toHaveBeenCalled();
      // A failed check returns before `loading()`, so the state is still the one `init` set.
      expect(model.loginState.value).toEqual({ kind: 'content', data: true });
    },
  );

  it('sends a password of spaces as typed, and closes once on success', async () => {
    const { model, service, close } = setUp();
    model.loginTextController.text = 'buyer@example.test';
    model.passTextController.text = '   ';
    await model.onLogin(close);
    expect(service.onLogin).toHaveBeenCalledWith('buyer@example.test', '   ', false);
    expect(close).toHaveBeenCalledTimes(1);
    // The state is content again after the success, so it is the `closed` flag that stops this
    // second call.
    await model.onLogin(close);
    expect(service.onLogin).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, false],
    [1, true],
    [2, false],
    [3, true],
  ])('remember after %i taps is sent as %s', async (taps, remember) => {
    const { model, service, close } = setUp();
    // Each tap flips the flag, which starts as false: three taps give true, false, true.
    for (let i = 0; i < taps; i++) model.onRememberPassTap();
    model.loginTextController.text = 'a';
    model.passTextController.text = 'b';
    await model.onLogin(close);
    expect(service.onLogin).toHaveBeenCalledWith('a', 'b', remember);
  });

  it('ignores taps while its request runs', async () => {
    const reply = deferred();
    const { model, service, close } = setUp(() => reply.promise);
    model.loginTextController.text = 'a';
    model.passTextController.text = 'b';
    const first = model.onLogin(close);
    // `loading()` runs before the first await in `onLogin`, so the state has changed by the time
    // the unawaited call returns.
    expect(model.loginState.isLoading).toBe(true);
    await model.onLogin(close);
    await model.onLogin(close);
    expect(service.onLogin).toHaveBeenCalledTimes(1);
    reply.resolve();
    await first;
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('after a refusal shows the banner, keeps the fields and stays open; a failed check keeps the banner', async () => {
    const { model, close } = setUp(() => Promise.reject(refused()));
    model.loginTextController.text = 'buyer@example.test';
    model.passTextController.text = 'wrong';
    await model.onLogin(close);
    expect(model.loginState.value).toEqual({ kind: 'content', data: false });
    expect(model.loginFailureText.value).toBe('Неверный логин или пароль.');
    expect(model.loginTextController.text).toBe('buyer@example.test');
    expect(model.passTextController.text).toBe('wrong');
    expect(close).not.toHaveBeenCalled();

    // The emptied password stops this attempt at the field check, so content false from the
    // refusal stays, and the banner with it.
    model.passTextController.clear();
    await model.onLogin(close);
    expect(model.passwordErrorText.value).toBe('Введите пароль!');
    expect(model.loginState.value).toEqual({ kind: 'content', data: false });
  });

  it('drops a reply that arrives after the view went away', async () => {
    const reply = deferred();
    const { model, close } = setUp(() => reply.promise);
    model.loginTextController.text = 'a';
    model.passTextController.text = 'b';
    const running = model.onLogin(close);
    // The order matters: the model is disposed while the request is pending, and only then does
    // the reply arrive.
    model.dispose();
    reply.resolve();
    await running;
    expect(close).not.toHaveBeenCalled();
  });
});
