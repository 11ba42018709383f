/*
 * Checks the rules of the call-back and newsletter form models with the contacts service replaced
 * by a stub. Each form helper builds a model whose stub records the request and then answers as
 * the test chose, so a test can look at the messages, the requests sent and the calls made on the
 * sheet. A send runs the checks first, then the request, and only on success closes the sheet and
 * shows the confirmation.
 */
import { ServerErrorException, WrongDataException } from '@/domains/exceptions/request_exception';
import type { CallRequest, SubscribeRequest } from '@/domains/services/contacts_service';
import { HttpClientFailure } from '@/domains/services/http/http_client_failure';
import { ButtonState } from '@/domains/utils/button_state';
import { CallbackBottomSheetModel } from './callback_bottom_sheet_model';
import type { ContactFormDone } from './contact_form_model';
import { NewsletterSexTypes } from './newsletter_sex_types';
import { SubscribeBottomSheetModel } from './subscribe_bottom_sheet_model';

const consent = 'Необходимо дать согласие с политикой конфиденциальности';

/**
 * Records the sheet calls in one list, so a test sees their order as well as their number. A title
 * with a text becomes "title / text", and a title without one stays alone.
 */
function done(): ContactFormDone & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    closeSheet: () => {
      log.push('close');
    },
    showSuccess: (title, text) => {
      log.push(text === undefined ? title : `${title} / ${text}`);
    },
  };
}

/**
 * Wraps an error in the HTTP client's failure, so the model has to look inside it for the message.
 * The newsletter test uses it too, although the URL is the call-back's.
 */
const failure = (error: unknown) =>
  new HttpClientFailure({ method: 'POST', url: '/form/feedback/' }, undefined, error);

/**
 * Builds a ready call-back model around a stub. The request is recorded before `reply` runs, so
 * `sent` holds it even when the answer is a failure or never comes. By default the answer is a
 * success.
 */
function callbackForm(reply: () => Promise<void> = async () => undefined) {
  const sent: CallRequest[] = [];
  const model = new CallbackBottomSheetModel({
    onRequestCall: (request) => {
      sent.push(request);
      return reply();
    },
  });
  model.init();
  const fill = (phone: string, name: string, comment: string, agree = true) => {
    model.phoneTextController.text = phone;
    model.nameTextController.text = name;
    model.commentTextController.text = comment;
    // The tap flips the consent, so it is made only when the box differs from what is wanted.
    if (agree !== model.isPrivacyPolicyAgree.value) model.onTapPrivacyPolicy();
  };
  const errors = () => [
    model.phoneErrorText.value,
    model.nameErrorText.value,
    model.commentErrorText.value,
    model.privacyPolicyErrorText.value,
  ];
  return { model, sent, fill, errors };
}

