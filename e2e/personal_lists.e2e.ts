/*
 * Tests the favourites and waiting-list pages: adding, removing, clearing, a failed load, and
 * changes whose answer never arrives. Products are mostly added from the gallery page, and the
 * list pages are then opened by route name through a browser hook. The checks pair what the page
 * shows with the recorded requests, since a count on screen may come from a fresh load or from the
 * page's own update. Suites that cause failures on purpose pass `useSession` a predicate for the
 * console notes these bring.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { atPhoneSize, useSession, waitUntil, type E2eSession } from './harness';
import { accounts, isLostAnswerNote, loseTheAnswer, pastSplash, requestsTo, signIn } from './steps';

/** Opens a route from the profile tab, as its menu row does (the profile page is another issue's). */
async function openFromProfile(s: E2eSession, route: string) {
  await s.open('/');
  await pastSplash(s);
  await s.page.getByRole('tab', { name: 'Профиль' }).click();
  // The inner function runs in the browser and cannot see this function's variables, so the route
  // is handed over as an argument.
  const opened = await s.page.evaluate(
    (name) =>
      (globalThis as unknown as { __openRoute(n: string): { ok: boolean } }).__openRoute(name),
    route,
  );
  assert.deepEqual(opened, { ok: true });
}

/**
 * Gives undefined when the state has no tab, which equals no tab name, so a polling caller simply
 * goes on waiting.
 */
async function activeTab(s: E2eSession): Promise<string | undefined> {
  return s.page.evaluate(
    () =>
      (globalThis as unknown as { __navigationState(): { tab?: string } }).__navigationState().tab,
  );
}

describe('favourites', () => {
  const s = useSession();

  it('a heart on a card lists the product; "Удалить все" empties the list; "К покупкам" opens the catalog', async () => {
    await signIn(s(), accounts.empty);
    await s().open('/__gallery/products');
    const card = s().page.getByTestId('product_gallery.kind.buy');
    await card.getByRole('button', { name: 'Добавить в избранное' }).click();
    // The request must have been sent before the gallery is left, or the favourites page could
    // open without the product.
    await waitUntil(
      s(),
      () => requestsTo(s(), 'POST', '/favourite/product/1010/').length === 1,
      'the favourite request',
    );

    await openFromProfile(s(), 'IFavoritesRoute');
    const page = s().page.getByTestId('favorites_page');
    await page.getByText('Избранное').waitFor();
    await page.getByTestId('product_card').first().waitFor();
    // Exactly one card is right only because this account starts with no favourites.
    assert.equal(await page.getByTestId('product_card').count(), 1);

    await page.getByText('Удалить все').click();
    await page.getByText('Ваш список пуст!').waitFor();
    await page.getByText(' 0').waitFor();
    assert.equal(requestsTo(s(), 'DELETE', '/favourite/clear/').length, 1);
    assert.equal(await page.getByText('Удалить все').count(), 0);

    await page.getByText('К покупкам').click();
    await waitUntil(s(), async () => (await activeTab(s())) === 'catalog', 'the catalog tab');
  });
});

describe('favourites that fail to load', () => {
  // The browser notes the failed request on its console; that is expected.
  const s = useSession({}, (problem) => /status of 500/.test(problem));

  it('show the generic error state whatever the server said; "Обновить страницу" loads again', async () => {
    await signIn(s(), accounts.empty);
    // Set before the page is opened, so that its first load fails. The message gives the server's
    // answer a text of its own, which the page must not let change the generic error.
    s().fault({ method: 'GET', path: '/favourite/', kind: 'status', status: 500, message: 'Сбой' });
    await openFromProfile(s(), 'IFavoritesRoute');
    const page = s().page.getByTestId('favorites_page');
    const error = page.getByTestId('error_state_widget');
    await waitUntil(s(), error, 'the error state');
    await error.getByText('ЧТО-ТО ПОШЛО НЕ ТАК...').waitFor();
    // Checked after the generic text is up; a zero read earlier could just mean that nothing was
    // drawn yet.
    assert.equal(await error.getByText('СБОЙ НА СТОРОНЕ СЕРВЕРА').count(), 0);
    // Nothing in the test lifts the fault before this click, so it relies on the fault not
    // touching the second load.
    await error.getByRole('button', { name: 'Обновить страницу' }).click();
    await waitUntil(s(), page.getByText('Ваш список пуст!'), 'the empty list');
  });
});

