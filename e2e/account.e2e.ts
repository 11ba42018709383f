/*
 * Drives the app in a browser through the account flows: personal data and profiles, password
 * change and logout, account deletion, password recovery and company registration. Besides what
 * the page shows, the checks read the requests the server recorded, so a wrong body is caught even
 * when the screen looks right. Each `describe` gets a session getter, `s`, which is called inside
 * the tests and handed on to the helpers. A test begins by signing in or by opening the login page
 * as a guest, and the helpers rely on that starting point.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSession, waitUntil, type E2eSession } from './harness';
import { accounts, pastSplash, requestsTo, signIn } from './steps';

const buyer = accounts.buyer;

/**
 * Opens the root address even when `signIn` came just before, so the signed-in state has to
 * outlast that. The splash must be passed before the tab can be clicked.
 */
async function openProfileTab(s: E2eSession) {
  await s.open('/');
  await pastSplash(s);
  await s.page.getByRole('tab', { name: 'Профиль' }).click();
}

/** The profile tab's name card opens the personal account. */
async function openPersonalAcc(s: E2eSession) {
  await openProfileTab(s);
  await waitUntil(s, s.page.getByTestId('profile_card'), 'the name card');
  await s.page.getByTestId('profile_card').click();
  await waitUntil(s, s.page.getByTestId('personal_acc_page.content'), 'the account data');
}

/**
 * Needs a guest session, since it looks for the login button on the profile tab.
 */
async function openLoginPage(s: E2eSession) {
  await openProfileTab(s);
  await s.page.getByRole('button', { name: 'Авторизоваться' }).click();
  await s.page.getByTestId('auth_page').waitFor();
}

/**
 * Needs the login page to be open already. It returns once the signed-in summary is up, so callers
 * need no check of their own: a refused password makes this last wait fail.
 */
async function logInOnLoginPage(s: E2eSession, login: string, password: string) {
  const form = s.page.getByTestId('auth_page');
  await form.getByLabel('Логин', { exact: true }).fill(login);
  await form.getByLabel('Пароль', { exact: true }).fill(password);
  await form.getByRole('button', { name: 'Войти' }).click();
  await waitUntil(s, s.page.getByTestId('profile_page.summary'), 'the signed-in summary');
}

/**
 * Goes from a field's test id to the `.input` element nested in it. The filter passes over copies
 * of the field that are in the document but hidden.
 */
const input = (s: E2eSession, testID: string) =>
  s.page.getByTestId(testID).filter({ visible: true }).getByTestId(`${testID}.input`);
/**
 * A request that was never recorded gives undefined here and is read as null, so the comparison
 * fails with a plain difference and not with a parse error.
 */
const bodyOf = (raw: string | undefined): unknown => JSON.parse(raw ?? 'null');

/** The browser's own note of a refusal a test asked for. */
const refusedOnPurpose =
  /^console: Failed to load resource: the server responded with a status of (40[01]|500)/;

