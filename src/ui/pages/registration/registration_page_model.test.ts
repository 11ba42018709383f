/*
 * Checks how the private person's form is validated and sent. A test fills the form, calls
 * onRegistrate with a close callback, then reads the messages, button state and banner from the
 * form. Most cases stub the registration service; one puts the real AuthService over a stub HTTP
 * client to pin the path, the body and the stored token.
 */
import type { AxiosInstance } from 'axios';

import type { AppConfig } from '@/domains/config/app_config';
import { WrongDataException } from '@/domains/exceptions/request_exception';
import type { AuthRepository } from '@/domains/repositories/auth_repository';
import { AuthService } from '@/domains/services/auth_service';
import { HttpClientFailure } from '@/domains/services/http/http_client_failure';
import type { IRequestLogService } from '@/domains/services/request_log/request_log_service';
import { ButtonState } from '@/domains/utils/button_state';
import { RegistrationPageModel, type RegistrationService } from './registration_page_model';
import type { FormField, RegistrationMixin } from '@/domains/mixins/registration_mixin';

const required = 'Поле обязательно для заполнения';

type FieldName =
  'firstName' | 'lastName' | 'secondName' | 'email' | 'phone' | 'password' | 'repeatPassword';

/**
 * A form that passes the check; the cases spread it and override single fields. The second name is
 * empty on purpose: it is optional and gets no message.
 */
const complete: Record<FieldName, string> = {
  firstName: 'Ольга',
  lastName: 'Петрова',
  secondName: '',
  email: 'olga@example.test',
  phone: '+7 (912) 345-67-89',
  password: 'Shariki-2024',
  repeatPassword: 'Shariki-2024',
};

/**
 * Writes the given texts and leaves other fields untouched. Consent can only be toggled, so it is
 * tapped just when its current value differs from the wanted one; a blind tap could switch it off.
 */
function fill(form: RegistrationMixin, values: Partial<Record<FieldName, string>>, agree = true) {
  for (const [name, text] of Object.entries(values)) {
    (form[name as FieldName] as FormField).controller.text = text;
  }
  if (agree !== form.isPrivacyPolicyAgree.value) form.onTapPrivacyPolicy();
}

/**
 * Collects the eight messages into one object, so that a single comparison also catches a message
 * under a field that should have none.
 */
const messages = (form: RegistrationMixin) => ({
  firstName: form.firstName.errorText.value,
  lastName: form.lastName.errorText.value,
  secondName: form.secondName.errorText.value,
  email: form.email.errorText.value,
  phone: form.phone.errorText.value,
  password: form.password.errorText.value,
  repeatPassword: form.repeatPassword.errorText.value,
  consent: form.privacyPolicyErrorText.value,
});

type Messages = Record<FieldName | 'consent', string | undefined>;

/**
 * The base of the expected result: a case names only the messages it expects, and these undefined
 * values stand for the rest.
 */
const none: Messages = {
  firstName: undefined,
  lastName: undefined,
  secondName: undefined,
  email: undefined,
  phone: undefined,
  password: undefined,
  repeatPassword: undefined,
  consent: undefined,
};

/**
 * By default the registration succeeds at once; a test passes its own onReg to refuse or to stay
 * pending. The close mock shows whether the page would have been closed.
 */
function setUp(onReg: RegistrationService['onReg'] = () => Promise.resolve()) {
  const service = { onReg: jest.fn(onReg) };
  const model = new RegistrationPageModel(service);
  void model.init();
  return { model, service, form: model.form, close: jest.fn() };
}

