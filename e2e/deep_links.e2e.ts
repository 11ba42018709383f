/*
 * Checks what the app shows after its splash: the order named by a link, or an update prompt
 * chosen by the version the store publishes. A test first sets up the fixture server through its
 * control addresses or a fault, then opens the app, passes or waits out the splash and looks for
 * the resulting page or sheet. The last suite controls the order in which the store look-up, the
 * session reply and the store sheet arrive. Server and browser context are new for each test, so a
 * published version does not carry over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { countReplies, useSession, waitUntil, type E2eSession } from './harness';
import { pastSplash } from './steps';

/** The order details page. */
const orderDetails = (s: E2eSession) => s.page.getByTestId('order_details_page');

/** Publishes a version on the store; `held`: the look-up is answered only on `releaseStore`. */
async function publishVersion(s: E2eSession, version: string, held = false): Promise<void> {
  // Sent from the test process, not from the page, so it neither counts among the page's network
  // events nor adds to its console problems.
  const response = await fetch(`${s.server.origin}/__control/store-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version, held }),
  });
  // Stops at a failed setup, which would otherwise surface later as a prompt that never appears.
  assert.equal(response.status, 200);
}

async function releaseStore(s: E2eSession): Promise<void> {
  const response = await fetch(`${s.server.origin}/__control/store-version/release`, {
    method: 'POST',
  });
  assert.equal(response.status, 200);
}

/** Lets the page draw two frames. */
const twoFrames = (s: E2eSession) =>
  s.page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/** The browser's own note of the refusal a guest gets for an order. */
const refusedToGuest =
  /^console: Failed to load resource: the server responded with a status of 401/;

describe('deep links', () => {
  // Problems are stored with a "console: " prefix, which the pattern expects at the start; any
  // other problem still fails the test.
  const s = useSession({}, (p) => refusedToGuest.test(p));

  it('opens the order named by the link after the splash', async () => {
    await s().open('/personal/order?ID=5');
    await s().page.getByTestId('splash_page').waitFor();
    await pastSplash(s());
    await orderDetails(s()).waitFor();
    // A guest: the server refuses the order, and the page offers its retry.
    await orderDetails(s()).getByText('Обновить страницу').waitFor();
    // Read after the retry text is on screen, so an automatic second request made by then would
    // give 2 and fail.
    assert.equal(
      s()
        .server.recorder.list()
        .filter((r) => r.apiPath === '/personal/order-history/5/').length,
      1,
    );
  });

  // One link lacks the ID and the other has one that is not a number; neither may open the order
  // page.
  for (const path of ['/personal/order', '/personal/order?ID=abc']) {
    it(`stays on the dashboard for ${path}`, async () => {
      await s().open(path);
      await pastSplash(s());
      await s().page.getByTestId('dashboard_page').waitFor();
      assert.equal(await orderDetails(s()).count(), 0);
    });
  }
});

describe('update prompts', () => {
  const s = useSession();

  // Publishes nothing, so it relies on the version the fixture server answers by default.
  it('shows no prompt when the published version is the installed one', async () => {
    await s().open('/');
    await pastSplash(s());
    await s().page.getByTestId('dashboard_page').waitFor();
    assert.equal(await s().page.getByTestId('update_app_page').count(), 0);
    assert.equal(await s().page.getByTestId('update_app_bottom_sheet').count(), 0);
  });

  it('replaces the dashboard by the update page for a new second number', async () => {
    // Published before the app opens, so that the look-up made on start already gets this version.
    await publishVersion(s(), '1.1.0');
    await s().open('/');
    await pastSplash(s());
    const page = s().page.getByTestId('update_app_page');
    await page.waitFor();
    assert.equal(await page.getByText('Требуется обновить').count(), 1);
    await s().page.getByTestId('update_app_page.open_store_button').waitFor();
    // The dashboard must be gone from the document, not merely covered by the update page.
    assert.equal(await s().page.getByTestId('dashboard_page').count(), 0);
  });

  it('offers the update sheet for a new third number; "Нет, спасибо" closes it', async () => {
    await publishVersion(s(), '1.0.1');
    await s().open('/');
    await pastSplash(s());
    const sheet = s().page.getByTestId('update_app_bottom_sheet');
    await sheet.waitFor();
    await s().page.getByTestId('update_app_bottom_sheet.close_button').click();
    await sheet.waitFor({ state: 'detached' });
    await s().page.getByTestId('dashboard_page').waitFor();
  });

  // 0.9.0 has a higher second number than 1.0.1 but a lower first one, so comparing the second
  // numbers alone would wrongly demand an update.
  it('shows no prompt for an older published version', async () => {
    await publishVersion(s(), '0.9.0');
    await s().open('/');
    await pastSplash(s());
    await s().page.getByTestId('dashboard_page').waitFor();
    assert.equal(await s().page.getByTestId('update_app_page').count(), 0);
  });
});

describe('the update page over the store choice of a fresh installation', () => {
  // With "none", no site is written to `localStorage` before the app starts, which is what makes
  // it ask for a store.
  const s = useSession({ site: 'none' });
  const storeSheet = () => s().page.getByTestId('select_store_bottom_sheet');
  const storedSite = () => s().page.evaluate(() => localStorage.getItem('store'));

  it('closes the store sheet when a slow store look-up demands the update, and opens no sheet after', async () => {
    // Holding the answer lets the store sheet open first; the update is demanded only once
    // `releaseStore` is called.
    await publishVersion(s(), '1.1.0', true);
    await s().open('/');
    await storeSheet().getByText('Выберите магазин').waitFor({ timeout: 20_000 });
    await releaseStore(s());
    await s().page.getByTestId('update_app_page').waitFor();
    await storeSheet().waitFor({ state: 'detached' });
    assert.equal(await s().page.getByTestId('modal_sheet').count(), 0);
    // Still null: the sheet was closed without a store being chosen on the shopper's behalf.
    assert.equal(await storedSite(), null);
    // A sheet asked for while the page is on top is not shown.
    await s().page.evaluate(() =>
      (globalThis as unknown as { __openSheetFromPage(): unknown }).__openSheetFromPage(),
    );
    // Gives a wrongly opened sheet time to be drawn, as the count below does not wait.
    await twoFrames(s());
    assert.equal(await s().page.getByTestId('test_sheet').count(), 0);
    await s().page.getByTestId('update_app_page.open_store_button').waitFor();
  });

  it('opens no store sheet when the session answers after the update page took over', async () => {
    // The delay of 1.5 s lets the update page come up before the session reply, which is the
    // moment the store sheet could otherwise open.
    s().fault({ path: '/session/', kind: 'delay', delayMs: 1500 });
    const sessions = countReplies(s().page, (url) => url.endsWith('/session/'));
    await publishVersion(s(), '1.1.0');
    await s().open('/');
    await s().page.getByTestId('update_app_page').waitFor({ timeout: 20_000 });
    await waitUntil(s(), () => sessions() > 0, 'the session reply', 20_000);
    await twoFrames(s());
    assert.equal(await storeSheet().count(), 0);
    assert.equal(await storedSite(), null);
  });
});
