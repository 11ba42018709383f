/*
 * Drives the app in a browser against the fixture server and checks the product page, its pictures
 * page and the collections page. A test usually opens a product through the `__openProduct` hook,
 * waits for its name to be drawn, then compares the page with the fixture catalog and with the
 * requests the server recorded. The description tests first put their own HTML into the server's
 * state, then measure the longest browser task from the opening to the drawn end. Tests that
 * provoke failures set a flag of their suite, so that the notes they cause are matched by the
 * predicate given to `useSession`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { catalogProducts } from '../fixture-server/data/catalog';
import type { NavigationSummary } from '../src/test_support/route_hooks';
import { useSession, waitUntil, type E2eSession } from './harness';
import {
  heavyTextForms,
  longestTaskSince,
  pageNow,
  recordLongTasks,
  twiceIfSlow,
  waitUntilDrawn,
} from './heavy_texts';

// The test build's `__openProduct(args)` opens the product page from the page
// on screen, as a card there would (the catalog tab's own lists are built elsewhere).

type Hooks = {
  /**
   * These are reached by casting `globalThis`, so the compiler cannot check that the page has
   * them: a hook renamed in the app fails here only at run time.
   */
  __openProduct(args: { productUrl?: string; barcode?: string }): { ok: boolean };
  __navigationState(): NavigationSummary;
};

/**
 * Throws on an unknown id, so a changed fixture stops the test with the id in the message instead
 * of sending a request for a product that is not there.
 */
const codeOf = (id: number): string => {
  const found = catalogProducts.find((p) => p.id === id);
  if (!found) throw new Error(`no product ${id} in the fixture`);
  return found.code;
};
/**
 * Unlike `codeOf`, gives an empty string for an unknown id, so use it with ids known to be in the
 * fixture.
 */
const nameOf = (id: number): string => catalogProducts.find((p) => p.id === id)?.name ?? '';

/**
 * Pages under the top one stay mounted, so one test id can match several elements. Playwright
 * refuses to act on a locator with several matches; the filter leaves the ones on screen.
 */
const visible = (s: E2eSession, testId: string) =>
  s.page.getByTestId(testId).filter({ visible: true });
/**
 * The result is a copy taken at the moment of the call, so code that waits for a route has to call
 * this again on each poll.
 */
const navigation = (s: E2eSession) =>
  s.page.evaluate(() => (globalThis as unknown as Hooks).__navigationState());
/**
 * The slash after the code keeps a product whose code merely begins with this one out of the
 * result. The prefix matches the product's own request and those of its lists; requests without an
 * `apiPath` are dropped.
 */
const productRequests = (s: E2eSession, code: string) =>
  s.server.recorder
    .list()
    .filter((r) => r.method === 'GET' && r.apiPath?.startsWith(`/product/${code}/`));

/** Starts the app, goes to a tab and opens a product from there. */
async function openProduct(
  s: E2eSession,
  args: { productUrl?: string; barcode?: string },
  tab = 'Каталог',
) {
  await s.open('/');
  await visible(s, 'dashboard_page').waitFor({ timeout: 15_000 });
  await s.page.getByRole('tab', { name: tab }).filter({ visible: true }).click();
  // The hook opens the product from the page on screen, so the tab has to be in place before it is
  // called.
  await waitUntil(s, async () => (await navigation(s)).tab !== undefined, 'the tab opens');
  // The function runs in the browser and cannot see variables of the test, so `args` goes in as
  // its parameter.
  const opened = await s.page.evaluate(
    (a) => (globalThis as unknown as Hooks).__openProduct(a),
    args,
  );
  // This proves only that the hook took the call. The page may still be loading, so callers wait
  // for what they need on it.
  assert.deepEqual(opened, { ok: true });
}

/**
 * The first callback runs before its frame is painted, so the second one is asked for from inside
 * it: by then one whole frame has passed.
 */
const nextFrame = (s: E2eSession) =>
  s.page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/**
 * The search stays inside the price card, because the same name can also stand elsewhere, as on a
 * card of another product's strip.
 */
const nameLine = (s: E2eSession, id: number) =>
  visible(s, 'product_name_price_card').getByText(nameOf(id), { exact: true });

/** The browser's note of the replies a test made fail on purpose. */
const failedOnPurpose =
  /^console: Failed to load resource: the server responded with a status of (500|404)/;

/** The browser's and React's notes of the renderer's code a test kept from loading. */
const blockedOnPurpose =
  /^console: (Failed to load resource: net::ERR_FAILED|AsyncRequireError: Loading module \S+\/html_text-[0-9a-f]+\.js failed)/;