describe('the waiting list', () => {
  const s = useSession();

  it('a subscribed product waits under "Ожидается поступление" and goes with its delete', async () => {
    await signIn(s(), accounts.empty);
    await s().open('/__gallery/products');
    const area = s().page.getByTestId('product_gallery.subscribe');
    await area.getByRole('button', { name: 'Сообщить о поступлении' }).click();
    await waitUntil(
      s(),
      () => requestsTo(s(), 'POST', '/personal/waiting-list/1026/').length === 1,
      'the subscription request',
    );

    await openFromProfile(s(), 'IWaitingListRoute');
    const page = s().page.getByTestId('waiting_list_page');
    const available = page.getByTestId('waiting_list_tabs.available.count');
    const expected = page.getByTestId('waiting_list_tabs.expected.count');
    await page.getByText('Ваш список пуст!').waitFor();
    // The page opens on the available products, where the list is empty, yet the count for the
    // other chip must already show the subscribed product.
    await waitUntil(s(), async () => (await expected.textContent()) === '1', 'the counts');
    assert.equal(await available.textContent(), '0');
    assert.equal(
      requestsTo(s(), 'GET', '/personal/waiting-list/').at(-1)?.rawQuery,
      'PAGEN_1=1&type=available',
    );

    await page.getByText('Ожидается поступление').click();
    const card = page.getByTestId('product_card');
    await card.first().waitFor();
    assert.equal(
      requestsTo(s(), 'GET', '/personal/waiting-list/').at(-1)?.rawQuery,
      'PAGEN_1=1&type=expected',
    );
    // Taken after the expected list has loaded. The same number at the end shows that the removal
    // emptied the list and set the count to 0 without another GET.
    const loads = requestsTo(s(), 'GET', '/personal/waiting-list/').length;

    await card.getByRole('button', { name: 'Удалить из списка' }).click();
    await page.getByText('Ваш список пуст!').waitFor();
    assert.equal(requestsTo(s(), 'DELETE', '/personal/waiting-list/1026/').length, 1);
    assert.equal(await expected.textContent(), '0');
    assert.equal(await page.getByText('Удалить все').count(), 0);
    assert.equal(requestsTo(s(), 'GET', '/personal/waiting-list/').length, loads);
  });
});

describe('the waiting list on a phone screen', () => {
  const s = useSession();

  it('scrolls its chip row so that the chosen chip is whole on screen', async () => {
    await signIn(s());
    await atPhoneSize(s());
    await openFromProfile(s(), 'IWaitingListRoute');
    const expected = s().page.getByTestId('waiting_list_tabs.expected');
    await waitUntil(s(), expected, 'the chips');
    // The count sits inside the chip, so its arrival can change the chip's width; the positions
    // are measured only after that.
    await waitUntil(
      s(),
      async () =>
        (await expected.getByTestId('waiting_list_tabs.expected.count').innerText()) === '26',
      'the counts',
    );
    // The row scrolls with an animation: wait for the chip's box on screen.
    const wholeOnScreen = (testId: string) =>
      s().page.waitForFunction((id) => {
        // Runs in the browser again and again until it returns true; a missing chip just means
        // another try. On a window 390 wide, a chip from 300 to 420 fails and one from 270 to 390
        // passes. Only the horizontal edges are looked at.
        const chip = document.querySelector(`[data-testid="${id}"]`);
        if (!chip) return false;
        const box = chip.getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth;
      }, testId);
    await expected.click();
    await wholeOnScreen('waiting_list_tabs.expected');
    // Choosing the other chip afterwards checks that the row also scrolls back.
    await s().page.getByTestId('waiting_list_tabs.available').click();
    await wholeOnScreen('waiting_list_tabs.available');
  });
});

