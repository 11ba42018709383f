/*
 * Checks the contacts tab in a browser against a fixture server: the store list and its map, the
 * links handed to other apps, the error state, and the call-back and newsletter sheets. Tests
 * start with the tab opened from a fresh load of the app, act on locators scoped to the page or
 * sheet, and then compare the screen with the requests recorded for the selected site. Locators
 * are looked up anew at each use, so those returned by the helpers stay usable while the page
 * redraws.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { useSession, waitUntil, type E2eSession } from './harness';
import { recordOpenedUrls, requestsTo } from './steps';

/**
 * Only visible elements are taken, so a tab or page kept in the document but hidden cannot match.
 * The longer timeout covers the start of the app as well as the switch of tabs.
 */
async function openContacts(s: E2eSession): Promise<Locator> {
  await s.open('/');
  await s.page.getByRole('tab', { name: 'Контакты' }).filter({ visible: true }).click();
  const page = s.page.getByTestId('contacts_page').filter({ visible: true });
  await page.getByText('Наши контакты').waitFor({ timeout: 20_000 });
  return page;
}

/**
 * Reads the names at once, without waiting for items, so the list must already be on screen. Names
 * come in page order, which makes the comparisons check the order too.
 */
const storeNames = (page: Locator) =>
  page.getByTestId('store_contacts_item').getByRole('heading').allInnerTexts();

/**
 * The ids of the placemarks the browser's stand-in map carries, also those
 * beyond what it shows (Mytishchi lies north of the map's top edge).
 */
const placemarks = async (page: Locator): Promise<unknown> =>
  JSON.parse(
    (await page.getByTestId('map_points_widget.map').getAttribute('data-placemarks')) ?? 'null',
  );

describe('the contacts tab', () => {
  const s = useSession();

  it('lists the selected site’s stores with one placemark per usable store, and switches with the store', async () => {
    const page = await openContacts(s());
    assert.deepEqual(await storeNames(page), [
      'Каврино на Ленинском',
      'Каврино в Мытищах',
      'Каврино на Соколе (склад гелия)',
      'Каврино в Химках (пункт выдачи шаров)',
    ]);
    // The contact lines are looked for inside the first card, as other stores show lines of the
    // same kind.
    const leninsky = page.getByTestId('store_contacts_item').first();
    await leninsky.getByText('+7 (495) 555-01-01').waitFor();
    await leninsky.getByText('leninsky@kavrino.ru').waitFor();
    await leninsky.getByText('Режим работы:').waitFor();
    // Khimki's "map" text is not two numbers: no placemark, and the camera is on the first store.
    assert.deepEqual(await placemarks(page), [
      'MapObject Каврино на Ленинском',
      'MapObject Каврино в Мытищах',
      'MapObject Каврино на Соколе (склад гелия)',
    ]);
    // Camera and zoom stand in one selector, so the wait ends only when both hold on the same map.
    // They are compared as text, digit for digit.
    await page
      .locator(
        '[data-testid="map_points_widget.map"][data-camera="55.706879,37.57741"][data-zoom="9"]',
      )
      .waitFor();

    await page.getByRole('button', { name: /Выбрать магазин/ }).click();
    const sheet = s().page.getByTestId('select_store_bottom_sheet');
    await sheet.getByRole('radio', { name: 'Санкт-Петербург' }).click();
    // The sheet has to be gone and a St Petersburg store on screen before the names are read, or
    // the previous site's list could still be there.
    await sheet.waitFor({ state: 'detached' });
    await waitUntil(s(), page.getByText('Каврино на Невском'), 'the St Petersburg stores');
    // One switch makes one request to the new site; a second would mean the list was loaded twice.
    assert.equal(requestsTo(s(), 'any', '/shop/list/', '/spb/app').length, 1);
    assert.deepEqual(await storeNames(page), [
      'Каврино на Невском',
      'Каврино на Московском',
      'Каврино в Купчино (склад)',
    ]);
    // Three stores are listed but two placemarks are expected: the one in Купчино appears in the
    // list only.
    assert.deepEqual(await placemarks(page), [
      'MapObject Каврино на Невском',
      'MapObject Каврино на Московском',
    ]);
  });

  it('hands the phone and the e-mail to the dialler and the mail; a browser has no maps app for the store’s point', async () => {
    // Recording is set up before the app is opened, so it is in place before the first link can be
    // tapped.
    const opened = await recordOpenedUrls(s());
    const page = await openContacts(s());
    const leninsky = page.getByTestId('store_contacts_item').first();
    const tap = async (text: string) => {
      // Brought into view first: a scroll that ends under a pressed finger cancels the press.
      const link = leninsky.getByText(text);
      await link.scrollIntoViewIfNeeded();
      await waitUntil(s(), link, text);
      await link.click();
    };
    await tap('leninsky@kavrino.ru');
    await opened.windows(1);
    await tap('Смотреть на карте');
    await waitUntil(
      s(),
      s().page.getByText('У вас нет приложения для карт'),
      'the no-maps-app message',
    );
    // The dialler last: the browser's attempt to leave for "tel:" spoils the presses after it.
    await tap('+7 (903) 555-01-01');
    await opened.left(1);
    // The list does not follow the order of the taps: the mail was tapped first and stands second.
    // The map link adds no address, and the phone loses its spaces, brackets and dashes: +7 (903)
    // 555-01-01 becomes tel:+79035550101.
    assert.deepEqual(await opened.all(), ['tel:+79035550101', 'mailto:leninsky@kavrino.ru']);
  });
});

