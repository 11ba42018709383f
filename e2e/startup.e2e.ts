/*
 * Checks start-up in a browser: the splash fills the screen in its font, old tokens leave the web
 * storage, and the dashboard follows the clip or, when the clip cannot load, comes without it.
 * Whatever must act on the first load, the recorder script or the blocked request, is set up
 * before `open`. In the clip test `recordClip` gathers its findings in the page under
 * `globalThis.__clip`, and the test reads them back once the dashboard is there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSession } from './harness';

/** What the page's init script records of the splash clip. */
interface Clip {
  /**
   * Holds the elements themselves, so a video moved to another parent still counts once, while a
   * second element in its place would make two.
   */
  videos: Set<unknown>;
  /**
   * `performance.now()` readings, comparable only with others taken in the same page load.
   */
  ended: number[];
  /** The parent of the first video seen: index.html's frame when the page started it. */
  firstFrom: string | undefined;
}

/**
 * Records every video the page shows and every end of one. Kept as page
 * text: the test runner's own helpers do not exist in the page.
 */
const recordClip = `
  (() => {
    const clip = { videos: new Set(), ended: [], firstFrom: undefined };
    globalThis.__clip = clip;
    const look = () => {
      for (const video of document.querySelectorAll('video')) {
        if (clip.videos.size === 0) clip.firstFrom = video.parentElement ? video.parentElement.id : '';
        clip.videos.add(video);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    document.addEventListener('ended', () => clip.ended.push(performance.now()), true);
  })();
`;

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
    // A declared face that no text uses stays 'unloaded', so the `status` check shows that
    // Montserrat was really fetched and not merely listed.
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
    // The first start ran before the tokens were written; the reload gives the app a second start
    // that finds them.
    await s().page.reload({ waitUntil: 'load' });
    await s().page.getByTestId('splash_page').waitFor();
    // The splash may be up before the move is done, so the stores are read only after `token` has
    // gone.
    await s().page.waitForFunction(() => localStorage.getItem('token') === null);
    const stored = await s().page.evaluate(() => {
      const values: string[] = [];
      for (const store of [localStorage, sessionStorage]) {
        for (let i = 0; i < store.length; i += 1) {
          const key = store.key(i);
          // Joining key and value lets one `includes` find a token in either, also inside the
          // quotes of a JSON string.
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

  it('plays the clip the page started once, whole, in the splash, then shows the dashboard', async () => {
    await s().page.addInitScript({ content: recordClip });
    await s().open('/');
    await s().page.getByTestId('splash_page.video').locator('video').waitFor({ state: 'attached' });
    await s().page.getByTestId('dashboard_page.bottom_bar').waitFor({ timeout: 15_000 });
    const tabBarAt = await s().page.evaluate(() => performance.now());
    const clip = await s().page.evaluate(() => {
      const w = globalThis as unknown as { __clip: Clip };
      // Elements cannot be passed out of the page, so the set is reduced to its size there.
      return { videos: w.__clip.videos.size, ended: w.__clip.ended, firstFrom: w.__clip.firstFrom };
    });
    assert.equal(
      clip.firstFrom,
      'splash-clip-frame',
      'the clip starts in the page, before the app',
    );
    assert.equal(clip.videos, 1, 'one video: the page’s clip, taken over by the splash');
    assert.equal(clip.ended.length, 1, 'the clip played to its end once');
    // Both times come from the page's own clock. With no recorded end, `Infinity` makes the
    // comparison fail.
    assert.ok((clip.ended[0] ?? Infinity) <= tabBarAt, 'the dashboard came after the clip’s end');
    assert.equal(await s().page.locator('video').count(), 0, 'the clip is let go');
  });
});

describe('start-up without the splash clip', () => {
  // The browser reports the refused clip on its console; that one is expected.
  const s = useSession({}, (problem) => /Failed to load resource/.test(problem));

  it('goes on to the dashboard when the clip cannot be loaded', async () => {
    await s().page.route('**/splash_video.mp4', (route) => route.abort());
    await s().open('/');
    await s().page.getByTestId('dashboard_page.bottom_bar').waitFor({ timeout: 15_000 });
    assert.equal(await s().page.locator('video').count(), 0);
  });
});
