/*
 * Drives the web export in a browser against the fixture server and checks the dashboard's basket
 * badge, its scaling with the window and its recovery from a failed session load. Each test gets
 * its own server and page through `s()`, which throws outside a running test. Faults and listeners
 * are set before the load they concern.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { countReplies, nextDrawn, useSession, waitUntil } from './harness';

describe('the dashboard', () => {
  const s = useSession();

  it('shows the basket count from "/basket/count/" and hides the badge at 0', async () => {
    // Registered before the page opens, since a reply that came before the wait began would be
    // missed.
    const reply = s().page.waitForResponse((r) => r.url().endsWith('/app/basket/count/'));
    await s().open('/');
    const { count } = (await (await reply).json()) as { count: number };
    assert.ok(count > 0, 'the fixture basket of a new session is not empty');
    const badge = s().page.getByTestId('basket_count_widget');
    await badge.waitFor();
    assert.equal((await badge.textContent())?.trim(), String(count));

    // Every count asked for on this load answers 0.
    s().fault({ path: '/basket/count/', kind: 'wrongShape', body: { count: 0 }, times: 20 });
    // Counts from here on, so the reply of the first load is not mistaken for that of the reload.
    const counts = countReplies(s().page, (url) => url.endsWith('/app/basket/count/'));
    await s().page.reload({ waitUntil: 'load' });
    await s().page.getByTestId('dashboard_page.bottom_bar').waitFor();
    await waitUntil(s(), () => counts() > 0, 'the basket count reply');
    // `count()` does not wait, so a 0 means something only after the bar, the reply and two more
    // frames.
    assert.equal(await s().page.getByTestId('basket_count_widget').count(), 0);
  });

  it('sizes the tab bar and the store chip to the window as its size changes', async () => {
    await s().open('/');
    const tab = s().page.getByTestId('dashboard_page.tab_main');
    const chip = s()
      .page.getByTestId('main_page')
      .getByTestId('selected_store_widget.title')
      .filter({ visible: true });
    await waitUntil(s(), chip, 'the store chip');
    const heights = async () => ({
      tab: (await tab.boundingBox())!.height,
      chip: (await chip.boundingBox())!.height,
    });
    const ratios = async (to: { tab: number; chip: number }) => {
      const now = await heights();
      // Rounded to hundredths, so a sub-pixel difference passes: 96.1 / 48 gives 2.002, which
      // becomes 2.
      const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;
      return { tab: ratio(now.tab, to.tab), chip: ratio(now.chip, to.chip) };
    };
    const first = await heights();
    // Twice the design frame: every scaled size doubles.
    await s().page.setViewportSize({ width: 750, height: 1624 });
    // Waits for clear growth, not the final size: a 48 px tab must pass 72 px. The exact ratio is
    // asserted afterwards.
    await s().page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="dashboard_page.tab_main"]')!.getBoundingClientRect()
          .height >
        before * 1.5,
      first.tab,
    );
    // The wait above watches the tab alone; two more frames let the chip catch up before both are
    // measured.
    await nextDrawn(s());
    assert.deepEqual(await ratios(first), { tab: 2, chip: 2 });
    await s().page.setViewportSize({ width: 375, height: 812 });
    await s().page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="dashboard_page.tab_main"]')!.getBoundingClientRect()
          .height === before,
      first.tab,
    );
    await nextDrawn(s());
    assert.deepEqual(await ratios(first), { tab: 1, chip: 1 });
  });
});

describe('the dashboard after a failed session load', () => {
  // The browser reports the failed request on its console; that one is expected.
  const s = useSession({}, (problem) => /status of 500/.test(problem));

  it('shows no tab content, and a retry recovers', async () => {
    // Nothing here removes the fault before the retry, so the recovery relies on the first load
    // using it up.
    s().fault({ path: '/session/', kind: 'status', status: 500, message: 'Сбой' });
    await s().open('/');
    await s().page.getByTestId('dashboard_page.session_error').waitFor();
    assert.equal(await s().page.getByTestId('main_page').count(), 0);
    await s().page.getByTestId('dashboard_page.session_retry').click();
    await s().page.getByTestId('main_page').filter({ visible: true }).waitFor();
    assert.equal(await s().page.getByTestId('dashboard_page.session_error').count(), 0);
  });
});