describe('the contacts tab when its store list fails', () => {
  // The browser notes the refused request on its console; that is expected.
  const s = useSession({}, (problem) => /status of 400/.test(problem));

  // One test is registered for each kind of failure. The const assertion keeps the kinds as
  // literal types, so the objects can be spread into the fault below.
  for (const [what, fault] of [
    ['a refusal', { kind: 'status', status: 400, message: 'Неверный запрос' }],
    ['a malformed reply', { kind: 'malformed' }],
  ] as const) {
    it(`shows the generic error state after ${what}, and "Обновить страницу" lists the stores`, async () => {
      // Armed before the app opens, so the first request for the list meets it. Nothing lifts it
      // later, yet the retry succeeds: the fault is spent on one request.
      s().fault({ path: '/shop/list/', ...fault });
      await s().open('/');
      await s().page.getByRole('tab', { name: 'Контакты' }).filter({ visible: true }).click();
      const page = s().page.getByTestId('contacts_page').filter({ visible: true });
      const error = page.getByTestId('error_state_widget');
      await waitUntil(s(), error, 'the error state');
      await error.getByText('ЧТО-ТО ПОШЛО НЕ ТАК...').waitFor();
      await error.getByText(/^Произошла ошибка, мы уже в курсе/).waitFor();
      // The error state must keep its generic title even for the 400, which arrives with a message
      // of its own.
      assert.equal(await error.getByText('ОШИБКА ЗАПРОСА').count(), 0);

      await error.getByRole('button', { name: 'Обновить страницу' }).click();
      await waitUntil(s(), page.getByText('Каврино на Ленинском'), 'the stores');
      // The failed request and the one made by the button, with no automatic retry in between.
      assert.equal(requestsTo(s(), 'any', '/shop/list/', '/app').length, 2);
    });
  }
});

