/*
 * Walks a guest and a buyer through the profile tab, the login page, the login sheet and the
 * registration page in a browser, against the fixture server. Helpers open the app and step to the
 * wanted page; the tests then fill in fields, wait for what is drawn and compare it with the
 * requests the server recorded. Hooks on the page's `globalThis` make the changes that come from
 * elsewhere in the app, such as a logout or a removed favourite. The recorder keeps adding up
 * requests, so a test either counts from the first one or clears it before the step it watches.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSession, waitUntil, type E2eSession } from './harness';
import { requestsTo, signIn } from './steps';

// Needs a test build (EXPO_PUBLIC_TEST_BUILD=1): the login sheet and the logout are opened by test hooks.
interface Hooks {
  __openFastLoginSheet(): { ok: boolean };
  /**
   * Read after the sheet has gone, to learn how it ended.
   */
  __fastLoginSheetResult: unknown;
  __logout(): Promise<void>;
  /**
   * This and the next hook change a list without touching the profile tab, so a test can see
   * whether the tab follows by itself.
   */
  __removeFavorite(productId: number): Promise<void>;
  __clearPhotoZoneWishlist(): Promise<void>;
  /**
   * `tab` and `tabStack` may be missing, so readers use `?.`. `root` is the stack that holds the
   * dashboard and the pages opened over it, such as the login page.
   */
  __navigationState(): { root: string[]; tab?: string; tabStack?: string[] };
}

/**
 * The guest test and the badge test see only requests to these paths. A new personal count on the
 * tab has to be added here, or its requests go unnoticed.
 */
const personalPaths = [
  '/personal/account/',
  '/personal/account/discount/',
  '/personal/order-history/count/',
  '/favourite/count/',
  '/personal/photo-zone/count/',
];

/**
 * Repeated requests stay in the result, so comparing it with a list of one path also proves that
 * the path was asked for just once.
 */
const personalRequests = (s: E2eSession) =>
  s.server.recorder
    .list()
    .filter((r) => r.apiPath !== undefined && personalPaths.includes(r.apiPath));

/** The browser's own note of a reply that a test refused on purpose. */
const refusedOnPurpose =
  /^console: Failed to load resource: (the server responded with a status of 40[01]|net::ERR_EMPTY_RESPONSE)/;

async function openProfileTab(s: E2eSession) {
  await s.open('/');
  await s.page.getByRole('tab', { name: 'Профиль' }).click();
  await s.page.getByTestId('profile_page').waitFor();
}

/**
 * Works for a guest only, since it goes through the guest view's login button.
 */
async function openLoginPage(s: E2eSession) {
  await openProfileTab(s);
  await s.page.getByRole('button', { name: 'Авторизоваться' }).click();
  await s.page.getByTestId('auth_page').waitFor();
}

/**
 * Label search is loose and ignores case by default: without `exact`, "Пароль *" would also find
 * "Повторите пароль *", and "Пароль" the checkbox "Запомнить пароль".
 */
const field = (s: E2eSession, label: string) => s.page.getByLabel(label, { exact: true });
const navigation = (s: E2eSession) =>
  s.page.evaluate(() => (globalThis as unknown as Hooks).__navigationState());

/** Waits for the signed-in summary of the fixture buyer and reads it. */
async function readSummary(s: E2eSession) {
  const summary = s.page.getByTestId('profile_page.summary');
  await waitUntil(s, summary, 'the signed-in summary');
  // The same badge is used in several rows, so it is looked up inside its row.
  const badge = (row: string) =>
    s.page.getByTestId(`profile_page.${row}`).getByTestId('basket_count_widget');
  await waitUntil(s, badge('photo_zones'), 'the photo-zone badge');
  // `innerText` waits for its badge to appear, but `count()` answers at once. That is why the row
  // expected to have no badge is read last, after the others are in place.
  return {
    name: await s.page.getByTestId('profile_card.name').innerText(),
    orders: await badge('order_history').innerText(),
    favorites: await badge('favorites').innerText(),
    photoZones: await badge('photo_zones').innerText(),
    waitingListBadges: await badge('waiting_list').count(),
  };
}

