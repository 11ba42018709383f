/*
 * Tests product cards in a gallery page of the app: the buy button, the counter, hearts, the 18+
 * cover, the subscription to a product's return and the long grid. A test opens the page through
 * `openGallery`, picks cards by key and compares what they show with the requests that the fixture
 * server recorded. Tests of a failed request raise `faulted` before they set the fault, so that
 * the session accepts the browser's note of the 500; `beforeEach` lowers it again.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { countReplies, useSession, waitUntil, type E2eSession } from './harness';
import { accounts, requestsTo, signIn } from './steps';

// Needs a test build (EXPO_PUBLIC_TEST_BUILD=1), which shows the product gallery here.
const galleryPath = '/__gallery/products';

const kind = (s: E2eSession, key: string) => s.page.getByTestId(`product_gallery.kind.${key}`);
/**
 * A second card of the same product, used to check that a change on one card shows on the other as
 * well.
 */
const twin = (s: E2eSession, key: string) => s.page.getByTestId(`product_gallery.twin.${key}`);
const heart = (card: Locator) => card.getByTestId('favorite_button');

/** Opens the gallery, signed in with the fixture user when asked. */
async function openGallery(s: E2eSession, { signedIn = false, query = '' } = {}) {
  // The sign-in has to come first, so that the gallery loads with the user already known.
  if (signedIn) await signIn(s, accounts.serviceUser);
  await s.open(`${galleryPath}${query}`);
  // The two modes draw different containers, and the query tells which one to wait for.
  await s.page
    .getByTestId(query.includes('grid') ? 'product_gallery.grid' : 'product_gallery.kinds')
    .waitFor();
}

/** The browser's own note of a reply that a test made fail on purpose. */
const failedOnPurpose =
  /^console: Failed to load resource: the server responded with a status of 500/;