describe('the call-back and newsletter sheets', () => {
  // The browser notes each refused form on its console; those are expected.
  const s = useSession({}, (problem) => /status of (500|403)/.test(problem));

  // Loads the app anew through openContacts, so it suits the first sheet of a test. The wait for
  // the send button's text makes sure the sheet is drawn before its fields are used.
  async function openSheet(button: string, testId: string): Promise<Locator> {
    const page = await openContacts(s());
    await page.getByRole('button', { name: button }).click();
    const sheet = s().page.getByTestId(testId);
    await sheet.getByText('Отправить').waitFor();
    return sheet;
  }

  // Each field puts its text input under its own test id with ".input" added; that inner element
  // is what can be filled and read.
  const field = (sheet: Locator, testId: string) => sheet.getByTestId(`${testId}.input`);

  /** Opens the call-back sheet again from the contacts tab already on screen. */
  async function reopenCallback(): Promise<Locator> {
    // No page load here: state kept by the running app carries over from the previous form, which
    // a test that sends several in a row relies on.
    const page = s().page.getByTestId('contacts_page').filter({ visible: true });
    await page.getByRole('button', { name: 'Обратный звонок' }).click();
    const sheet = s().page.getByTestId('callback_bottom_sheet');
    await sheet.getByText('Отправить').waitFor();
    return sheet;
  }

  it('checks the call-back form, sends it and confirms', async () => {
    const sheet = await openSheet('Обратный звонок', 'callback_bottom_sheet');
    // An untouched form must show all its messages after one press, not one at a time.
    await sheet.getByRole('button', { name: 'Отправить' }).click();
    for (const message of [
      'Введите номер телефона',
      'Введите имя',
      'Введите комментарий',
      'Необходимо дать согласие с политикой конфиденциальности',
    ]) {
      await sheet.getByText(message).waitFor();
    }
    await field(sheet, 'callback_bottom_sheet.phone').fill('903555010');
    await field(sheet, 'callback_bottom_sheet.name').fill('Анна');
    await field(sheet, 'callback_bottom_sheet.comment').fill('Нужен гелий к субботе');
    await sheet.getByRole('checkbox', { name: /политикой конфиденциальности/ }).click();
    await sheet.getByRole('button', { name: 'Отправить' }).click();
    // Nine digits are not a phone.
    await sheet.getByText('Введите номер телефона').waitFor();
    assert.equal(await sheet.getByText('Введите имя').count(), 0);
    // A form with one bad field stays in the browser: nothing has reached the server so far, after
    // two presses.
    assert.equal(requestsTo(s(), 'any', '/form/feedback/', '/app').length, 0);

    await field(sheet, 'callback_bottom_sheet.phone').fill('9035550101');
    // The mask adds the country code and the punctuation: 9035550101 is shown as +7 (903)
    // 555-01-01.
    assert.equal(
      await field(sheet, 'callback_bottom_sheet.phone').inputValue(),
      '+7 (903) 555-01-01',
    );
    await sheet.getByRole('button', { name: 'Отправить' }).click();
    const done = s().page.getByTestId('success_order_bottom_sheet');
    await waitUntil(s(), done.getByText('Заявка успешно отправлена'), 'the confirmation');
    await done.getByText('Наши менеджеры перезвонят вам').waitFor();
    assert.equal(await sheet.count(), 0, 'the call-back sheet is gone');
    // The server gets the ten bare digits, without +7 or the mask, and no field for the consent.
    // Comparing the whole list also proves that the form was sent once.
    assert.deepEqual(
      requestsTo(s(), 'any', '/form/feedback/', '/app').map(
        (r) => JSON.parse(r.rawBody) as unknown,
      ),
      [
        {
          form_text_1: '9035550101',
          form_text_2: 'Анна',
          form_textarea_3: 'Нужен гелий к субботе',
        },
      ],
    );
    await done.getByRole('button', { name: 'Хорошо' }).click();
    await done.waitFor({ state: 'detached' });
  });

  it('takes a pasted number written from 8 or +7 as its ten digits, and keeps the caret of an edit inside it', async () => {
    // The page writes to the clipboard itself before each paste, and the browser allows that only
    // with these permissions.
    await s().context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Each form holds eleven digits led by 8 or 7. Dropping the first leaves 9161234567 in all
    // three cases, so the mask and the value sent must come out the same.
    const forms = ['89161234567', '8 (916) 123-45-67', '+7 916 123-45-67'];
    // Only the first round loads the app; later ones open the sheet again on the same page.
    for (const [i, pasted] of forms.entries()) {
      const sheet =
        i === 0
          ? await openSheet('Обратный звонок', 'callback_bottom_sheet')
          : await reopenCallback();
      const phone = field(sheet, 'callback_bottom_sheet.phone');
      await s().page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      // Key presses go to whatever has the focus, so the field is focused before the paste.
      await phone.focus();
      await s().page.keyboard.press('ControlOrMeta+V');
      await waitUntil(
        s(),
        async () => (await phone.inputValue()) === '+7 (916) 123-45-67',
        `the pasted ${pasted} in the mask`,
      );
      if (i === 0) {
        // Erase the "3" and type it again: the caret stays inside the number.
        await s().page.keyboard.press('End');
        // The masked number has 18 characters, so End puts the caret at 18 and six steps left
        // bring it to 12, just behind the "3" of "123".
        for (let step = 0; step < 6; step++) await s().page.keyboard.press('ArrowLeft');
        await s().page.keyboard.press('Backspace');
        // Without the 3 the later digits move up through the mask: 916 124 56 7.
        assert.equal(await phone.inputValue(), '+7 (916) 124-56-7');
        await s().page.keyboard.type('3');
        assert.equal(await phone.inputValue(), '+7 (916) 123-45-67');
        // The caret must be back at 12, behind the retyped digit. A field that lost it while
        // reformatting would leave it at the end, at 18, and further typing would land in the
        // wrong place.
        assert.equal(await phone.evaluate((el: HTMLInputElement) => el.selectionStart), 12);
      }
      await field(sheet, 'callback_bottom_sheet.name').fill('Анна');
      await field(sheet, 'callback_bottom_sheet.comment').fill('Гелий к субботе');
      await sheet.getByRole('checkbox', { name: /политикой конфиденциальности/ }).click();
      await sheet.getByRole('button', { name: 'Отправить' }).click();
      const done = s().page.getByTestId('success_order_bottom_sheet');
      await waitUntil(s(), done.getByText('Заявка успешно отправлена'), 'the confirmation');
      await done.getByRole('button', { name: 'Хорошо' }).click();
      // The confirmation has to be gone before the next round, which presses a button on the page
      // beneath it.
      await done.waitFor({ state: 'detached' });
    }
    assert.deepEqual(
      requestsTo(s(), 'any', '/form/feedback/', '/app').map(
        (r) => (JSON.parse(r.rawBody) as { form_text_1: string }).form_text_1,
      ),
      ['9161234567', '9161234567', '9161234567'],
    );
  });

  it('shows the server’s message of a 500, or "Ошибка сервера" of a refusal, and keeps what was typed', async () => {
    const sheet = await openSheet('Обратный звонок', 'callback_bottom_sheet');
    await field(sheet, 'callback_bottom_sheet.phone').fill('9035550101');
    // The name selects the server's answer: between the two sends in this test it is the only
    // field changed, and the replies differ.
    await field(sheet, 'callback_bottom_sheet.name').fill('Ошибка');
    await field(sheet, 'callback_bottom_sheet.comment').fill('Перезвоните после обеда');
    await sheet.getByRole('checkbox', { name: /политикой конфиденциальности/ }).click();
    await sheet.getByRole('button', { name: 'Отправить' }).click();
    const banner = sheet.getByTestId('contact_form.server_error');
    await waitUntil(
      s(),
      banner.getByText('Не удалось отправить заявку на звонок. Попробуйте позже'),
      'the banner with the server’s message',
    );
    // The sheet stays open after the failure with the phone still in its mask, so the buyer can
    // send again without retyping.
    assert.equal(
      await field(sheet, 'callback_bottom_sheet.phone').inputValue(),
      '+7 (903) 555-01-01',
    );
    assert.equal(await field(sheet, 'callback_bottom_sheet.name').inputValue(), 'Ошибка');
    assert.equal(
      await field(sheet, 'callback_bottom_sheet.comment').inputValue(),
      'Перезвоните после обеда',
    );

    // The other fields are left as they were, so the second send also shows that the kept values
    // are still accepted.
    await field(sheet, 'callback_bottom_sheet.name').fill('Отказ');
    await sheet.getByRole('button', { name: 'Отправить' }).click();
    // Exact, because text is otherwise matched by substring and a longer message containing these
    // words would pass.
    await waitUntil(s(), banner.getByText('Ошибка сервера', { exact: true }), 'the fixed banner');
    assert.equal(requestsTo(s(), 'any', '/form/feedback/', '/app').length, 2);
  });

  it('checks the newsletter form, refuses a Cyrillic "а" in the address, and subscribes', async () => {
    const sheet = await openSheet('Подписаться на рассылку', 'subscribe_bottom_sheet');
    await sheet.getByRole('button', { name: 'Отправить' }).click();
    for (const message of [
      'Введите почту',
      'Введите имя',
      'Выберит один из пунктов',
      'Необходимо дать согласие с политикой конфиденциальности',
    ]) {
      await sheet.getByText(message).waitFor();
    }
    // The first letter is the Cyrillic а; blanks typed into the address are dropped.
    await field(sheet, 'subscribe_bottom_sheet.email').pressSequentially('\u0430@b.ru ');
    // The trailing blank is gone but the Cyrillic letter is kept: the field removes spaces and
    // leaves judging the address to the check on sending.
    assert.equal(await field(sheet, 'subscribe_bottom_sheet.email').inputValue(), '\u0430@b.ru');
    await sheet.getByRole('button', { name: 'Отправить' }).click();
    await sheet.getByText('Некорректная e-mail').waitFor();

    // A Cyrillic domain stays as typed (the browser's e-mail input would
    // turn it into punycode) and is refused as well.
    const email = field(sheet, 'subscribe_bottom_sheet.email');
    await email.fill('anna@mail.ru');
    await sheet.getByRole('button', { name: 'Отправить' }).click();
    // The message from the first bad address must disappear before the next one is tried.
    // Otherwise the later wait for the same text could be met by the old message and prove
    // nothing.
    await waitUntil(
      s(),
      async () => (await sheet.getByText('Некорректная e-mail').count()) === 0,
      'a good address accepted',
    );
    await email.fill('anna@пример.рф');
    await sheet.getByRole('button', { name: 'Отправить' }).click();
    await sheet.getByText('Некорректная e-mail').waitFor();
    // Punycode would show as an "xn--" name here, so the unchanged text proves that the browser
    // did not convert the domain.
    assert.equal(await email.inputValue(), 'anna@пример.рф');
    assert.deepEqual(
      await email.evaluate((el) => [el.getAttribute('type'), el.getAttribute('inputmode')]),
      ['text', 'email'],
      'a text input that asks for the e-mail keyboard',
    );
    // Even the send with a good address stopped in the browser, as the name, the choice and the
    // consent were still missing.
    assert.equal(requestsTo(s(), 'any', '/form/subscribe/', '/app').length, 0);

    await field(sheet, 'subscribe_bottom_sheet.email').fill('anna@mail.ru');
    await field(sheet, 'subscribe_bottom_sheet.name').fill('Анна');
    await sheet.getByRole('radio', { name: 'Компания' }).click();
    await sheet.getByRole('checkbox', { name: /политикой конфиденциальности/ }).click();
    await sheet.getByRole('button', { name: 'Отправить' }).click();
    const done = s().page.getByTestId('success_order_bottom_sheet');
    await waitUntil(s(), done.getByText('Подписка успешно оформлена'), 'the confirmation');
    // The choice "Компания" is sent as 'company' in the field sex. As in the call-back form, the
    // consent is required but not sent.
    assert.deepEqual(
      requestsTo(s(), 'any', '/form/subscribe/', '/app').map(
        (r) => JSON.parse(r.rawBody) as unknown,
      ),
      [{ email: 'anna@mail.ru', name: 'Анна', sex: 'company' }],
    );
    await done.getByRole('button', { name: 'Хорошо' }).click();
    await done.waitFor({ state: 'detached' });
  });
});