describe('the personal account', () => {
  // The pattern covers statuses 400, 401 and 500 only; a 404 or a script error does not match it.
  const s = useSession({}, (p) => refusedOnPurpose.test(p));

  it('shows the stored phone masked and saves the contact data as typed', async () => {
    await signIn(s());
    await openPersonalAcc(s());
    const { page } = s();
    assert.equal(await input(s(), 'personal_acc_page.phone').inputValue(), '+7(903) 123-45-67');
    // Only two of the five fields are touched, yet the request must carry all five, with the
    // cleared middle name as an empty string and the phone still in its masked form.
    await input(s(), 'personal_acc_page.first_name').fill('Марина');
    await input(s(), 'personal_acc_page.middle_name').fill('');
    await page.getByRole('button', { name: 'Сохранить' }).first().click();
    await waitUntil(s(), page.getByText('Данные обновлены'), 'the saved message');
    assert.deepEqual(bodyOf(requestsTo(s(), 'PATCH', '/personal/account/')[0]?.rawBody), {
      email: 'buyer@example.test',
      firstName: 'Марина',
      lastName: 'Кузнецова',
      middleName: '',
      phone: '+7(903) 123-45-67',
    });
  });

  it('changes the password, logs out to the guest view and logs in with the new one', async () => {
    await signIn(s());
    await openPersonalAcc(s());
    const { page } = s();
    await input(s(), 'personal_acc_page.old_password').fill('Shariki-2024');
    await input(s(), 'personal_acc_page.new_password').fill('Novyi-Shar-77');
    // One character short of the new password, so the form has to stop the change itself. The
    // empty request list below shows that nothing was sent.
    await input(s(), 'personal_acc_page.repeat_password').fill('Novyi-Shar-7');
    const save = page.getByTestId('personal_acc_page.save_password');
    await save.click();
    await waitUntil(s(), page.getByText('Пароль не совпадает'), 'the mismatch');
    assert.deepEqual(requestsTo(s(), 'POST', '/personal/account/password'), []);
    await input(s(), 'personal_acc_page.repeat_password').fill('Novyi-Shar-77');
    await save.click();
    await waitUntil(s(), page.getByText('Пароль обновлен'), 'the changed message');
    assert.equal(await input(s(), 'personal_acc_page.old_password').inputValue(), '');

    // The recorder's list keeps growing, so its length before the logout marks where the new
    // entries start. GET requests are left out of the check, as the guest view may load data of
    // its own.
    const before = s().server.recorder.list().length;
    await page.getByRole('button', { name: 'Выйти из профиля' }).click();
    await waitUntil(s(), page.getByTestId('profile_page.guest'), 'the guest view');
    // `count()` includes hidden elements, so zero means that the account page has left the
    // document and is not merely covered.
    assert.equal(await page.getByTestId('personal_acc_page').count(), 0);
    const afterLogout = s()
      .server.recorder.list()
      .slice(before)
      .filter((r) => r.method !== 'GET');
    assert.deepEqual(afterLogout, [], 'the logout itself sends nothing');

    await page.getByRole('button', { name: 'Авторизоваться' }).click();
    // Logging in again proves that the server took the new password, which the success message
    // alone would not.
    await logInOnLoginPage(s(), buyer[0], 'Novyi-Shar-77');
  });

  it('slides its store header away while scrolled on and brings it back at the first scroll up', async () => {
    await signIn(s());
    await openPersonalAcc(s());
    const { page } = s();
    const header = page.getByTestId('personal_acc_page.header').filter({ visible: true });
    const scroll = page.getByTestId('personal_acc_page.scroll').filter({ visible: true });
    // Where the bar stands against the page's top: shown at 0, gone at minus its height.
    const barIs = async (want: 'shown' | 'gone') =>
      page.waitForFunction(
        ([bar, wanted]) => {
          // Polled in the page until it holds, as the bar may still be moving. For a bar 56 pixels
          // high, a top within 0.5 of 0 is shown and a top of -55.5 or less is gone; a bar halfway
          // out is neither.
          const box = bar.getBoundingClientRect();
          const top = box.top - bar.parentElement!.getBoundingClientRect().top;
          return wanted === 'shown' ? Math.abs(top) < 0.5 : top <= -box.height + 0.5;
        },
        [await header.elementHandle(), want] as const,
        { timeout: 5000 },
      );
    await barIs('shown');
    assert.ok(await header.getByRole('button', { name: 'Поиск' }).isVisible());

    // The wheel scrolls what lies under the pointer, so the pointer has to be over the scroll area
    // first.
    await scroll.hover();
    await page.mouse.wheel(0, 400);
    await barIs('gone');
    // Going 400 down and 120 up leaves the page about 280 pixels from the top, so the bar must
    // return because of the direction and not because the top was reached.
    await page.mouse.wheel(0, -120);
    await barIs('shown');
    const scrolled = await scroll.evaluate((el) => el.scrollTop);
    assert.ok(scrolled > 0, `the bar is back before the top is reached (at ${scrolled})`);
    await header.getByRole('button', { name: 'Назад' }).click();
    await waitUntil(s(), page.getByTestId('profile_card'), 'the profile tab again');
  });

  it("edits a profile's phone, shows it masked in the row, and deletes the other profile", async () => {
    await signIn(s());
    await openPersonalAcc(s());
    const { page } = s();
    // A locator is looked up anew at each use, so `rows` follows the list through the edit and the
    // removal.
    const rows = page.getByTestId('profile_item_widget');
    await waitUntil(s(), rows.first(), 'the profiles');
    // `allInnerTexts` does not wait for elements, which is why the first row is awaited before it.
    assert.deepEqual(await rows.getByTestId('profile_item_widget.title').allInnerTexts(), [
      'Физ. лицо',
      'ООО «Шар-Мастер»',
    ]);
    assert.equal(
      await rows.first().getByTestId('profile_item_widget.phone').innerText(),
      '+7(903) 123-45-67',
    );

    await page.getByRole('button', { name: 'Изменить профиль Физ. лицо' }).click();
    await waitUntil(s(), page.getByTestId('profile_edit_page'), 'the edit page');
    const phone = input(s(), 'profile_edit_page.phone');
    await phone.fill('');
    // Typed key by key so that the mask handles each digit as it comes. The digits 9261112233
    // appear in the row as +7(926) 111-22-33 and are sent as 79261112233, without the plus.
    await phone.pressSequentially('9261112233');
    await page.getByRole('button', { name: 'Сохранить изменения' }).click();
    await waitUntil(s(), page.getByText('Профиль обновлен'), 'the updated message');
    await waitUntil(
      s(),
      rows.first().getByTestId('profile_item_widget.phone').getByText('+7(926) 111-22-33'),
      'the new phone in the row',
    );
    const put = bodyOf(requestsTo(s(), 'PUT', '/personal/profiles/')[0]?.rawBody) as {
      properties: Record<string, string>;
    };
    assert.equal(put.properties.f_contact_phone, '79261112233');

    await page.getByRole('button', { name: 'Удалить профиль ООО «Шар-Мастер»' }).click();
    const sheet = page.getByTestId('delete_prifle_bottom_sheet');
    await waitUntil(s(), sheet, 'the removal sheet');
    await page.getByText('Удаление профиля').waitFor();
    // Looked up inside the sheet, because role names match by substring and the rows' own buttons
    // also begin with this word.
    await sheet.getByRole('button', { name: 'Удалить' }).click();
    await waitUntil(s(), page.getByText('Профиль удален!'), 'the removed message');
    await waitUntil(s(), async () => (await rows.count()) === 1, 'one profile left');
    // Asking for exactly one request also catches a removal that is sent twice.
    assert.equal(requestsTo(s(), 'DELETE', '/personal/profiles//22/').length, 1);
  });

  it('deletes the account and ends on the guest hub', async () => {
    await signIn(s());
    await openPersonalAcc(s());
    const { page } = s();
    await page.getByRole('button', { name: 'Удалить аккаунт' }).click();
    const sheet = page.getByTestId('delete_accaunt_bottom_sheet');
    await waitUntil(s(), sheet, 'the deletion sheet');
    // The page's own deletion button contains this word too, so the search is kept to the sheet.
    await sheet.getByRole('button', { name: 'Удалить' }).click();
    await waitUntil(s(), page.getByRole('heading', { name: 'Аккаунт удален' }), 'the success page');
    await page.getByText('Ваш аккаунт удален.').waitFor();
    assert.equal(requestsTo(s(), 'DELETE', '/personal/account/delete/').length, 1);
    // The dead token is gone at once, not only once the page is left.
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
    await page
      .getByTestId('success_accaunt_delete_page')
      .getByRole('button', { name: 'Назад' })
      .click();
    // Going back must lead to the guest hub and not to the account page the deletion was started
    // from, which must have left the document.
    await waitUntil(s(), page.getByTestId('profile_page.guest'), 'the guest hub');
    assert.equal(await page.getByTestId('personal_acc_page').count(), 0);
  });
});