describe('the call-back form', () => {
  it('shows every message of a fresh form at once and sends nothing', async () => {
    const { model, sent, errors } = callbackForm();
    const d = done();
    await model.onSendRequest(d);
    expect(errors()).toEqual([
      'Введите номер телефона',
      'Введите имя',
      'Введите комментарий',
      consent,
    ]);
    expect(sent).toEqual([]);
    expect(d.log).toEqual([]);
    expect(model.sendButtonState.value).toBe(ButtonState.loaded);
  });

  // Each row breaks one field and leaves the comment and the consent valid, so that field alone
  // stops the send. "+7 (903) 123-45-6" has nine digits after the country code, one short of the
  // ten that get sent.
  it.each<[string, string, string, (string | undefined)[]]>([
    ['nine digits', '+7 (903) 123-45-6', 'Анна', ['Введите номер телефона', undefined]],
    ['an empty name', '+7 (903) 123-45-67', '', [undefined, 'Введите имя']],
  ])('fails with %s', async (_case, phone, name, expected) => {
    const { model, sent, fill, errors } = callbackForm();
    fill(phone, name, 'Гелий к субботе');
    await model.onSendRequest(done());
    expect(errors().slice(0, 2)).toEqual(expected);
    expect(sent).toEqual([]);
  });

  it('sends the ten digits and the texts as typed, then closes and confirms', async () => {
    const { model, sent, fill, errors } = callbackForm();
    // Two spaces count as a name, because the check refuses only an empty text, and nothing is
    // trimmed on the way to the service. The phone alone is reshaped: its mask and the +7 are
    // dropped, leaving 9031234567.
    fill('+7 (903) 123-45-67', '  ', ' Гелий к субботе ');
    const d = done();
    await model.onSendRequest(d);
    expect(sent).toEqual([{ phone: '9031234567', name: '  ', comment: ' Гелий к субботе ' }]);
    expect(errors()).toEqual([undefined, undefined, undefined, undefined]);
    expect(d.log).toEqual(['close', 'Заявка успешно отправлена / Наши менеджеры перезвонят вам']);
  });

  // A ServerErrorException shows its own message, which is an empty banner when it has none. Other
  // errors get the general text, so the 4xx message "Доступ запрещён" never reaches the user.
  it.each<[string, unknown, string]>([
    [
      'a 500 with a message',
      failure(new ServerErrorException('Сервис недоступен')),
      'Сервис недоступен',
    ],
    ['a 500 without one', failure(new ServerErrorException()), ''],
    ['a 4xx', failure(new WrongDataException('Доступ запрещён')), 'Ошибка сервера'],
    ['no network', new Error('Network Error'), 'Ошибка сервера'],
  ])('keeps the sheet and what was typed on %s', async (_case, error, banner) => {
    const { model, fill } = callbackForm(() => Promise.reject(error));
    fill('+7 (903) 123-45-67', 'Анна', 'Гелий');
    const d = done();
    await model.onSendRequest(d);
    expect(model.serverErrorText.value).toBe(banner);
    expect(d.log).toEqual([]);
    expect(model.phoneTextController.text).toBe('+7 (903) 123-45-67');
    expect(model.nameTextController.text).toBe('Анна');
    expect(model.commentTextController.text).toBe('Гелий');
    // The button has to come back to loaded after a failure, or the user could not try again.
    expect(model.sendButtonState.value).toBe(ButtonState.loaded);

    // A later failed check adds its message and leaves the banner.
    model.nameTextController.text = '';
    await model.onSendRequest(d);
    expect(model.nameErrorText.value).toBe('Введите имя');
    expect(model.serverErrorText.value).toBe(banner);
  });

  it('takes no second send while the first is on its way', async () => {
    // The stub fills this in when the model calls it, which lets the test hold the first request
    // open for as long as it needs.
    let answer!: () => void;
    const { model, sent, fill } = callbackForm(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    fill('+7 (903) 123-45-67', 'Анна', 'Гелий');
    const d = done();
    const first = model.onSendRequest(d);
    // Read with no await after the call, so the model must switch to loading before it first
    // pauses. A later switch would leave a gap for a second tap.
    expect(model.sendButtonState.value).toBe(ButtonState.loading);
    // This await ends while the first request is still open, so the second call must return at
    // once and not wait for the first.
    await model.onSendRequest(d);
    expect(sent).toHaveLength(1);
    answer();
    await first;
    expect(d.log).toEqual(['close', 'Заявка успешно отправлена / Наши менеджеры перезвонят вам']);
  });

  // Consent goes from off to on and back to off. The other fields are valid, so the consent
  // message is the one that matters here.
  it('ticking the box twice leaves consent off', async () => {
    const { model, fill } = callbackForm();
    fill('+7 (903) 123-45-67', 'Анна', 'Гелий', false);
    model.onTapPrivacyPolicy();
    model.onTapPrivacyPolicy();
    await model.onSendRequest(done());
    expect(model.privacyPolicyErrorText.value).toBe(consent);
  });
});

/**
 * The newsletter's counterpart of callbackForm. It has no `fill`, so each test sets just the
 * fields it needs and the rest stay as in a fresh form.
 */
function subscribeForm(reply: () => Promise<void> = async () => undefined) {
  const sent: SubscribeRequest[] = [];
  const model = new SubscribeBottomSheetModel({
    onSubscribe: (request) => {
      sent.push(request);
      return reply();
    },
  });
  model.init();
  const errors = () => [
    model.emailErrorText.value,
    model.nameErrorText.value,
    model.sexTypeErrorText.value,
    model.privacyPolicyErrorText.value,
  ];
  return { model, sent, errors };
}

describe('the newsletter form', () => {
  it('shows every message of a fresh form at once and sends nothing', async () => {
    const { model, sent, errors } = subscribeForm();
    await model.onSendRequest(done());
    expect(errors()).toEqual(['Введите почту', 'Введите имя', 'Выберит один из пунктов', consent]);
    expect(sent).toEqual([]);
  });

  // The second address starts with a Cyrillic letter that looks like a Latin "a", so it reads as
  // valid on screen and is still refused.
  it.each(['no-at-sign.ru', '\u0430@b.ru'])('refuses the address %j', async (email) => {
    const { model, sent } = subscribeForm();
    model.emailTextController.text = email;
    await model.onSendRequest(done());
    expect(model.emailErrorText.value).toBe('Некорректная e-mail');
    expect(sent).toEqual([]);
  });

  // Choosing a kind sets only the choice, and its message is worked out again on the next send.
  // That send still fails on the empty e-mail and name, yet it clears this message, because every
  // check runs each time.
  it('keeps the kind message until the next send', async () => {
    const { model } = subscribeForm();
    await model.onSendRequest(done());
    model.onSexTap(NewsletterSexTypes.female);
    expect(model.sexTypeErrorText.value).toBe('Выберит один из пунктов');
    await model.onSendRequest(done());
    expect(model.sexTypeErrorText.value).toBeUndefined();
  });

  it.each([
    [NewsletterSexTypes.male, 'male'],
    [NewsletterSexTypes.company, 'company'],
  ])('sends the chosen kind %s and confirms with the title alone', async (kind, sex) => {
    const { model, sent } = subscribeForm();
    model.emailTextController.text = 'anna@mail.ru';
    model.nameTextController.text = 'Анна';
    // Another kind is tapped first to show that the last tap decides what is sent.
    model.onSexTap(NewsletterSexTypes.female);
    model.onSexTap(kind);
    model.onTapPrivacyPolicy();
    const d = done();
    await model.onSendRequest(d);
    expect(sent).toEqual([{ email: 'anna@mail.ru', name: 'Анна', sex }]);
    // The newsletter has no second line of confirmation, so the log holds the bare title with no "
    // / ".
    expect(d.log).toEqual(['close', 'Подписка успешно оформлена']);
  });

  it("shows a 500's message in the banner", async () => {
    const { model } = subscribeForm(() =>
      Promise.reject(failure(new ServerErrorException('Этот адрес уже подписан'))),
    );
    model.emailTextController.text = 'anna@mail.ru';
    model.nameTextController.text = 'Анна';
    model.onSexTap(NewsletterSexTypes.male);
    model.onTapPrivacyPolicy();
    await model.onSendRequest(done());
    expect(model.serverErrorText.value).toBe('Этот адрес уже подписан');
    expect(model.emailTextController.text).toBe('anna@mail.ru');
  });
});
