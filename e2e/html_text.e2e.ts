/*
 * Opens rich text in the built app and checks two things: that markup from the server is drawn
 * without being run, and that very heavy texts do not block the page. The first test uses the
 * gallery page and reads back which link the app reported as pressed. The second group serves each
 * heavy form in turn through the fixture server's state, opens the route inside the running app
 * and reads the longest task since that moment. The page is loaded once for all forms, so the task
 * record must be installed before it opens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSession, type E2eSession } from './harness';
import {
  heavyTextForms,
  longestTaskSince,
  pageNow,
  recordLongTasks,
  twiceIfSlow,
  waitUntilDrawn,
} from './heavy_texts';

// Needs a test build (EXPO_PUBLIC_TEST_BUILD=1), which shows the rich-text gallery here.
describe('rich text in the browser', () => {
  const s = useSession();

  it('draws the markup with the app components, runs none of it and opens links through the app', async () => {
    // The listener must be in place before the page opens to see the renderer's chunk being
    // requested.
    const page = s().page;
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await s().open('/__gallery/html');
    const text = page.getByTestId('html_text');
    await text.getByText('Первый').waitFor();
    assert.ok(
      scripts.some((url) => /\/html_text-[0-9a-f]+\.js$/.test(url)),
      'the renderer arrives in a chunk of its own',
    );
    assert.equal(
      await page.evaluate(() => 'htmlTextRan' in window || '__htmlTextRan' in window),
      false,
    );
    // The app's own scripts carry a `src`; an inline one could only have come from elsewhere, such
    // as the markup.
    assert.equal(await page.locator('script:not([src]), iframe, video, audio').count(), 0);
    assert.equal(await text.getByText('4.').count(), 1);
    assert.equal(await text.getByText('Москва, Складская улица').count(), 1);

    await text.getByRole('link', { name: 'на сайте' }).click();
    assert.equal(
      await page.getByTestId('html_text_gallery.pressed').textContent(),
      'Нажата ссылка: https://kavrino.ru/about/',
    );
    // The gallery still names the previous link, so this press was not reported as a link.
    await text.getByText('Никогда', { exact: true }).click();
    assert.equal(
      await page.getByTestId('html_text_gallery.pressed').textContent(),
      'Нажата ссылка: https://kavrino.ru/about/',
    );
    await text.getByRole('link', { name: 'Смотреть видео' }).click();
    assert.equal(
      await page.getByTestId('html_text_gallery.pressed').textContent(),
      'Нажата ссылка: https://kavrino.ru/video.mp4',
    );
  });
});

describe('heavy server texts in the browser', () => {
  const s = useSession();

  /** Opens a route from the page on screen and gives the longest task until `end` is drawn in `textId`. */
  async function openAndMeasure(route: string, textId: string, end: string) {
    // Taken on the page's clock just before the route opens; tasks of earlier forms started before
    // it and are left out.
    const since = await pageNow(s().page);
    const opened = await s().page.evaluate(
      (name) =>
        (
          globalThis as unknown as { __openRoute(name: string, from: 'root'): { ok: boolean } }
        ).__openRoute(name, 'root'),
      route,
    );
    assert.deepEqual(opened, { ok: true });
    const text = s().page.getByTestId(textId).filter({ visible: true });
    await waitUntilDrawn(s().page, textId, new RegExp(end));
    await s().page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // "Начало" has six letters, and each heavy form begins with it, so the first six characters
    // show that the text was not cut at its start.
    return {
      longest: await longestTaskSince(s().page, since),
      start: ((await text.textContent()) ?? '').slice(0, 6),
    };
  }

  async function eachForm(
    t: { diagnostic(message: string): void },
    serve: (s: E2eSession, html: string) => void,
    route: string,
    textId: string,
  ) {
    // An init script runs only in documents loaded after it is added, so this comes before `open`.
    await recordLongTasks(s().page);
    await s().open('/');
    await s()
      .page.getByTestId('dashboard_page')
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    for (const [index, [form, html]] of heavyTextForms(s().server.origin).entries()) {
      // The number makes each ending new: the wait for form 2 cannot be satisfied by form 1 still
      // in the document.
      const end = `конец текста ${index + 1}`;
      serve(s(), html(end));
      const { longest, start } = await twiceIfSlow(() => openAndMeasure(route, textId, end));
      // Reported before the assertions, so the figure is printed for a failing form too.
      t.diagnostic(`${form}: the longest task took ${Math.round(longest)} ms`);
      assert.ok(longest < 200, `${form}: no task over 200 ms (the longest took ${longest} ms)`);
      assert.equal(start, 'Начало', `${form}: drawn from its start`);
    }
  }

  it('a news item of each heavy form leaves the page responsive and is drawn to its end', async (t) => {
    await eachForm(
      t,
      (session, html) => session.server.state.newsTexts.set('sale', html),
      'INewsDetailsRoute',
      'news_details.text',
    );
  });

  it('an agreement of each heavy form leaves the page responsive and is drawn to its end', async (t) => {
    await eachForm(
      t,
      (session, html) => session.server.state.legalTexts.set('agreement', html),
      'IUserAgreementRoute',
      'user_agreement_page.text',
    );
  });
});
