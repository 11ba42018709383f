import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSession } from './harness';

describe('start-up', () => {
  const s = useSession();

  it('draws the root component with the Montserrat font', async () => {
    await s().open('/');
    const splash = s().page.getByTestId('splash_page');
    await splash.waitFor();
    const box = await splash.boundingBox();
    assert.ok(
      box && box.width === 375 && box.height === 812,
      `splash fills the screen: ${JSON.stringify(box)}`,
    );
    const fontLoaded = await s().page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].some(
        (f) => f.family.includes('Montserrat') && f.status === 'loaded',
      );
    });
    assert.ok(fontLoaded, 'Montserrat is loaded');
  });

  it('keeps no token readable in the browser storage after the move', async () => {
    // An earlier version kept the tokens in the plain preferences.
    await s().open('/');
    await s().page.evaluate(() => {
      localStorage.setItem('token', 'login-token-123');
      localStorage.setItem('session_token', JSON.stringify('session-token-456'));
    });
    await s().page.reload({ waitUntil: 'load' });
    await s().page.getByTestId('splash_page').waitFor();
    await s().page.waitForFunction(() => localStorage.getItem('token') === null);
    const stored = await s().page.evaluate(() => {
      const values: string[] = [];
      for (const store of [localStorage, sessionStorage]) {
        for (let i = 0; i < store.length; i += 1) {
          const key = store.key(i);
          if (key !== null) values.push(`${key}=${store.getItem(key) ?? ''}`);
        }
      }
      return values;
    });
    assert.ok(
      stored.every(
        (entry) => !entry.includes('login-token-123') && !entry.includes('session-token-456'),
      ),
      `no token in web storage: ${stored.join(', ')}`,
    );
  });
});