describe('password recovery', () => {
  const s = useSession({}, (p) => refusedOnPurpose.test(p));

  it('sends the temporary password, sets a new one and signs in with it', async () => {
    await openLoginPage(s());
    const { page } = s();
    await page.getByTestId('login_form.recover').click();
    await waitUntil(s(), page.getByTestId('pass_recover_page'), 'the recovery page');
    await page.getByRole('button', { name: 'Получить пароль' }).click();
    await page.getByText('Поле обязательно для заполнения').waitFor();
    await input(s(), 'pass_recover_page.login').fill(buyer[0]);
    await page.getByRole('button', { name: 'Получить пароль' }).click();
    await waitUntil(
      s(),
      page.getByText(`Временный пароль выслан на почту ${buyer[0]}. Введите его в поле ниже`),
      'the change page',
    );
    assert.deepEqual(
      bodyOf(requestsTo(s(), 'POST', '/profile/auth/email/password-recovery/')[0]?.rawBody),
      { email: buyer[0] },
    );
    // The temporary password is read from the server's control address in place of a mailbox. The
    // login is encoded because it goes into a query string, where a plus sign, for one, would be
    // read as a space.
    const mail = await fetch(
      `${s().server.origin}/__control/checkword?email=${encodeURIComponent(buyer[0])}`,
    );
    const { checkword } = (await mail.json()) as { checkword: string };

    await input(s(), 'change_pass_page.temp_password').fill(checkword);
    await input(s(), 'change_pass_page.new_password').fill('Vesna-2026');
    // The two passwords differ in the last digit, which brings up the mismatch text. Only this
    // field is corrected afterwards, so the others must keep their values through the refused
    // submit.
    await input(s(), 'change_pass_page.repeat_password').fill('Vesna-2025');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await page.getByText('Пароли не совпадают').waitFor();
    await input(s(), 'change_pass_page.repeat_password').fill('Vesna-2026');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await waitUntil(s(), page.getByText('Пароль успешно восстановлен.', { exact: false }), 'done');
    assert.deepEqual(
      bodyOf(requestsTo(s(), 'POST', '/profile/auth/email/change-password/')[0]?.rawBody),
      { login: buyer[0], checkword, password: 'Vesna-2026', confirmPassword: 'Vesna-2026' },
    );

    await page.getByRole('button', { name: 'Перейти на главную' }).click();
    await waitUntil(s(), page.getByTestId('auth_page'), 'back on the login page');
    // The recovery page must be gone from the document, as the login below should start from a
    // plain login page.
    assert.equal(await page.getByTestId('pass_recover_page').count(), 0);
    await logInOnLoginPage(s(), buyer[0], 'Vesna-2026');
  });

  it('sends the login or e-mail exactly as typed, blanks included', async () => {
    await openLoginPage(s());
    const { page } = s();
    await page.getByTestId('login_form.recover').click();
    await waitUntil(s(), page.getByTestId('pass_recover_page'), 'the recovery page');
    const login = input(s(), 'pass_recover_page.login');
    await login.fill(' buyer@example.test ');
    assert.equal(await login.inputValue(), ' buyer@example.test ');
    assert.equal(await login.getAttribute('inputmode'), 'email', 'the e-mail keyboard');
    await page.getByRole('button', { name: 'Получить пароль' }).click();
    // Waits for the request itself and not for a page, since what the app does with the answer is
    // not checked here.
    await waitUntil(
      s(),
      () => requestsTo(s(), 'POST', '/profile/auth/email/password-recovery/').length === 1,
      'the recovery request',
    );
    assert.deepEqual(
      bodyOf(requestsTo(s(), 'POST', '/profile/auth/email/password-recovery/')[0]?.rawBody),
      { email: ' buyer@example.test ' },
    );
  });

  it('shows a server error of the change in the banner', async () => {
    await openLoginPage(s());
    const { page } = s();
    await page.getByTestId('login_form.recover').click();
    await input(s(), 'pass_recover_page.login').fill(buyer[0]);
    await page.getByRole('button', { name: 'Получить пароль' }).click();
    await waitUntil(s(), page.getByTestId('change_pass_page'), 'the change page');
    // Set only once the change page is up and for the change path alone, so the recovery request
    // before it gets its normal answer.
    s().fault({
      method: 'POST',
      path: '/profile/auth/email/change-password/',
      kind: 'status',
      status: 500,
      message: 'Сервис смены пароля временно недоступен',
    });
    // This need not be the password that was issued, as the test is about the server error and not
    // about checking the code.
    await input(s(), 'change_pass_page.temp_password').fill('000000');
    await input(s(), 'change_pass_page.new_password').fill('Vesna-2026');
    await input(s(), 'change_pass_page.repeat_password').fill('Vesna-2026');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    // The same text was given to the fault as its message, so the banner must show what the server
    // said and not a wording of the app's own.
    await waitUntil(
      s(),
      page.getByTestId('form_error_banner').getByText('Сервис смены пароля временно недоступен'),
      'the banner',
    );
  });
});

