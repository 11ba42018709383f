/*
 * Drives the order history and order details pages in a browser, checking both what is drawn and
 * which requests the server's recorder kept. Each test signs in first, then reaches its page
 * through the profile tab or by opening an order link. The first test is one chain: the search it
 * types stays in force while the period is chosen, and the order it finds is the one opened and
 * repeated. The recorder keeps earlier requests too, so checks compare with a count taken before
 * the action, or look at the latest entry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSession, waitUntil, type E2eSession } from './harness';
import { pastSplash, searchesFromHeader, signIn } from './steps';

async function openProfileTab(s: E2eSession) {
  await s.open('/');
  await pastSplash(s);
  await s.page.getByRole('tab', { name: 'Профиль' }).click();
}

/** Opens the order history from the profile tab, as its "История заказов" row does. */
async function openOrderHistory(s: E2eSession) {
  await openProfileTab(s);
  // A click needs exactly one match, so the filter drops copies of the row that are in the DOM but
  // not shown.
  await s.page.getByTestId('profile_page.order_history').filter({ visible: true }).click();
}

/**
 * The path must match in full, so a longer one such as `/personal/order-history/103945/repeat/` is
 * not counted. The list is read anew on each call, which lets a test compare lengths before and
 * after an action.
 */
const historyRequests = (s: E2eSession) =>
  s.server.recorder
    .list()
    .filter((r) => r.method === 'GET' && r.apiPath === '/personal/order-history/');

/**
 * `hasText` matches part of the text: 10394 would find both 103940 and 103945, so pass the whole
 * number.
 */
const orderCard = (s: E2eSession, id: number) =>
  s.page.getByTestId('order_item').filter({ hasText: `№ ${id}` });

// The profile page's rows draw their counts with the same badge: read the tab bar's.
const basketBadge = (s: E2eSession) =>
  s.page.getByTestId('dashboard_page.tab_basket').getByTestId('basket_count_widget');

/** The browser's own note of a reply that a test made fail on purpose. */
const failedOnPurpose =
  /^console: Failed to load resource: the server responded with a status of 500/;

