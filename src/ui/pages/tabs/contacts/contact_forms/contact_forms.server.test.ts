/*
 * Sends both contact forms through the real contacts service to a fixture server and checks what a
 * failed request leaves on the sheet. Each builder fills a form well enough to pass its checks and
 * returns the model, the path it posts to and a reader of its texts. The shared test puts a fault
 * on that path, sends once and compares the banner and the texts with those from before the send.
 */
import { ContactsRepository } from '@/domains/repositories/contacts_repository';
import { ContactsService } from '@/domains/services/contacts_service';
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import type { Fault } from '../../../../../../fixture-server/faults';
import { CallbackBottomSheetModel } from './callback_bottom_sheet_model';
import type { ContactFormDone, ContactFormModel } from './contact_form_model';
import { NewsletterSexTypes } from './newsletter_sex_types';
import { SubscribeBottomSheetModel } from './subscribe_bottom_sheet_model';

const c = fixtureClientPerFile();
// An applyThenReset fault lets the server take the request before the answer is lost, so its state
// has to be put back between cases.
beforeEach(() => c.server.state.reset());

const service = () => new ContactsService(c.dio, new ContactsRepository(), c.requestLog);

/** A filled form, what it shows typed, and where it is sent. */
interface FilledForm {
  model: ContactFormModel;
  typed: () => string[];
  path: string;
}

function callbackForm(): FilledForm {
  const model = new CallbackBottomSheetModel(service());
  model.init();
  model.phoneTextController.text = '+7 (903) 123-45-67';
  model.nameTextController.text = 'Анна';
  model.commentTextController.text = 'Гелий к субботе';
  model.onTapPrivacyPolicy();
  return {
    model,
    path: '/form/feedback/',
    typed: () => [
      model.phoneTextController.text,
      model.nameTextController.text,
      model.commentTextController.text,
    ],
  };
}

function newsletterForm(): FilledForm {
  const model = new SubscribeBottomSheetModel(service());
  model.init();
  model.emailTextController.text = 'anna@mail.ru';
  model.nameTextController.text = 'Анна';
  model.onSexTap(NewsletterSexTypes.female);
  model.onTapPrivacyPolicy();
  return {
    model,
    path: '/form/subscribe/',
    typed: () => [model.emailTextController.text, model.nameTextController.text],
  };
}

/**
 * The last column opens the form's own "may have been sent" sentence, which the lost-answer case
 * expects after the general text.
 */
const forms: [string, () => FilledForm, string][] = [
  ['call-back', callbackForm, 'Заявка могла быть отправлена'],
  ['newsletter', newsletterForm, 'Подписка могла быть оформлена'],
];

describe.each(forms)('the %s form', (_form, fill, maybe) => {
  it.each<[string, Omit<Fault, 'path'>, string]>([
    [
      'is refused',
      { kind: 'status', status: 500, message: 'Сервис недоступен' },
      'Сервис недоступен',
    ],
    [
      'gets no answer after the server took it',
      { kind: 'applyThenReset' },
      `Не удалось получить ответ сервера. ${maybe}`,
    ],
  ])('keeps the sheet and what was typed when the request %s', async (_n, fault, banner) => {
    const form = fill();
    const before = form.typed();
    // The fault table is shared by both forms, so the path is added here, before the send that has
    // to hit it.
    c.fault({ ...fault, path: form.path });
    const log: string[] = [];
    const done: ContactFormDone = {
      closeSheet: () => void log.push('close'),
      showSuccess: (title) => void log.push(title),
    };
    await form.model.onSendRequest(done);
    expect(form.model.serverErrorText.value).toBe(banner);
    expect(log).toEqual([]);
    expect(form.typed()).toEqual(before);
    // Exactly one request: repeating it after a lost answer could file the same form twice.
    expect(c.requests(form.path)).toHaveLength(1);
    form.model.dispose();
  });
});