describe('the profile tab of a guest', () => {
  const s = useSession();

  it('invites to log in, shows the public rows and asks nothing personal', async () => {
    await openProfileTab(s());
    // The home tab stays mounted under it, with a "Фотозоны" block of its own.
    const page = s().page.getByTestId('profile_page');
    // The counts below do not wait, so the page must be drawn first; otherwise the checks for
    // absent rows would pass on an empty page.
    await page.getByText('Личный кабинет').waitFor();
    for (const text of ['Авторизоваться', 'Покупателям', 'Доставка и оплата', 'Новости']) {
      assert.equal(await page.getByRole('button', { name: text }).count(), 1, text);
    }
    for (const text of ['История заказов', 'Избранное', 'Фотозоны', 'Лист ожидания']) {
      assert.equal(await page.getByText(text, { exact: true }).count(), 0, text);
    }
    // The news row opens its route.
    await page.getByRole('button', { name: 'Новости' }).click();
    await waitUntil(
      s(),
      async () => (await navigation(s())).tabStack?.at(-1) === 'INewsListRoute',
      'the news route',
    );
    // Checked at the end, so that requests made while the news route was opening are included.
    assert.deepEqual(personalRequests(s()), []);
  });
});

describe('logging in on the login page', () => {
  const s = useSession({}, (p) => refusedOnPurpose.test(p));

  it('checks the fields, shows a refusal, then signs in with remember and shows the summary', async () => {
    await openLoginPage(s());
    const page = s().page;

    // Sent with both fields empty: each field gets its own message, and the check below shows that
    // nothing went to the server.
    await page.getByRole('button', { name: 'Войти' }).click();
    await page.getByText('Введите логин!').waitFor();
    await page.getByText('Введите пароль!').waitFor();
    assert.deepEqual(requestsTo(s(), 'POST', '/profile/auth/email/'), []);

    // Typed key by key, as a person would, with one space inside and one at the end. The field
    // drops both while typing.
    await field(s(), 'Логин').pressSequentially('buyer @example.test ');
    assert.equal(await field(s(), 'Логин').inputValue(), 'buyer@example.test');
    assert.equal(await field(s(), 'Пароль').getAttribute('type'), 'password');
    await field(s(), 'Пароль').fill('wrong-password');
    await page.getByRole('button', { name: 'Войти' }).click();
    await waitUntil(s(), page.getByText('Неверный логин или пароль.'), 'the refusal banner');
    // A refusal must leave both fields as they were, so the buyer can correct one and try again.
    assert.equal(await field(s(), 'Логин').inputValue(), 'buyer@example.test');
    assert.equal(await field(s(), 'Пароль').inputValue(), 'wrong-password');
    const refused = requestsTo(s(), 'POST', '/profile/auth/email/');
    // The fallback `{}` makes a missing request fail as a plain difference here, not as a parsing
    // error.
    assert.deepEqual(JSON.parse(refused[0]?.rawBody ?? '{}'), {
      email: 'buyer@example.test',
      password: 'wrong-password',
      remember: false,
    });

    await page.getByRole('checkbox', { name: 'Запомнить пароль' }).click();
    await field(s(), 'Пароль').fill('Shariki-2024');
    await page.getByRole('button', { name: 'Войти' }).click();
    await waitUntil(s(), page.getByTestId('profile_page.summary'), 'the summary after the login');
    const sent = requestsTo(s(), 'POST', '/profile/auth/email/');
    // The recorder was not cleared, so the refused attempt is entry 0 and the successful one, with
    // `remember` on, is entry 1.
    assert.equal(sent.length, 2);
    assert.equal(JSON.parse(sent[1]?.rawBody ?? '{}').remember, true);
    assert.equal(await page.getByTestId('auth_page').count(), 0);
    // The password travels in the body only.
    assert.ok(sent.every((r) => !r.path.includes('Shariki') && !r.rawQuery.includes('Shariki')));

    // The parts of the name stand on separate lines. The waiting list has a row but no badge.
    assert.deepEqual(await readSummary(s()), {
      name: 'Кузнецова\nМария\nИгоревна',
      orders: '48',
      favorites: '12',
      photoZones: '3',
      waitingListBadges: 0,
    });
    // Only the form is checked, digits and a percent sign, so the size of the discount may change.
    assert.match(await page.getByTestId('personal_discount_card.value').innerText(), /^\d+%$/);
    for (const text of ['Лист ожидания', 'Покупателям', 'Доставка и оплата', 'Новости']) {
      assert.equal(await page.getByRole('button', { name: text }).count(), 1, text);
    }

    // Logging out elsewhere brings the guest view back at once.
    await page.evaluate(() => (globalThis as unknown as Hooks).__logout());
    await waitUntil(s(), page.getByTestId('profile_page.guest'), 'the guest view after the logout');
  });

  it('takes the login on one line and logs in on Enter', async () => {
    await openLoginPage(s());
    const login = field(s(), 'Логин');
    // Enter in a `TEXTAREA` would add a line instead of sending the form.
    assert.equal(await login.evaluate((input) => input.tagName), 'INPUT');
    await login.fill('buyer@example.test');
    await field(s(), 'Пароль').fill('Shariki-2024');
    await login.press('Enter');
    await waitUntil(s(), s().page.getByTestId('profile_page.summary'), 'the summary after Enter');
    // Exactly one request: Enter must not send the form twice.
    assert.equal(requestsTo(s(), 'POST', '/profile/auth/email/').length, 1);
  });

  it('shows "0%" when the discount fails and "Ошибка сети" when the connection drops', async () => {
    await openLoginPage(s());
    const page = s().page;
    await field(s(), 'Логин').fill('buyer@example.test');
    await field(s(), 'Пароль').fill('Shariki-2024');
    // The browser itself repeats a request whose connection was reset, a few times.
    s().fault({ path: '/profile/auth/email/', kind: 'reset', times: 10 });
    await page.getByRole('button', { name: 'Войти' }).click();
    await waitUntil(s(), page.getByText('Ошибка сети'), 'the network banner');
    // The login page stays open with its fields filled, so the second attempt below only presses
    // the button.
    assert.equal(await page.getByTestId('auth_page').count(), 1);
    // The reset was set for up to ten requests; what is left of it would also break the next
    // login.
    s().server.faults.clear();

    s().fault({ path: '/personal/account/discount/', kind: 'malformed' });
    await page.getByRole('button', { name: 'Войти' }).click();
    await waitUntil(s(), page.getByTestId('profile_page.summary'), 'the summary');
    // The request is waited for first, so that "0%" is not read before the discount has even been
    // asked for.
    await waitUntil(
      s(),
      () => requestsTo(s(), 'GET', '/personal/account/discount/').length > 0,
      'the discount request',
    );
    assert.equal(await page.getByTestId('personal_discount_card.value').innerText(), '0%');
  });

  it('follows the favourites and the photo-zone wishlist changed elsewhere, each count alone', async () => {
    await signIn(s());
    await openProfileTab(s());
    assert.equal((await readSummary(s())).favorites, '12');
    const page = s().page;
    const badge = (row: string) =>
      page.getByTestId(`profile_page.${row}`).getByTestId('basket_count_widget');

    // Cleared so that the list below holds only what the removal causes, not the requests made
    // when the tab opened.
    s().server.recorder.clear();
    await page.evaluate(() => (globalThis as unknown as Hooks).__removeFavorite(1004));
    await waitUntil(s(), async () => (await badge('favorites').innerText()) === '11', 'badge 11');
    // One favourite less, from 12 to 11, must ask again for that count alone and leave the others
    // as they are.
    assert.deepEqual(
      personalRequests(s()).map((r) => r.apiPath),
      ['/favourite/count/'],
    );

    s().server.recorder.clear();
    await page.evaluate(() => (globalThis as unknown as Hooks).__clearPhotoZoneWishlist());
    // At zero the badge goes away instead of showing 0.
    await waitUntil(
      s(),
      async () => (await badge('photo_zones').count()) === 0,
      'no photo-zone badge',
    );
    assert.deepEqual(
      personalRequests(s()).map((r) => r.apiPath),
      ['/personal/photo-zone/count/'],
    );
    // The other badge must keep its value from the step before.
    assert.equal(await badge('favorites').innerText(), '11');
  });
});