describe('order history and order details', () => {
  const s = useSession({}, (p) => failedOnPurpose.test(p));

  it('pages, searches, limits the period, opens an order and repeats it', async () => {
    await signIn(s());
    await openOrderHistory(s());
    const page = s().page.getByTestId('order_history_page');
    await page.getByText('История заказов').waitFor();
    await orderCard(s(), 103950).waitFor();
    // The raw query is compared as a string, so the order of the parameters counts as well as
    // their values.
    assert.equal(historyRequests(s())[0]?.rawQuery, 'search=&f=all&page=1');

    // Scrolling to the end loads page 2 below page 1.
    const scroll = s().page.getByTestId('order_history_page.scroll');
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // before the first step.
    await scroll.hover();
    // One wheel step at a time, stopping once page 2 is drawn: further steps
    // would rightly load page 3 and on.
    for (let i = 0; i < 20 && (await orderCard(s(), 103940).count()) === 0; i++) {
      await s().page.mouse.wheel(0, 600);
      // The inner callback runs one frame after the outer one, so the browser has had a chance to
      // draw the scrolled list before the loop counts cards again.
      await s().page.evaluate(
        () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
      );
    }
    // The loop also ends after 20 steps, 12000 pixels in all, without the card; this wait then
    // makes the test fail here.
    await orderCard(s(), 103940).waitFor();
    // The card from page 1 is still there, and only once: page 2 was added below it and did not
    // replace or repeat it.
    assert.equal(await orderCard(s(), 103950).count(), 1);
    assert.deepEqual(
      historyRequests(s()).map((r) => r.rawQuery),
      ['search=&f=all&page=1', 'search=&f=all&page=2'],
      'each page asked once, in order',
    );

    // The search goes once, after the typing, from page 1.
    const before = historyRequests(s()).length;
    // Typed key by key, so the field changes six times; the count of `before + 1` below shows that
    // these changes led to one request.
    await page.getByLabel('Введите номер заказа').pressSequentially('103945');
    await waitUntil(s(), () => historyRequests(s()).length > before, 'the search request');
    assert.equal(historyRequests(s()).length, before + 1);
    assert.equal(historyRequests(s()).at(-1)?.rawQuery, 'search=103945&f=all&page=1');
    await waitUntil(
      s(),
      async () => (await s().page.getByTestId('order_item').count()) === 1,
      'one order found',
    );
    await orderCard(s(), 103945).waitFor();

    // The period sheet: "За последние полгода" applies at once and closes it.
    await page.getByRole('button', { name: 'Сортировка' }).click();
    const sheet = s().page.getByTestId('orders_sort_bottom_sheet');
    await sheet.getByText('Сортирвка').waitFor();
    await sheet.getByText('За последние полгода').click();
    await sheet.waitFor({ state: 'detached' });
    // Only `f` changes, from `all` to `m6`: the search text is kept and the page is 1.
    await waitUntil(
      s(),
      () => historyRequests(s()).at(-1)?.rawQuery === 'search=103945&f=m6&page=1',
      'the request for the period',
    );
    await page.getByTestId('orders_sort_button.active').waitFor();
    await orderCard(s(), 103945).waitFor();

    // The order, then its repeat into the basket.
    const badgeBefore = (await basketBadge(s()).textContent()) ?? '';
    await orderCard(s(), 103945).click();
    const details = s().page.getByTestId('order_details_page');
    await details.getByText('Заказ № 103945').waitFor();
    await details.getByText('Данные получателя').waitFor();
    await details.getByText('Повторить заказ').click();
    await s().page.getByTestId('snack_bar').getByText('Заказ повторен').waitFor();
    const posts = s()
      .server.recorder.list()
      .filter((r) => r.method === 'POST');
    assert.ok(posts.some((r) => r.apiPath === '/personal/order-history/103945/repeat/'));
    // The badge is compared as text with its value from before the repeat, so the test needs a
    // change but no particular number.
    await waitUntil(
      s(),
      async () => ((await basketBadge(s()).textContent()) ?? '') !== badgeBefore,
      'the basket badge to change',
    );
    // Read after the badge has changed, so the last POST to `/basket/` belongs to the state now on
    // screen.
    const basketLoad = s()
      .server.recorder.list()
      .filter((r) => r.method === 'POST' && r.apiPath === '/basket/')
      .at(-1);
    assert.equal(basketLoad?.rawBody, '{"sort":null}');
    await s().page.getByTestId('global_loader').waitFor({ state: 'detached' });
  });

  it('keeps the search icon over the history through a scroll, and searches from it', async () => {
    await signIn(s());
    await openOrderHistory(s());
    await searchesFromHeader(
      s(),
      s().page.getByTestId('order_history_page').filter({ visible: true }),
      orderCard(s(), 103950),
    );
  });

  it('opens the order of a link at start-up', async () => {
    await signIn(s());
    await s().open('/personal/order?ID=103948');
    const details = s().page.getByTestId('order_details_page');
    // The longer timeout leaves room for the application to start, since the link is opened
    // directly and not from a page already drawn.
    await details.getByText('Заказ № 103948').waitFor({ timeout: 20_000 });
    await details.getByText('Данные получателя').waitFor();
  });

  it('a refused repeat says so and keeps the page', async () => {
    await signIn(s());
    await s().open('/personal/order?ID=103950');
    const details = s().page.getByTestId('order_details_page');
    await details.getByText('Заказ № 103950').waitFor({ timeout: 20_000 });
    // Set once the order is drawn, and only for this order's repeat, so loading the details is not
    // affected.
    s().fault({
      method: 'POST',
      path: '/personal/order-history/103950/repeat/',
      kind: 'status',
      status: 500,
    });
    await details.getByText('Повторить заказ').click();
    await s().page.getByTestId('snack_bar').getByText('Не удалось повторить заказ!').waitFor();
    // `count()` does not wait: it looks at the page at the moment the message is up.
    assert.equal(await details.getByText('Заказ № 103950').count(), 1);
  });
});
