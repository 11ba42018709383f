/*
 * Runs `onLogin` of the model against a stub service, once for each way the request can end, and
 * checks the banner text, the success callback and the typed password afterwards.
 */
import { ServerErrorException } from '@/domains/exceptions/request_exception';
import { HttpClientFailure } from '@/domains/services/http/http_client_failure';
import { lostReplyFailure, refusedFailure } from '@/test_support/failure_samples';
import { ChangePassPageModel } from './change_pass_page_model';

describe('setting a new password from the e-mailed one', () => {
  // The columns are the case name, the reply, the expected banner text and whether the callback
  // fires. Replies are functions so that a rejected promise comes into being inside its own test,
  // not while the table is built.
  it.each<[string, () => Promise<void>, string | undefined, boolean]>([
    ['accepted', () => Promise.resolve(), undefined, true],
    [
      'refused with the server’s text',
      () =>
        Promise.reject(
          new HttpClientFailure({}, undefined, new ServerErrorException('Неверный код')),
        ),
      'Неверный код',
      false,
    ],
    ['refused without one', () => Promise.reject(refusedFailure()), 'Ошибка!', false],
    [
      'without an answer',
      () => Promise.reject(lostReplyFailure()),
      'Не удалось получить ответ сервера. Пароль мог быть изменён',
      false,
    ],
  ])('%s', async (_name, reply, said, changed) => {
    const model = new ChangePassPageModel({ onChangePassword: reply }, 'buyer@example.test');
    // All three fields must pass the model's check, with the last two equal, or the stub would
    // never be called.
    model.tempPasswordController.text = 'K7x2Q';
    model.newPasswordController.text = 'Novyi-77';
    model.repeatPasswordController.text = 'Novyi-77';
    const onChanged = jest.fn();
    await model.onLogin(onChanged);
    expect(model.basicErrorText.value).toBe(said);
    expect(onChanged).toHaveBeenCalledTimes(changed ? 1 : 0);
    // The typed password survives failure and success alike.
    expect(model.newPasswordController.text).toBe('Novyi-77');
  });
});