describe('registration of a private person', () => {
  const s = useSession({}, (p) => refusedOnPurpose.test(p));

  // Fills the six required fields and leaves the consent box to the test. The phone is typed key
  // by key as bare digits, so the field's own formatting is exercised.
  async function fillForm(s: E2eSession, email: string) {
    await field(s, 'Имя *').fill('Ольга');
    await field(s, 'Фамилия *').fill('Петрова');
    await field(s, 'Email *').pressSequentially(email);
    await field(s, 'Телефон *').pressSequentially('9123456789');
    await field(s, 'Пароль *').fill('Shariki-2025');
    await field(s, 'Повторите пароль *').fill('Shariki-2025');
  }

  it("takes the login page's place, checks the form, refuses a taken e-mail, then signs in", async () => {
    await openLoginPage(s());
    const page = s().page;
    await page.getByRole('button', { name: 'Регистрация' }).click();
    await page.getByTestId('registration_page').waitFor();
    // The registration page has replaced the login page: `IAuthRoute` is no longer between it and
    // the dashboard.
    assert.deepEqual((await navigation(s())).root, ['IDashboardRoute', 'IRegistrationRoute']);

    await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
    await page.getByText('Необходимо дать согласие с политикой конфиденциальности').waitFor();
    // One message for each of the six fields that `fillForm` fills; the missing consent has its
    // own text.
    assert.equal(await page.getByText('Поле обязательно для заполнения').count(), 6);
    assert.deepEqual(requestsTo(s(), 'POST', '/profile/registration/email/'), []);

    // Once the field drops the space, this is the address of the existing buyer, so the server
    // refuses it.
    await fillForm(s(), 'buyer @example.test');
    // The typed 9123456789 is shown in this form, while the request further down carries it as
    // +79123456789.
    assert.equal(await field(s(), 'Телефон *').inputValue(), '+7 (912) 345-67-89');
    await page.getByRole('checkbox', { name: 'Согласие с политикой конфиденциальности' }).click();
    await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
    await waitUntil(
      s(),
      page.getByText('Пользователь с таким e-mail уже зарегистрирован'),
      'the refusal banner',
    );
    assert.equal(await page.getByText('Поле обязательно для заполнения').count(), 0);

    // Only the e-mail is replaced; the other fields and the consent must have survived the refusal
    // for this second attempt to pass.
    await field(s(), 'Email *').fill('olga.petrova@example.test');
    await page.getByRole('button', { name: 'Зарегистрироваться' }).click();
    await waitUntil(s(), page.getByTestId('profile_page.summary'), 'the summary after registering');
    const sent = requestsTo(s(), 'POST', '/profile/registration/email/');
    assert.equal(sent.length, 2);
    // Compared as text, not as parsed JSON, so the order of the keys counts, and so does the empty
    // `secondName`, which must be sent and not left out.
    assert.equal(
      sent[1]?.rawBody,
      JSON.stringify({
        email: 'olga.petrova@example.test',
        password: 'Shariki-2025',
        confirmPassword: 'Shariki-2025',
        lastName: 'Петрова',
        firstName: 'Ольга',
        secondName: '',
        type: 'physical',
        phone: '+79123456789',
        agree: true,
      }),
    );
    // With no second name the card shows two lines, with no empty third one.
    assert.equal(await page.getByTestId('profile_card.name').innerText(), 'Петрова\nОльга');
    assert.deepEqual((await navigation(s())).root, ['IDashboardRoute']);
  });

  it('"Авторизация" puts the login page in its place', async () => {
    await openLoginPage(s());
    await s().page.getByRole('button', { name: 'Регистрация' }).click();
    await s().page.getByRole('button', { name: 'Авторизация' }).click();
    await s().page.getByTestId('auth_page').waitFor();
    // The swap works in this direction too: the stack still has two entries, with no registration
    // page left under the login page.
    assert.deepEqual((await navigation(s())).root, ['IDashboardRoute', 'IAuthRoute']);
  });
});

