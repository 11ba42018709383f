/*
 * Drives the component gallery page through the harness session and checks how its buttons,
 * inputs, error blocks and date sheet respond to a user. The gallery is reopened before each test
 * and its root element awaited, so a test can act on the page at once. Several tests act on a
 * component and then read the text the gallery prints about it: tap counters, event lines or the
 * picked date.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useSession } from './harness';

// Needs a test build (EXPO_PUBLIC_TEST_BUILD=1), which shows the component gallery here.
const galleryPath = '/__gallery';

describe('shared UI kit in the component gallery', () => {
  const s = useSession();
  beforeEach(async () => {
    await s().open(galleryPath);
    await s().page.getByTestId('component_gallery').waitFor();
  });

  it('ignores taps on disabled and loading buttons', async () => {
    const section = s().page.getByTestId('component_gallery.buttons');
    await section.getByTestId('main_button.loaded').click();
    // Forced clicks skip the wait for an enabled button; a plain click on a disabled one would
    // time out before the counters are read.
    await section.getByTestId('main_button.disabled').click({ force: true });
    await section.getByTestId('main_button.loading').click({ force: true });
    const taps = await section.getByTestId('component_gallery.taps').textContent();
    assert.match(taps ?? '', /обычная 1, неактивная 0, загрузка 0/);
    assert.equal(
      await section.getByTestId('main_button.loading').getByTestId('app_loader').count(),
      1,
    );
  });

  it('lays ten typed digits into the phone mask', async () => {
    const phone = s().page.getByLabel('Телефон', { exact: true });
    await phone.click();
    // Thirteen digits go in one key at a time: 9123456789 fills the mask and the trailing 012 is
    // dropped.
    await phone.pressSequentially('9123456789012');
    assert.equal(await phone.inputValue(), '+7 (912) 345-67-89');
  });

  it('reads a whole pasted sentence into the phone mask and cuts a giant paste to the limit', async () => {
    const phone = s().page.getByLabel('Телефон', { exact: true });
    // Sets the whole text in one step, as a paste would. The number has eleven digits; the leading
    // 8 gives way to +7 and the other ten fill the mask.
    await phone.fill('Мой телефон для связи: 8 (916) 123-45-67');
    assert.equal(await phone.inputValue(), '+7 (916) 123-45-67');
    const email = s().page.getByLabel('E-mail', { exact: true });
    await email.fill('ш'.repeat(200_000));
    assert.equal((await email.inputValue()).length, 254);
  });

  it('shows and hides the password with the eye', async () => {
    const password = s().page.getByLabel('Пароль', { exact: true });
    await password.fill('secret');
    assert.equal(await password.getAttribute('type'), 'password');
    await s().page.getByRole('button', { name: 'Показать пароль' }).click();
    assert.equal(await password.getAttribute('type'), 'text');
    // The toggle's accessible name follows its state, so finding it under this name also proves
    // that the label changed.
    await s().page.getByRole('button', { name: 'Скрыть пароль' }).click();
    assert.equal(await password.getAttribute('type'), 'password');
  });

  const errorCases = [
    ['error_401', 'СЕССИЯ ИСТЕКЛА', ['Войти в аккаунт', 'Зарегистрироваться']],
    ['error_404', 'ОШИБКА ЗАПРОСА', ['Обновить страницу']],
    ['error_500', 'СБОЙ НА СТОРОНЕ СЕРВЕРА', ['Обновить страницу']],
    ['error_connection', 'ЧТО-ТО ПОШЛО НЕ ТАК...', ['Обновить страницу']],
  ] as const;

  for (const [id, title, buttons] of errorCases) {
    it(`explains ${id} with its title and actions`, async () => {
      const section = s().page.getByTestId(`component_gallery.${id}`);
      assert.equal(await section.getByRole('heading').textContent(), title);
      // Compares labels in order, so a missing, extra or reordered button fails.
      assert.deepEqual(await section.getByRole('button').allTextContents(), [...buttons]);
      await section.getByRole('button', { name: buttons[0] }).click();
      const expected = id === 'error_401' ? 'События: вход' : 'События: обновление';
      // Retries until the event line appears, so the handler may update the page a little after
      // the click.
      await section.getByTestId(`component_gallery.${id}.events`).getByText(expected).waitFor();
    });
  }

  it('opens the date sheet on June 2025 and returns 07.06.2025', async () => {
    await s().page.getByTestId('main_button.date').click();
    await s().page.getByTestId('date_picker_calendar').waitFor();
    assert.equal(await s().page.getByTestId('date_picker.title').textContent(), 'июнь 2025 г.');
    const selected = s().page.getByRole('button', { name: 'вторник, 3 июня 2025 г.' });
    assert.equal(await selected.getAttribute('aria-selected'), 'true');
    await s().page.getByRole('button', { name: 'суббота, 7 июня 2025 г.' }).click();
    // The sheet must leave the page before the date is read, because textContent does not wait for
    // an expected value.
    await s().page.getByTestId('date_picker_bottom_sheet').waitFor({ state: 'detached' });
    assert.equal(
      await s().page.getByTestId('component_gallery.picked_date').textContent(),
      'Выбранная дата: 07.06.2025',
    );
  });
});