describe('the check of the private person form', () => {
  it.each<[string, Partial<Record<FieldName, string>>, boolean, Partial<Messages>]>([
    [
      'an empty form without consent',
      {},
      false,
      {
        firstName: required,
        lastName: required,
        email: required,
        phone: required,
        password: required,
        repeatPassword: required,
        consent: 'Необходимо дать согласие с политикой конфиденциальности',
      },
    ],
    [
      'everything filled but no consent',
      complete,
      false,
      {
        consent: 'Необходимо дать согласие с политикой конфиденциальности',
      },
    ],
    [
      'a repeat differing by case',
      { ...complete, repeatPassword: 'shariki-2024' },
      true,
      {
        repeatPassword: 'Пароль не совпадает',
      },
    ],
    [
      'a repeat differing by one character',
      { ...complete, repeatPassword: 'Shariki-2025' },
      true,
      {
        repeatPassword: 'Пароль не совпадает',
      },
    ],
    [
      'spaces, one letter and a partial phone count as filled',
      {
        ...complete,
        firstName: ' ',
        lastName: 'П',
        email: 'no-at-sign',
        phone: '+7 (912',
      },
      true,
      {},
    ],
  ])('%s', async (_case, values, agree, expected) => {
    const { form, service, close, model } = setUp();
    fill(form, values, agree);
    await model.onRegistrate(close);
    expect(messages(form)).toEqual({ ...none, ...expected });
    // The expected number of requests follows from the messages: the empty form expects seven and
    // so sends nothing, while the last row expects none and sends one.
    expect(service.onReg).toHaveBeenCalledTimes(Object.keys(expected).length === 0 ? 1 : 0);
    // The button must be usable again after a failed check as well as after a sent request.
    expect(form.regButtonState.value).toBe(ButtonState.loaded);
  });
});

describe('sending the private person form', () => {
  it('posts the keys in their order, the phone as "+7" and ten digits, no company keys', async () => {
    // The token in this reply is what the service must hand to the repository, as checked at the
    // end.
    const post = jest.fn((_path: string, _body: unknown) =>
      Promise.resolve({ data: { token: 'new-token' }, status: 200, config: {} }),
    );
    const authRepository = { writeToken: jest.fn(() => Promise.resolve()) };
    const log: IRequestLogService = { logEvent: jest.fn(() => Promise.resolve()) } as never;
    const service = new AuthService(
      { post } as unknown as AxiosInstance,
      authRepository as unknown as AuthRepository,
      log,
      {} as AppConfig,
    );
    const model = new RegistrationPageModel(service);
    void model.init();
    const close = jest.fn();
    fill(model.form, complete);
    await model.onRegistrate(close);

    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0] ?? [];
    expect(path).toBe('/profile/registration/email/');
    // Compared as JSON strings because toEqual ignores the order of keys. The phone typed as "+7
    // (912) 345-67-89" must arrive as "+79123456789", and the empty second name is sent rather
    // than left out.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        email: 'olga@example.test',
        password: 'Shariki-2024',
        confirmPassword: 'Shariki-2024',
        lastName: 'Петрова',
        firstName: 'Ольга',
        secondName: '',
        type: 'physical',
        phone: '+79123456789',
        agree: true,
      }),
    );
    expect(authRepository.writeToken).toHaveBeenCalledWith('new-token');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("shows the server's refusal in the banner, keeps the texts and clears the banner on the next tap", async () => {
    // The message sits in the exception wrapped by the HTTP failure; the banner must show that
    // inner text.
    const taken = new HttpClientFailure(
      {},
      undefined,
      new WrongDataException('Пользователь с таким e-mail уже зарегистрирован'),
    );
    const { model, form, close } = setUp(() => Promise.reject(taken));
    fill(form, complete);
    await model.onRegistrate(close);
    expect(form.basicErrorTextState.value).toBe('Пользователь с таким e-mail уже зарегистрирован');
    expect(form.email.text).toBe('olga@example.test');
    expect(close).not.toHaveBeenCalled();

    // Takes the consent back, so the next tap stops at the check and sends nothing. The banner is
    // read before the await, which requires onRegistrate to clear it synchronously, ahead of any
    // outcome.
    form.onTapPrivacyPolicy();
    const next = model.onRegistrate(close);
    expect(form.basicErrorTextState.value).toBeUndefined();
    await next;
  });

  it('ignores taps while its request runs', async () => {
    // Assigned when onReg runs and creates its promise, hence the "!"; calling it earlier would
    // fail.
    let finish!: () => void;
    const { model, form, service, close } = setUp(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    fill(form, complete);
    // Not awaited, since this promise stays pending until finish() is called. The loading state
    // must already be set when the call returns.
    const first = model.onRegistrate(close);
    expect(form.regButtonState.value).toBe(ButtonState.loading);
    // This second call has to resolve while the first request is still open; if it waited for that
    // request, the test would hang here.
    await model.onRegistrate(close);
    expect(service.onReg).toHaveBeenCalledTimes(1);
    finish();
    await first;
    expect(form.regButtonState.value).toBe(ButtonState.loaded);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