describe('registration of a company', () => {
  // No expected refusals are named here, as this flow asks the server for none.
  const s = useSession();

  it('finds the company by INN, registers it from the pre-filled form and lands signed in', async () => {
    await openLoginPage(s());
    const { page } = s();
    await page.getByRole('button', { name: 'Регистрация' }).click();
    await waitUntil(s(), page.getByTestId('registration_page'), 'the registration page');
    await page.getByRole('tab', { name: 'Юридическое лицо' }).click();
    // Ten digits mean ten key presses, yet a single look-up with the whole number is expected, so
    // the search has to wait until the typing stops.
    await input(s(), 'legal_reg_tab.search').pressSequentially('7701234567');
    await waitUntil(s(), page.getByText('Выберите вариант или продолжите ввод'), 'the suggestions');
    const lookups = s()
      .server.recorder.list()
      .filter((r) => r.path.endsWith('/findById/party'));
    assert.equal(lookups.length, 1, 'one look-up after the pause');
    assert.deepEqual(bodyOf(lookups[0]?.rawBody), { query: '7701234567' });
    // The look-up carries a `Token` authorization and must go out without the `x-auth-token`
    // header.
    assert.match(String(lookups[0]?.headers.authorization), /^Token /i);
    assert.equal(lookups[0]?.headers['x-auth-token'], undefined);

    await page.getByTestId('suggest_companies_widget.company').first().click();
    await waitUntil(s(), page.getByTestId('legal_reg_page'), 'the company form');
    // Nothing has been typed on this page yet: these three values come from the suggestion that
    // was picked.
    assert.equal(await input(s(), 'legal_reg_page.inn').inputValue(), '7701234567');
    assert.equal(await input(s(), 'legal_reg_page.kpp').inputValue(), '770101001');
    assert.equal(await input(s(), 'legal_reg_page.company_name').inputValue(), 'ООО "ПРАЗДНИК"');

    await input(s(), 'legal_reg_page.first_name').fill('Анна');
    await input(s(), 'legal_reg_page.last_name').fill('Соколова');
    await input(s(), 'legal_reg_page.email').fill('sokolova@prazdnik-opt.test');
    // Both phones are typed as ten digits and sent with +7 in front, so 9167778899 becomes
    // +79167778899. The profile form above sends its phone without the plus, so the two formats
    // cannot be swapped.
    await input(s(), 'legal_reg_page.phone').pressSequentially('9167778899');
    await input(s(), 'legal_reg_page.company_phone').pressSequentially('4957778899');
    await input(s(), 'legal_reg_page.password').fill('Prazdnik-2026');
    await input(s(), 'legal_reg_page.repeat_password').fill('Prazdnik-2026');
    const submit = page.getByRole('button', { name: 'Зарегистрироваться' });
    // The first submit is stopped by the missing consent. Only the checkbox changes before the
    // second one, so the form has to keep everything typed so far.
    await submit.click();
    await page.getByText('Необходимо дать согласие с политикой конфиденциальности').waitFor();
    await page.getByRole('checkbox', { name: 'Согласие с политикой конфиденциальности' }).click();
    await submit.click();

    await waitUntil(s(), page.getByTestId('profile_page.summary'), 'signed in on the profile tab');
    // Both registration pages must have left the document, not just be hidden behind the profile
    // tab.
    assert.equal(await page.getByTestId('registration_page').count(), 0);
    assert.equal(await page.getByTestId('legal_reg_page').count(), 0);
    const sent = bodyOf(requestsTo(s(), 'POST', '/profile/registration/email/')[0]?.rawBody);
    // Fields left untouched are sent as empty strings and not omitted. The address was never
    // typed, so it has to come from the picked company.
    assert.deepEqual(sent, {
      email: 'sokolova@prazdnik-opt.test',
      password: 'Prazdnik-2026',
      confirmPassword: 'Prazdnik-2026',
      lastName: 'Соколова',
      firstName: 'Анна',
      secondName: '',
      type: 'legal',
      phone: '+79167778899',
      inn: '7701234567',
      kpp: '770101001',
      companyName: 'ООО "ПРАЗДНИК"',
      companyPhone: '+74957778899',
      companyAddress: '125009, г Москва, ул Тверская, д 18 к 1, офис 305',
      bankName: '',
      bik: '',
      corrAccount: '',
      accountNumber: '',
      agree: true,
    });
  });
});
