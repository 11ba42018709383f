import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSession, type E2eSession } from './harness';

// These run once the router, the dashboard and the route pages are in place.
/** The order details page (its placeholder until the order pages land). */
const orderDetails = (s: E2eSession) =>
  s.page.getByTestId('placeholder_page').filter({ hasText: 'orderDetails' });

async function publishVersion(s: E2eSession, version: string): Promise<void> {
  const response = await fetch(`${s.server.origin}/__control/store-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });
  assert.equal(response.status, 200);
}

async function pastSplash(s: E2eSession): Promise<void> {
  await s.page.getByTestId('splash_page').waitFor({ state: 'detached', timeout: 20_000 });
}

describe('deep links', () => {
  const s = useSession();

  it('opens the order named by the link after the splash', async () => {
    await s().open('/personal/order?ID=5');
    await s().page.getByTestId('splash_page').waitFor();
    await pastSplash(s());
    const details = orderDetails(s());
    await details.waitFor();
    assert.match((await details.textContent()) ?? '', /5/);
  });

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

  it('shows no prompt when the published version is the installed one', async () => {
    await s().open('/');
    await pastSplash(s());
    await s().page.getByTestId('dashboard_page').waitFor();
    assert.equal(await s().page.getByTestId('update_app_page').count(), 0);
    assert.equal(await s().page.getByTestId('update_app_bottom_sheet').count(), 0);
  });

  it('replaces the dashboard by the update page for a new second number', async () => {
    await publishVersion(s(), '1.1.0');
    await s().open('/');
    await pastSplash(s());
    const page = s().page.getByTestId('update_app_page');
    await page.waitFor();
    assert.equal(await page.getByText('Требуется обновить').count(), 1);
    await s().page.getByTestId('update_app_page.open_store_button').waitFor();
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

  it('shows no prompt for an older published version', async () => {
    await publishVersion(s(), '0.9.0');
    await s().open('/');
    await pastSplash(s());
    await s().page.getByTestId('dashboard_page').waitFor();
    assert.equal(await s().page.getByTestId('update_app_page').count(), 0);
  });
});