describe('the product details page', () => {
  // Both flags are read when the predicate runs, so a test sets its flag before it provokes the
  // failure. They are not set back, so they also hold for the tests that follow in this suite.
  let faulted = false;
  let chunkBlocked = false;
  const s = useSession(
    {},
    (p) => (faulted && failedOnPurpose.test(p)) || (chunkBlocked && blockedOnPurpose.test(p)),
  );

  it('asks for the product and its five lists at once; a strip card opens its own page', async () => {
    const code = codeOf(1001);
    await openProduct(s(), { productUrl: code });
    await nameLine(s(), 1001).waitFor();
    // The requests are read once, without polling: all six must have been made by the time the
    // name is drawn, so a list asked for later would be absent here.
    const paths = productRequests(s(), code).map((r) => r.apiPath);
    // Both sides are sorted because the order of the requests is not part of the rule. Repeats are
    // kept, so asking twice for one list fails too. The empty suffix stands for the product
    // itself.
    assert.deepEqual(
      [...paths].sort(),
      ['', 'analogues/', 'collection/', 'line/', 'sections/', 'similar/']
        .map((suffix) => `/product/${code}/${suffix}`)
        .sort(),
    );
    assert.match(
      (await visible(s(), 'product_name_price_card.price').textContent()) ?? '',
      /^18\.00 ₽/,
    );
    // "Похожий дизайн" holds 1005; its card opens that product's page above this one.
    const similar = visible(s(), 'product_details.similar');
    await similar.waitFor();
    // The name may be found on more than one link in the strip, and a click needs a single match,
    // hence `first()`.
    await similar
      .getByRole('link', { name: nameOf(1005) })
      .first()
      .click();
    await nameLine(s(), 1005).waitFor();
    await waitUntil(
      s(),
      () => productRequests(s(), codeOf(1005)).length === 6,
      'the second page asks for its product and lists',
    );
    const state = await navigation(s());
    // The first product page stays in the stack under the second, so the route appears twice after
    // the catalog.
    assert.deepEqual(state.tabStack, [
      'ICatalogRoute',
      'IProductDetailsRoute',
      'IProductDetailsRoute',
    ]);
  });

  it('"Купить" adds to the basket and the badge follows; "−" to 0 removes it', async () => {
    await openProduct(s(), { productUrl: codeOf(1002) });
    await nameLine(s(), 1002).waitFor();
    const badge = s().page.getByTestId('basket_count_widget').filter({ visible: true });
    // The count is read before buying and later checks are relative to it, so the test does not
    // depend on what the basket holds: from 2 it expects 3, then 2 again. The badge must already
    // be shown, since `textContent` waits for its element.
    const before = Number(await badge.textContent());
    const buy = visible(s(), 'product_details.buy_button_area');
    await buy.getByRole('button', { name: 'Купить' }).click();
    await waitUntil(
      s(),
      () =>
        s()
          .server.recorder.list()
          .some((r) => r.method === 'POST' && r.apiPath === '/basket/add/'),
      'the add request',
    );
    // An exact match is needed, as a loose one for 3 would also accept 13.
    await badge.getByText(String(before + 1), { exact: true }).waitFor();
    // Label search is loose and ignores case by default, so without `exact` this would also find
    // the button "Уменьшить количество".
    assert.equal(await buy.getByLabel('Количество', { exact: true }).inputValue(), '1');
    // The quantity is 1, so one step down reaches 0: the buy button takes the counter's place
    // again and the badge returns to its first value.
    await buy.getByRole('button', { name: 'Уменьшить количество' }).click();
    await buy.getByRole('button', { name: 'Купить' }).waitFor();
    await badge.getByText(String(before), { exact: true }).waitFor();
  });

  it('copies the article; the long description opens and closes; the certificate is offered', async () => {
    // The page needs the right to write the clipboard, and the check below needs the right to read
    // it back.
    await s().context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProduct(s(), { productUrl: codeOf(1181) });
    await nameLine(s(), 1181).waitFor();
    const article = catalogProducts.find((p) => p.id === 1181)?.article ?? '';
    await s()
      .page.getByRole('button', { name: `Скопировать артикул ${article}` })
      .click();
    await s().page.getByText('Артикул скопирован').filter({ visible: true }).waitFor();
    // Reading the clipboard proves that the article was really copied; the message alone would
    // not.
    assert.equal(await s().page.evaluate(() => navigator.clipboard.readText()), article);
    const description = visible(s(), 'product_description_card');
    // The toggle is waited for first, so that the text read next is already the cut one.
    await description.getByText('Подробнее').waitFor();
    const cut =
      (await description.getByTestId('product_description_card.text').textContent()) ?? '';
    assert.ok(!cut.includes('Как пользоваться'), 'the cut text ends before the second heading');
    await description.getByText('Подробнее').click();
    await description.getByText('Как пользоваться').waitFor();
    await description.getByText('Скрыть').click();
    await description.getByText('Подробнее').waitFor();
    await s().page.getByRole('link', { name: 'Скачать сертификат' }).waitFor();
    // The barcode is shown with its own copy control.
    await s().page.getByRole('button', { name: 'Скопировать штрихкод 4607000011812' }).waitFor();
  });

  /** Starts the app with the browser's long tasks recorded, on the catalog tab. */
  async function startWatchingLongTasks() {
    // Recording is set up before the app opens, so that the work of the pages opened later is
    // covered. The app is then opened only once, and a test can open many descriptions without a
    // reload.
    await recordLongTasks(s().page);
    await s().open('/');
    await visible(s(), 'dashboard_page').waitFor({ timeout: 15_000 });
    await s().page.getByRole('tab', { name: 'Каталог' }).filter({ visible: true }).click();
    await waitUntil(s(), async () => (await navigation(s())).tab !== undefined, 'the tab opens');
  }

  /**
   * Opens the product with `html` for its description, opens the whole
   * description when it is cut, waits for `end` to be drawn, and gives the
   * longest task of it all and the text drawn.
   */
  async function openHostileDescription(html: string, end: RegExp) {
    const code = codeOf(1181);
    // The description has to be replaced before the hook is called, since the page asks for it on
    // opening. The page opened by an earlier call is not closed, so pages pile up and `visible`
    // picks the top one.
    s().server.state.productDescriptions.set(code, html);
    // Taken on the page's own clock and before the opening, so the loading, the drawing and the
    // click on the toggle all count towards the longest task.
    const since = await pageNow(s().page);
    await s().page.evaluate((a) => (globalThis as unknown as Hooks).__openProduct(a), {
      productUrl: code,
    });
    const description = visible(s(), 'product_description_card');
    // Every `html` given must therefore begin with the word "Начало" in its text.
    await description.getByText(/^Начало/).waitFor();
    const toggle = description.getByText('Подробнее');
    // A short description has no toggle. `count()` does not wait, which is why the start of the
    // text is waited for first.
    if ((await toggle.count()) > 0) await toggle.click();
    await waitUntilDrawn(s().page, 'product_description_card', end);
    await nextFrame(s());
    return {
      longest: await longestTaskSince(s().page, since),
      drawn: (await description.textContent()) ?? '',
    };
  }

  // The measurement is passed as a function, so each run opens the product afresh and takes its
  // own starting time.
  const openHostileDescriptionTwiceIfSlow = (html: string, end: RegExp) =>
    twiceIfSlow(() => openHostileDescription(html, end));

  it('descriptions with giant runs without a break leave the page responsive, opened and whole', async () => {
    await startWatchingLongTasks();
    // The product page's own code loads and runs its first time with an ordinary text.
    await openHostileDescription('<p>Начало обычного описания</p>', /обычного описания/);
    // [form, run, whether the run is cut]
    const forms: [string, string, boolean][] = [
      ['a 500,000-letter word', 'ш'.repeat(500_000), true],
      ['8,000 <b> of 60 letters', `<b>${'ш'.repeat(60)}</b>`.repeat(8000), true],
      ['letters joined by U+00A0', 'ш\u00a0'.repeat(100_000), true],
      ['letters joined by &nbsp;', 'ш&nbsp;'.repeat(100_000), true],
      ['letters joined by U+202F', 'ш\u202f'.repeat(100_000), true],
      ['letters joined by U+2007', 'ш\u2007'.repeat(100_000), true],
      ['letters joined by U+2060', 'ш\u2060'.repeat(100_000), true],
      // A word joiner after each space: the spaces get their break chance back.
      ['words glued by a space and U+2060', 'шар \u2060'.repeat(25_000), false],
    ];
    for (const [index, [form, run, cut]] of forms.entries()) {
      // The number makes the end of each form different, so a text drawn for an earlier form
      // cannot satisfy the wait for this one.
      const end = `конец описания ${index + 1}`;
      const { longest, drawn } = await openHostileDescriptionTwiceIfSlow(
        `<p>Начало ${run} ${end}</p>`,
        new RegExp(end),
      );
      // The limit is for a single task, not for the whole opening: one long task is what keeps the
      // page from answering input.
      assert.ok(longest < 200, `${form}: no task over 200 ms (the longest took ${longest} ms)`);
      // Checked in both directions: a giant run must show the ellipsis, while the last form, which
      // has an ordinary space after each "шар", must be drawn without one.
      assert.equal(drawn.includes('…'), cut, `${form}: the giant run is cut`);
    }
  });

  it('heavy descriptions leave the page responsive at open and on "Подробнее", drawn to their end', async (t) => {
    await startWatchingLongTasks();
    await openHostileDescription('<p>Начало обычного описания</p>', /обычного описания/);
    // Each form is a name and a function that builds the HTML around the end marker it is given.
    for (const [index, [form, html]] of heavyTextForms(s().server.origin).entries()) {
      const end = `конец описания ${index + 1}`;
      const { longest, drawn } = await openHostileDescriptionTwiceIfSlow(
        html(end),
        new RegExp(end),
      );
      // Reported on success as well, so a form creeping towards the limit can be noticed before it
      // fails.
      t.diagnostic(`${form}: the longest task took ${Math.round(longest)} ms`);
      assert.ok(longest < 200, `${form}: no task over 200 ms (the longest took ${longest} ms)`);
      // `textContent` joins the card's heading and the text without a space, hence the
      // run-together words.
      assert.ok(drawn.startsWith('ОписаниеНачало'), `${form}: drawn from its start`);
    }
  });

  it('the plain text drawn when the rich-text code cannot load caps its runs too', async () => {
    chunkBlocked = true;
    const renderer = /\/html_text-[0-9a-f]+\.js$/;
    const asked: string[] = [];
    // The route is set before the app opens, so the renderer cannot have been loaded already. The
    // addresses are kept because, if the pattern matched no file, the usual renderer would draw
    // the text and the test would prove nothing about the fallback.
    await s().page.route(renderer, (route) => {
      asked.push(route.request().url());
      return route.abort();
    });
    await startWatchingLongTasks();
    await openHostileDescription('<p>Начало обычного описания</p>', /обычного описания/);
    // The fallback reads the first 200,000 characters of a text.
    const { longest, drawn } = await openHostileDescriptionTwiceIfSlow(
      `<p>Начало ${'ш'.repeat(200_000)} конец описания</p>`,
      /ш…/,
    );
    assert.ok(asked.length > 0, 'the renderer was asked for and did not load');
    assert.ok(longest < 200, `no task over 200 ms (the longest took ${longest} ms)`);
    // At least 40 letters stand before the ellipsis. The closing words lie beyond the characters
    // the fallback reads, so the wait above is for the cut letter, not for the end.
    assert.ok(drawn.includes(`${'ш'.repeat(40)}…`), 'the giant word is cut');
  });

  it('an 18+ product asks for the confirmation; its hostile description runs nothing', async () => {
    let dialogs = 0;
    // Set before the product opens, so a script run by the first drawing is counted too. With a
    // listener in place Playwright no longer closes dialogs itself, so each one must be dismissed
    // or the page would hang.
    s().page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await openProduct(s(), { productUrl: codeOf(1172) });
    await nameLine(s(), 1172).waitFor();
    await visible(s(), 'product_details.pictures').getByLabel('Товар 18+').click();
    await visible(s(), 'confirm_adult_bottom_sheet').waitFor();
    await s().page.getByText('Да, мне есть 18 лет').click();
    await waitUntil(
      s(),
      async () => (await visible(s(), 'adult_content_widget').count()) === 0,
      'the pictures uncover',
    );
    const description = visible(s(), 'product_description_card');
    await description.getByText('Подробнее').click();
    await description.getByText('Подробнее о товаре').waitFor();
    // `querySelectorAll` gives descendants only, so the card itself is added. Any attribute whose
    // name starts with "on", in either case, counts as a handler.
    const hostile = await description.evaluate((root) => {
      const all = [root, ...root.querySelectorAll('*')];
      return {
        handlers: all.flatMap((el) =>
          [...el.attributes].map((a) => a.name).filter((n) => /^on/i.test(n)),
        ),
        scriptLinks: all.filter((el) => /javascript:/i.test(el.getAttribute('href') ?? '')).length,
        scripts: root.querySelectorAll('script, iframe, object, embed').length,
      };
    });
    assert.deepEqual(hostile, { handlers: [], scriptLinks: 0, scripts: 0 });
    // The text that had to survive is also clicked: the click must neither raise a dialog nor
    // leave the product page.
    await description.getByText('Подробнее о товаре').click();
    assert.equal(dialogs, 0, 'no script ran');
    assert.deepEqual((await navigation(s())).tabStack?.at(-1), 'IProductDetailsRoute');
  });

  it('the pictures page loops forward past the last picture and saves the one on screen', async () => {
    await openProduct(s(), { productUrl: codeOf(1001) });
    await nameLine(s(), 1001).waitFor();
    await visible(s(), 'product_details.pictures')
      .getByTestId('product_details.pictures.page')
      .click();
    const pictures = visible(s(), 'pictures_page');
    await pictures.waitFor();
    const shown = async () =>
      (await pictures.getByTestId('pictures_page.pager').getAttribute('aria-label')) ?? '';
    const first = await shown();
    assert.equal(first, 'Изображение 1 из 3');
    const box = await pictures.getByTestId('pictures_page.pager').boundingBox();
    // `boundingBox` gives null for an element that is not drawn; the swipes below need real
    // coordinates.
    assert.ok(box);
    // A finger moving from right to left across the picture.
    const cdp = await s().context.newCDPSession(s().page);
    // The touches are sent over the DevTools protocol, which Playwright offers for Chromium
    // browsers only.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // Positions are shares of the pager's width. For a pager 400 wide at x = 0 the finger goes
    // down at 320, moves through 280, 240, 200, 160 and 120 to 80, and is lifted there.
    const swipeLeft = async () => {
      const y = box.y + box.height / 2;
      const at = (x: number) => [{ x: box.x + box.width * x, y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0.8) });
      for (const x of [0.7, 0.6, 0.5, 0.4, 0.3, 0.2]) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      }
      // The protocol wants an empty list of points when the last finger is lifted.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const seen = [first];
    // Each swipe waits until the label differs from the last one seen, so the next never starts on
    // the same picture. With i = 2 the label goes from 3 back to 1.
    for (let i = 0; i < 3; i++) {
      await swipeLeft();
      await waitUntil(s(), async () => (await shown()) !== seen.at(-1), `picture ${i + 2}`);
      seen.push(await shown());
    }
    // Three pictures: the fourth page is the first again.
    assert.deepEqual(seen, [
      'Изображение 1 из 3',
      'Изображение 2 из 3',
      'Изображение 3 из 3',
      'Изображение 1 из 3',
    ]);
    // The wait is created before the click and awaited after it; created later, it could miss the
    // download's start.
    const download = s().page.waitForEvent('download');
    await pictures.getByRole('button', { name: 'Скачать изображение' }).click();
    await download;
    await s().page.getByText('Изображение загружено').filter({ visible: true }).waitFor();
    await pictures.getByRole('button', { name: 'Закрыть' }).click();
    await nameLine(s(), 1001).waitFor();
  });

  it('a failed load shows the error state; its back arrow leaves the page', async () => {
    faulted = true;
    const code = codeOf(1001);
    // Set before the opening, and for one reply only.
    s().fault({
      path: `/product/${code}/`,
      kind: 'status',
      status: 500,
      message: 'Сбой',
      times: 1,
    });
    await openProduct(s(), { productUrl: code });
    await visible(s(), 'error_state_widget').waitFor();
    // The page names no cause: the generic texts, not the server failure's.
    await visible(s(), 'error_state_widget').getByText('ЧТО-ТО ПОШЛО НЕ ТАК...').waitFor();
    await visible(s(), 'product_details_page').getByRole('button', { name: 'Назад' }).click();
    // One entry left means that only the tab's first page remains.
    await waitUntil(
      s(),
      async () => (await navigation(s())).tabStack?.length === 1,
      'the page is left',
    );
  });

  it('an unknown barcode shows the miss text', async () => {
    faulted = true;
    // No fault is set here: the barcode is simply not one the fixture server can find.
    await openProduct(s(), { barcode: '4600000000000' });
    await s()
      .page.getByText('Товар с таким штрих-кодом не найден в нашей базе')
      .filter({ visible: true })
      .waitFor();
  });
});

describe('the collections page', () => {
  const s = useSession();

  it('shows a banner’s list; a tile opens its section list', async () => {
    // The home page's second collection banner opens the collection themes.
    await s().open('/');
    await visible(s(), 'main_page').waitFor({ timeout: 20_000 });
    await visible(s(), 'main_page.collection_banner_2').click();
    const page = visible(s(), 'collections_page');
    await page.getByText('Коллекции шаров', { exact: true }).waitFor();
    assert.ok(
      s()
        .server.recorder.list()
        .some((r) => r.apiPath === '/home/collection-themes/'),
      'the collection themes are asked for',
    );
    await page.getByRole('button', { name: 'Пастель' }).click();
    // Only the top route is compared, so the pages beneath it may change without breaking this
    // test.
    await waitUntil(
      s(),
      async () => (await navigation(s())).tabStack?.at(-1) === 'ISectionCatalogRoute',
      'the section list opens',
    );
  });
});
