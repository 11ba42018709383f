import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { countReplies, useSession, waitUntil } from './harness';

describe('the dashboard', () => {
  const s = useSession();

  it('shows the basket count from "/basket/count/" and hides the badge at 0', async () => {
    const reply = s().page.waitForResponse((r) => r.url().endsWith('/app/basket/count/'));
    await s().open('/');
    const { count } = (await (await reply).json()) as { count: number };
    assert.ok(count > 0, 'the fixture basket of a new session is not empty');
    const badge = s().page.getByTestId('basket_count_widget');
    await badge.waitFor();
    assert.equal((await badge.textContent())?.trim(), String(count));

    // Every count asked for on this load answers 0.
    s().fault({ path: '/basket/count/', kind: 'wrongShape', body: { count: 0 }, times: 20 });
    const counts = countReplies(s().page, (url) => url.endsWith('/app/basket/count/'));
    await s().page.reload({ waitUntil: 'load' });
    await s().page.getByTestId('dashboard_page.bottom_bar').waitFor();
    await waitUntil(s(), () => counts() > 0, 'the basket count reply');
    assert.equal(await s().page.getByTestId('basket_count_widget').count(), 0);
  });
});

describe('the dashboard after a failed session load', () => {
  // The browser reports the failed request on its console; that one is expected.
  const s = useSession({}, (problem) => /status of 500/.test(problem));

  it('shows no tab content, and a retry recovers', async () => {
    s().fault({ path: '/session/', kind: 'status', status: 500, message: 'Сбой' });
    await s().open('/');
    await s().page.getByTestId('dashboard_page.session_error').waitFor();
    assert.equal(await s().page.getByTestId('main_page').count(), 0);
    await s().page.getByTestId('dashboard_page.session_retry').click();
    await s().page.getByTestId('main_page').filter({ visible: true }).waitFor();
    assert.equal(await s().page.getByTestId('dashboard_page.session_error').count(), 0);
  });
});