describe('the login sheet', () => {
  const s = useSession({}, (p) => refusedOnPurpose.test(p));

  it('stays open after a refusal, closes itself with no value after a login, and the tab follows', async () => {
    await openProfileTab(s());
    const page = s().page;
    const opened = await page.evaluate(() =>
      (globalThis as unknown as Hooks).__openFastLoginSheet(),
    );
    assert.ok(opened.ok);
    const sheet = page.getByTestId('fast_login_bottom_sheet');
    await sheet.waitFor();
    await sheet.getByLabel('Логин', { exact: true }).fill('buyer@example.test');
    await sheet.getByLabel('Пароль', { exact: true }).fill('nope');
    await sheet.getByRole('button', { name: 'Войти' }).click();
    await waitUntil(s(), sheet.getByText('Неверный логин или пароль.'), 'the refusal on the sheet');

    // Only the password is filled in again, so the login typed before the refusal has to be still
    // there.
    await sheet.getByLabel('Пароль', { exact: true }).fill('Shariki-2024');
    await sheet.getByRole('button', { name: 'Войти' }).click();
    await waitUntil(s(), page.getByTestId('profile_page.summary'), 'the summary below the sheet');
    // Checked without waiting: once the summary is seen, the sheet must already be gone.
    assert.equal(await sheet.count(), 0);
    assert.equal(
      await page.evaluate(() => (globalThis as unknown as Hooks).__fastLoginSheetResult),
      'closed without a value',
    );
  });

  it('"Регистрация" closes the sheet and opens the registration page', async () => {
    await openProfileTab(s());
    const page = s().page;
    await page.evaluate(() => (globalThis as unknown as Hooks).__openFastLoginSheet());
    const sheet = page.getByTestId('fast_login_bottom_sheet');
    // No separate wait is needed, as the click itself waits for the button to appear on the sheet.
    await sheet.getByRole('button', { name: 'Регистрация' }).click();
    await page.getByTestId('registration_page').waitFor();
    assert.equal(await sheet.count(), 0);
  });
});
