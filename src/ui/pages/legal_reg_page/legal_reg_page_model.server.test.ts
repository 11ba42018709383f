/*
 * Runs the company registration model against a fixture server, from the suggestion that pre-fills
 * the form to the request body and the stored token. Each test builds its own form through
 * makeForm, changes what it is about, calls onRegistrate and then looks at the recorded requests,
 * the error texts or the close callback. The client is shared by the whole file, so the reset
 * before each test keeps them independent.
 */
import { AuthRepository } from '@/domains/repositories/auth_repository';
import { AuthService } from '@/domains/services/auth_service';
import { fixtureClientPerFile } from '@/test_support/fixture_client';
import { LegalRegPageModel } from './legal_reg_page_model';

const c = fixtureClientPerFile();
// Clearing the secure store keeps a token saved by one test from being read by the next test's
// AuthRepository.
beforeEach(() => {
  c.server.state.reset();
  c.secureStore.entries.clear();
});

/**
 * There is deliberately no kpp key here, which exercises the model's fallback to "" for a missing
 * value.
 */
const company = {
  value: 'ИП Петрова Мария Ивановна',
  data: {
    inn: '502912345678',
    address: { value: 'Московская обл, г Мытищи, Новомытищинский пр-кт, д 30/1' },
  },
};

async function makeForm() {
  const auth = new AuthRepository(c.secureStorage);
  await auth.initialRead;
  const model = new LegalRegPageModel(
    new AuthService(c.dio, auth, c.requestLog, c.config),
    company,
  );
  // init must finish before the fields are filled, because it overwrites the company name, INN,
  // KPP and address. Consent is left ungiven, so a test that expects a request has to tap it
  // first.
  await model.init();
  const { form } = model;
  form.firstName.controller.text = 'Мария';
  form.lastName.controller.text = 'Петрова';
  form.email.controller.text = 'petrova@mytishchi-shary.test';
  // Phones are entered with their mask; the request test expects +79165551234 from this one.
  form.phone.controller.text = '+7 (916) 555-12-34';
  form.companyPhone.controller.text = '+7 (495) 555-00-11';
  form.bankName.controller.text = 'АО «Альфа-Банк»';
  form.password.controller.text = 'Shariki-2025';
  form.repeatPassword.controller.text = 'Shariki-2025';
  return { auth, model, form };
}

describe("a company's registration", () => {
  it('starts from the suggestion, an absent KPP as ""', async () => {
    const { form } = await makeForm();
    expect(form.companyName.text).toBe('ИП Петрова Мария Ивановна');
    expect(form.inn.text).toBe('502912345678');
    expect(form.kpp.text).toBe('');
    expect(form.companyAddress.text).toBe(
      'Московская обл, г Мытищи, Новомытищинский пр-кт, д 30/1',
    );
  });

  it('sends every key of a legal entity, empty fields as "", and signs the user in', async () => {
    const { auth, model, form } = await makeForm();
    form.onTapPrivacyPolicy();
    const close = jest.fn();
    await model.onRegistrate(close);
    const [request] = c.requests('/profile/registration/email/');
    // With no recorded request the fallback parses to null, so the test fails on the comparison
    // instead of on JSON.parse.
    expect(JSON.parse(request?.rawBody ?? 'null')).toEqual({
      email: 'petrova@mytishchi-shary.test',
      password: 'Shariki-2025',
      confirmPassword: 'Shariki-2025',
      lastName: 'Петрова',
      firstName: 'Мария',
      secondName: '',
      type: 'legal',
      phone: '+79165551234',
      inn: '502912345678',
      kpp: '',
      companyName: 'ИП Петрова Мария Ивановна',
      companyPhone: '+74955550011',
      companyAddress: 'Московская обл, г Мытищи, Новомытищинский пр-кт, д 30/1',
      bankName: 'АО «Альфа-Банк»',
      bik: '',
      corrAccount: '',
      accountNumber: '',
      agree: true,
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(auth.token).toBeTruthy();
  });

  it('sends nothing without consent and says why under the consent row', async () => {
    const { model, form } = await makeForm();
    const close = jest.fn();
    await model.onRegistrate(close);
    expect(c.requests('/profile/registration/email/')).toEqual([]);
    expect(form.privacyPolicyErrorText.value).toBe(
      'Необходимо дать согласие с политикой конфиденциальности',
    );
    expect(close).not.toHaveBeenCalled();
  });

  it("marks the company's required fields, never KPP or the bank's", async () => {
    const { model, form } = await makeForm();
    // Consent is given here so that the cleared fields are what holds the request back.
    form.onTapPrivacyPolicy();
    form.inn.controller.clear();
    form.companyName.controller.clear();
    await model.onRegistrate(jest.fn());
    expect(c.requests('/profile/registration/email/')).toEqual([]);
    expect(form.inn.errorText.value).toBe('Поле обязательно для заполнения');
    expect(form.companyName.errorText.value).toBe('Поле обязательно для заполнения');
    expect(form.kpp.errorText.value).toBeUndefined();
    expect(form.bankBik.errorText.value).toBeUndefined();
  });
});