describe('list changes whose answer is lost', () => {
  // The browser notes each request that got no answer on its console; that is expected.
  const s = useSession({}, isLostAnswerNote);
  const maybeText = /^Не удалось получить ответ сервера\. /;

  it('a heart whose addition the server took fills once the favourites are read again, and tells no failure', async () => {
    await signIn(s(), accounts.empty);
    await s().open('/__gallery/products');
    const card = s().page.getByTestId('product_gallery.kind.buy');
    const heart = card.getByRole('button', { name: 'Добавить в избранное' });
    await heart.waitFor();
    // Set up after the heart is drawn and limited to the addition, so the loads before it and the
    // later reading of the favourites get their answers.
    loseTheAnswer(s(), { method: 'POST', path: '/favourite/product/1010/' });
    await heart.click();
    const bar = s().page.getByTestId('snack_bar');
    await waitUntil(s(), bar.getByText(maybeText), 'the may-have-gone-through message');
    assert.match(
      (await bar.textContent()) ?? '',
      /Товар мог быть добавлен в избранное/,
      'it names what may have happened',
    );
    // The button's accessible name changes once the product is a favourite, so `heart` no longer
    // finds it and a new locator is needed.
    await waitUntil(
      s(),
      card.getByRole('button', { name: 'Убрать из избранного' }),
      'the heart filled as the server holds it',
    );
    assert.equal(await s().page.getByText('Ошибка!').count(), 0);
    assert.ok(requestsTo(s(), 'GET', '/favourite/').length >= 1, 'the favourites read again');
  });

  it('a waiting-list removal the server took takes the card away with the server’s count, and tells no failure', async () => {
    await signIn(s());
    await openFromProfile(s(), 'IWaitingListRoute');
    const page = s().page.getByTestId('waiting_list_page');
    const available = page.getByTestId('waiting_list_tabs.available.count');
    // Waiting for 30 first gives the later 29 its meaning: one product fewer, by the server's
    // count.
    await waitUntil(s(), async () => (await available.textContent()) === '30', 'the counts');
    const first = page.getByTestId('product_card').first();
    await first.waitFor();
    // `first` is looked up anew at each use, so after the removal it would point to the next card.
    // The name is kept now to recognise the removed one, and an empty name could not do that.
    const name = (await first.getByTestId('product_card.open').getAttribute('aria-label')) ?? '';
    assert.ok(name !== '', 'the first card has a name');
    // No path is given, because the test does not know the id of the product that happens to come
    // first.
    loseTheAnswer(s(), { method: 'DELETE' });
    const loads = requestsTo(s(), 'GET', '/personal/waiting-list/').length;
    await first.getByRole('button', { name: 'Удалить из списка' }).click();
    const bar = s().page.getByTestId('snack_bar');
    await waitUntil(s(), bar.getByText(maybeText), 'the may-have-gone-through message');
    assert.match((await bar.textContent()) ?? '', /Товар мог быть удалён из листа ожидания/);
    await waitUntil(s(), async () => (await available.textContent()) === '29', 'the count 29');
    // `exact` keeps a product whose longer name contains this one from being taken for the removed
    // card.
    await waitUntil(
      s(),
      async () => (await page.getByRole('link', { name, exact: true }).count()) === 0,
      'the card gone',
    );
    assert.equal(await s().page.getByText('Ошибка удаления товара!').count(), 0);
    // Unlike a removal that is answered, a lost answer leaves the page unsure of the result, so
    // here a further GET is expected.
    assert.ok(
      requestsTo(s(), 'GET', '/personal/waiting-list/').length > loads,
      'the list read again',
    );
  });
});