describe('product cards in the product gallery', () => {
  // Shared by the tests of this block and read when a problem is judged, not when the session is
  // set up. A test that has not raised it still fails on an unexpected 500.
  let faulted = false;
  const s = useSession({}, (p) => faulted && failedOnPurpose.test(p));
  beforeEach(() => {
    faulted = false;
  });

  it('shows the buy button face of each kind of product', async () => {
    await openGallery(s());
    // Key of the card, test id of the face, and its text. The counter has no text to match, so its
    // quantity is read from the field further down.
    const faces: [string, string, string | undefined][] = [
      ['buy', 'product_card.buy_button.buy', 'Купить'],
      ['few', 'product_card.buy_button.availability', 'Осталось мало'],
      ['on_order', 'product_card.buy_button.availability', 'Под заказ, 3–5 дней'],
      ['out_of_stock', 'product_card.buy_button.availability', 'Нет в наличии'],
      ['in_basket', 'product_card.buy_button.counter', undefined],
    ];
    for (const [key, testId, text] of faces) {
      const face = kind(s(), key).getByTestId(testId);
      await face.waitFor();
      if (text !== undefined) assert.match((await face.textContent()) ?? '', new RegExp(text));
    }
    // `getComputedStyle` gives colours in `rgb()` form, so the expected value is written that way.
    const green = await kind(s(), 'few')
      .getByTestId('product_card.buy_button.availability')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(green, 'rgb(76, 213, 150)');
    assert.equal(
      await kind(s(), 'in_basket').getByLabel('Количество', { exact: true }).inputValue(),
      '10',
    );
  });

  it('"Купить" puts the product into the basket; the counter and the badge follow', async () => {
    await openGallery(s());
    const badge = s().page.getByTestId('product_gallery.basket').getByTestId('basket_count_widget');
    // The starting number is awaited first, so that the 5 and the later 4 are seen as changes.
    await badge.getByText('4').waitFor();
    await kind(s(), 'buy').getByRole('button', { name: 'Купить' }).click();
    // `inputValue` waits for the field but not for a value, so the counter has to appear with 1
    // already in it.
    assert.equal(
      await kind(s(), 'buy').getByLabel('Количество', { exact: true }).inputValue(),
      '1',
    );
    await badge.getByText('5').waitFor();
    // Comparing the whole list checks the number of requests and their bodies at once: one tap,
    // one request.
    assert.deepEqual(
      requestsTo(s(), 'POST', '/basket/add/').map((r) => r.rawBody),
      ['{"productId":1010,"quantity":1}'],
    );
    // Going down from 1 removes the product: a DELETE is expected, not a quantity of 0, and the
    // buy button comes back.
    await kind(s(), 'buy').getByRole('button', { name: 'Уменьшить количество' }).click();
    await kind(s(), 'buy').getByRole('button', { name: 'Купить' }).waitFor();
    await badge.getByText('4').waitFor();
    assert.deepEqual(
      requestsTo(s(), 'DELETE', '/basket/delete/').map((r) => r.rawBody),
      ['{"productId":1010}'],
    );
  });

  it('steps by 5 up to the maximum of 10, where the plus stops', async () => {
    await openGallery(s());
    const card = kind(s(), 'step_5_max_10');
    await card.getByRole('button', { name: 'Купить' }).click();
    // The first tap puts in a whole step, 5 and not 1.
    assert.equal(await card.getByLabel('Количество', { exact: true }).inputValue(), '5');
    await card.getByRole('button', { name: 'Увеличить количество' }).click();
    assert.equal(await card.getByLabel('Количество', { exact: true }).inputValue(), '10');
    // The next step would be 15, beyond the maximum, so the plus is marked as disabled at 10.
    assert.equal(
      await card
        .getByRole('button', { name: 'Увеличить количество' })
        .getAttribute('aria-disabled'),
      'true',
    );
  });

  it('asks a guest to log in and sends nothing', async () => {
    await openGallery(s());
    await heart(kind(s(), 'buy')).click();
    const bar = s().page.getByTestId('snack_bar');
    await bar.getByText('Авторизуйтесь').waitFor();
    // `\s+` accepts a line break as well as a space, wherever the message is wrapped.
    assert.match((await bar.textContent()) ?? '', /чтобы добавить товар\s+в избранное/);
    // Looks for any request under the favourites path, whatever the product or the method.
    assert.equal(
      s()
        .server.recorder.list()
        .filter((r) => r.apiPath?.startsWith('/favourite/')).length,
      0,
    );
  });

  it('turns every heart of the product red after success, once for two quick taps', async () => {
    await openGallery(s(), { signedIn: true });
    const hearts = [heart(kind(s(), 'discount')), heart(twin(s(), 'discount'))];
    // Counting starts before the taps, so a quick reply is not missed.
    const replies = countReplies(s().page, (url) => url.endsWith('/favourite/product/1002/'));
    await hearts[0]?.dblclick();
    // `and` makes each wait depend on the new label, so both cards of the product have to change,
    // not just the one tapped.
    for (const h of hearts) {
      await h.and(s().page.getByLabel('Убрать из избранного')).waitFor();
    }
    // Both taps have been handled once the first reply is in: a second request would be out too.
    await waitUntil(s(), () => replies() > 0, 'the favourite reply');
    assert.equal(requestsTo(s(), 'POST', '/favourite/product/1002/').length, 1);
    // Another product's heart stays as it was.
    assert.equal(await heart(kind(s(), 'buy')).getAttribute('aria-label'), 'Добавить в избранное');
  });

  it('keeps the heart as it was after a failure, with "Ошибка!"', async () => {
    await openGallery(s(), { signedIn: true });
    // Raised before the tap, since the browser reports the failed reply as soon as it arrives.
    faulted = true;
    s().fault({ method: 'POST', path: '/favourite/product/1002/', kind: 'status', status: 500 });
    await heart(kind(s(), 'discount')).click();
    await s().page.getByTestId('snack_bar').getByText('Ошибка!').waitFor();
    assert.equal(
      await heart(kind(s(), 'discount')).getAttribute('aria-label'),
      'Добавить в избранное',
    );
    // The twin has to stay unchanged too: a heart turned red ahead of the reply and left so would
    // show here.
    assert.equal(
      await heart(twin(s(), 'discount')).getAttribute('aria-label'),
      'Добавить в избранное',
    );
  });

  it('covers 18+ products until "Да, мне есть 18 лет", then uncovers every card for good', async () => {
    await openGallery(s());
    const covers = s().page.getByTestId('adult_content_widget');
    assert.equal(await covers.count(), 2);
    const sheet = s().page.getByTestId('confirm_adult_bottom_sheet');

    // Buying a covered product asks for the age first, and a refusal must leave the basket alone.
    await kind(s(), 'adult').getByRole('button', { name: 'Купить' }).click();
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Нет' }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(requestsTo(s(), 'POST', '/basket/add/').length, 0);

    // A tap on the cover itself opens the same sheet as the buy button.
    await kind(s(), 'adult').getByRole('button', { name: 'Товар 18+' }).click();
    await sheet.getByRole('button', { name: 'Да, мне есть 18 лет' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The locator is looked up again while waiting, so `first` is gone once no cover is left, not
    // when a single card has been uncovered.
    await covers.first().waitFor({ state: 'detached' });
    assert.equal(await covers.count(), 0);
    // Confirming the age uncovers the goods but does not buy any.
    assert.equal(requestsTo(s(), 'POST', '/basket/add/').length, 0);

    await s().page.reload();
    await s().page.getByTestId('product_gallery.kinds').waitFor();
    // The card has to be drawn before the covers are counted again; on a page still loading, zero
    // would prove nothing.
    await kind(s(), 'adult').getByTestId('product_card').waitFor();
    assert.equal(await covers.count(), 0);
  });

  it('subscribes a signed-in user to the return of a product', async () => {
    await openGallery(s(), { signedIn: true });
    const area = s().page.getByTestId('product_gallery.subscribe');
    await area.getByRole('button', { name: 'Сообщить о поступлении' }).click();
    await area.getByText('Сообщим о поступлении').waitFor();
    assert.equal(requestsTo(s(), 'POST', '/personal/waiting-list/1026/').length, 1);
    // The loader that covers the page has to be gone afterwards, here and after a failure alike.
    await s().page.getByTestId('global_loader').waitFor({ state: 'detached' });
  });

  it('says "Ошибка добаления!" when the subscription fails', async () => {
    await openGallery(s(), { signedIn: true });
    faulted = true;
    s().fault({
      method: 'POST',
      path: '/personal/waiting-list/1026/',
      kind: 'status',
      status: 500,
    });
    const area = s().page.getByTestId('product_gallery.subscribe');
    await area.getByRole('button', { name: 'Сообщить о поступлении' }).click();
    await s().page.getByTestId('snack_bar').getByText('Ошибка добаления!').waitFor();
    await s().page.getByTestId('global_loader').waitFor({ state: 'detached' });
    // The offer to subscribe is still there after the failure, so the user can try again.
    assert.equal(await area.getByText('Сообщить о поступлении').count(), 1);
  });

  it('asks a guest to log in before subscribing', async () => {
    await openGallery(s());
    await s()
      .page.getByTestId('product_gallery.subscribe')
      .getByRole('button', { name: 'Сообщить о поступлении' })
      .click();
    // The prompt is the answer to the tap: by then the tap either sent the request or never will.
    await waitUntil(
      s(),
      s().page.getByTestId('snack_bar').getByText('Авторизуйтесь'),
      'the prompt',
    );
    assert.equal(requestsTo(s(), 'POST', '/personal/waiting-list/1026/').length, 0);
  });

  it('lists the 216 fixture products in the grid and scrolls to the end', async () => {
    await openGallery(s(), { query: '?mode=grid' });
    await s().page.getByTestId('product_gallery.grid_count').getByText('Товаров: 216').waitFor();
    await s().page.getByTestId('product_card').first().waitFor();
    // The last product of the catalogue's last page, as the server orders them.
    const reply = await s().page.request.post(
      `${s().server.origin}/app/catalog/section/?PAGEN_1=11`,
      {
        data: { code: null, path: null, sort: null, sectionFilter: {} },
      },
    );
    const { products } = (await reply.json()) as { products: { article: string }[] };
    const last = products[products.length - 1]?.article ?? '';
    const list = s().page.getByTestId('product_gallery.grid_list');
    // The wheel acts on what lies under the pointer, so the pointer goes over the list first.
    await list.hover();
    // Six turns of 10,000 px, since the list may grow taller while it is being scrolled; a turn
    // past the end stops there.
    for (let i = 0; i < 6; i++) await s().page.mouse.wheel(0, 10000);
    // Finding the article number that the server lists last shows that the grid reached its end in
    // the server's order.
    await s().page.getByTestId('product_card').filter({ hasText: last }).waitFor();
  });
});
