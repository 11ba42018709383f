/*
 * Exercises the store header, sort sheet, paging grid, section tiles and photo zones on a gallery
 * page, then the dashboard's own question about the store. The gallery tests act on a widget and
 * read the outcome from text the gallery prints or from the requests the server recorded. Both
 * sessions start with no site stored, so a store has to be resolved or chosen. Faults aimed at the
 * first load are set before the gallery opens; those aimed at later loads are set once the first
 * page is shown.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { countReplies, useSession, waitUntil, type E2eSession } from './harness';
import { accounts, requestsTo, signIn } from './steps';

// Needs a test build (EXPO_PUBLIC_TEST_BUILD=1), which shows this gallery here.
const galleryPath = '/__gallery/shop_widgets';

/**
 * Signing in comes before opening, so the gallery loads with the account already in place. Leaving
 * out the options means a guest.
 */
async function openGallery(s: E2eSession, { signedIn = false } = {}) {
  if (signedIn) await signIn(s, accounts.serviceUser);
  await s.open(galleryPath);
  await s.page.getByTestId('shop_widgets_gallery').waitFor();
}

const chipTitle = (scope: Locator) => scope.getByTestId('selected_store_widget.title');

/** Scrolls the grid's own list to its end, sending `times` scroll events. */
async function scrollGridToEnd(s: E2eSession, times: number) {
  const grid = s.page.getByTestId('shop_widgets_gallery.paging_grid');
  await grid.scrollIntoViewIfNeeded();
  await grid.evaluate((root, count) => {
    // A candidate's content must exceed its box by more than 10 pixels, which skips elements that
    // overflow only slightly, and its overflow must not be plainly visible. Matches come in
    // document order, so an outer scroller precedes those inside it.
    const scrollers = [...root.querySelectorAll<HTMLElement>('*')].filter(
      (el) =>
        el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    );
    const list = scrollers[0];
    if (!list) throw new Error('the grid has no scrolling list');
    for (let i = 0; i < count; i++) {
      // The position alternates between 0, 1 and 2 pixels short of the end, so it really changes
      // between events. With a content height of 2000 and a box of 600 it goes 1400, 1399, 1398,
      // then 1400 again.
      list.scrollTop = list.scrollHeight - list.clientHeight - (i % 3);
      // The browser merges its own scroll events into at most one per frame; dispatching them by
      // hand delivers the requested number, all before the page can handle a reply.
      list.dispatchEvent(new Event('scroll'));
    }
  }, times);
}

/** The browser's own note of a reply that a test made fail on purpose. */
const failedOnPurpose =
  /^console: Failed to load resource: the server responded with a status of 500/;

describe('store header, sort sheet, lists, tiles and photo zones in the gallery', () => {
  let faulted = false;
  // The failure note is tolerated only while the flag is up, so a 500 in a test that did not ask
  // for one still counts as a problem.
  const s = useSession({ site: 'none' }, (p) => faulted && failedOnPurpose.test(p));
  beforeEach(() => {
    faulted = false;
  });

  it('names the store in the chip for each resolution case', async () => {
    await openGallery(s());
    // Each pair is a key and the store name it must give; the key completes the header's test id
    // and also labels a failed comparison.
    const expected: [string, string][] = [
      ['first_own', 'Москва'],
      ['exact', 'Тула'],
      ['later_duplicate', 'Подмосковье'],
      ['franchise', 'Каврино Тула'],
      ['unknown', 'Москва'],
      // The fixture's "/site/" with no site stored: the first own site.
      ['real', 'Москва'],
    ];
    for (const [key, name] of expected) {
      const chip = chipTitle(s().page.getByTestId(`shop_widgets_gallery.header.${key}`));
      await chip.waitFor();
      assert.equal(await chip.textContent(), name, key);
    }
  });

  it('keeps the back arrow and the search icon when "/site/" fails', async () => {
    faulted = true;
    // Set before the gallery opens, because the header asks for the sites as it loads. Five uses
    // cover repeated requests.
    s().fault({ path: '/site/', kind: 'status', status: 500, times: 5 });
    await openGallery(s());
    const header = s().page.getByTestId('shop_widgets_gallery.header.real');
    await header.getByRole('button', { name: 'Назад' }).click();
    await s()
      .page.getByTestId('shop_widgets_gallery.header_events')
      .getByText('Открыто: back')
      .waitFor();
    assert.equal(await header.getByRole('button', { name: 'Поиск' }).count(), 1);
    assert.equal(await chipTitle(header).textContent(), '');
  });

  it('switches the client to the chosen site from the picker', async () => {
    await openGallery(s());
    await chipTitle(s().page.getByTestId('shop_widgets_gallery.header.real')).waitFor();
    await s()
      .page.getByTestId('shop_widgets_gallery.header.real')
      .getByRole('button', { name: /Выбрать магазин/ })
      .click();
    const sheet = s().page.getByTestId('select_store_bottom_sheet');
    await sheet.getByText('Выберите магазин').waitFor();
    await sheet.getByRole('radio', { name: 'Санкт-Петербург' }).click();
    // The sheet has to be gone and the new base printed before the title is read, since
    // textContent takes whatever is there at that moment.
    await sheet.waitFor({ state: 'detached' });
    await s().page.getByTestId('shop_widgets_gallery.base').getByText('/spb/app').waitFor();
    // Every header re-resolves: the server is listed among the franchise stores too.
    assert.equal(
      await chipTitle(s().page.getByTestId('shop_widgets_gallery.header.real')).textContent(),
      'Каврино Тула',
    );
  });

  it('marks the current sort option and returns the tapped one', async () => {
    await openGallery(s());
    await s().page.getByTestId('shop_widgets_gallery.sort.open').click();
    const options = s().page.getByTestId('sorts_bottom_sheet.option');
    await options.first().waitFor();
    // A function, not a stored list, because the marks are read twice: before a choice and after
    // the sheet is opened again.
    const checked = async () =>
      await options.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-checked')));
    assert.deepEqual((await checked())[0], 'true', 'no sort yet: the first option is marked');
    const second = options.nth(1);
    // Read before the click, as the click closes the sheet and removes the option.
    const secondName = (await second.getAttribute('aria-label')) ?? '';
    await second.click();
    await s().page.getByTestId('sorts_bottom_sheet').waitFor({ state: 'detached' });
    await s()
      .page.getByTestId('shop_widgets_gallery.sort.result')
      .getByText(`Выбрано: ${secondName}`)
      .waitFor();

    await s().page.getByTestId('shop_widgets_gallery.sort.open').click();
    await options.first().waitFor();
    const marks = await checked();
    assert.equal(marks[1], 'true');
    // Together with the check above, this shows that the mark moved: the second option has it and
    // the first has lost it.
    assert.equal(marks.filter((mark) => mark === 'true').length, 1);
  });

  it('pages at the end once, however many scroll events arrive', async () => {
    await openGallery(s());
    const count = s().page.getByTestId('shop_widgets_gallery.paging.count');
    await count.getByText('Товаров: 20').waitFor();
    // The delay holds page 2 back for a second, long enough for the loader to be seen and for the
    // second burst of scroll events to land while the load is still pending.
    s().fault({ method: 'POST', path: '/catalog/section/', kind: 'delay', delayMs: 1000 });
    await scrollGridToEnd(s(), 40);
    await s().page.getByTestId('shop_widgets_gallery.paging.loader').waitFor();
    await scrollGridToEnd(s(), 40);
    await count.getByText('Товаров: 40').waitFor();
    const pages = requestsTo(s(), 'POST', '/catalog/section/').map((r) => r.rawQuery);
    // Eighty scroll events were sent in two bursts, yet only one further page may be requested: 20
    // products become 40.
    assert.deepEqual(pages, ['PAGEN_1=1', 'PAGEN_1=2']);
  });

  it('drops the late reply of a page load that a refresh overtook', async () => {
    await openGallery(s());
    const count = s().page.getByTestId('shop_widgets_gallery.paging.count');
    await count.getByText('Товаров: 20').waitFor();
    s().fault({ method: 'POST', path: '/catalog/section/', kind: 'delay', delayMs: 1500 });
    // Counting starts after the first page has arrived, so the two replies awaited below are those
    // of page 2 and of the refresh.
    const pages = countReplies(s().page, (url) => url.includes('/catalog/section/'));
    await scrollGridToEnd(s(), 5);
    // Page 2 must already be on its way when the refresh is tapped; otherwise there would be no
    // late reply to drop.
    await waitUntil(
      s(),
      () => requestsTo(s(), 'POST', '/catalog/section/').length === 2,
      'the page-2 request',
    );
    await s().page.getByTestId('shop_widgets_gallery.paging.refresh').click();
    await waitUntil(
      s(),
      () => requestsTo(s(), 'POST', '/catalog/section/').length === 3,
      'the refresh',
    );
    // The refresh and the delayed page 2 have both arrived.
    await waitUntil(
      s(),
      () => pages() === 2,
      'the refreshed page 1 and the overtaken page 2',
      10_000,
    );
    // The last reply to arrive may not be drawn yet on a loaded machine: the
    // count must settle on the refreshed first page.
    await count.getByText('Товаров: 20, страница 1', { exact: true }).waitFor({ timeout: 5_000 });
    // Shows that the race really took place: first load, page 2, then page 1 again. Had the late
    // page been appended, the count above would have settled on 40 instead of 20.
    assert.deepEqual(
      requestsTo(s(), 'POST', '/catalog/section/').map((r) => r.rawQuery),
      ['PAGEN_1=1', 'PAGEN_1=2', 'PAGEN_1=1'],
    );
  });

  it('opens "subcategory" for a section with subsections and "sectionCatalog" for one without', async () => {
    await openGallery(s());
    const section = s().page.getByTestId('shop_widgets_gallery.catalog');
    await section.getByRole('button', { name: 'Латексные шары' }).click();
    await section.getByRole('button', { name: 'Ходячие шары' }).click();
    // Both taps are checked through one text, which also fixes their order.
    await section
      .getByTestId('shop_widgets_gallery.opened')
      .getByText('Открыто: subcategory, sectionCatalog')
      .waitFor();
  });

  it('sends the photo-zone heart 300 ms after the tap and turns it on', async () => {
    await openGallery(s(), { signedIn: true });
    const block = s().page.getByTestId('photo_zone_carousel');
    const heart = block.getByTestId('photo_zone_favorite_button.off').first();
    await heart.scrollIntoViewIfNeeded();
    // Zero stands for "not sent yet"; the listener is attached before the tap so that the request
    // cannot slip past it.
    let sentAt = 0;
    s().page.on('request', (request) => {
      if (request.method() === 'POST' && /\/photo-zone\/wishlist\/\d+\/$/.test(request.url()))
        sentAt = Date.now();
    });
    const tappedAt = Date.now();
    await heart.click();
    await waitUntil(s(), () => sentAt > 0, 'the wish-list request');
    // Allows 10 ms of slack below the 300 ms delay for timer and clock rounding. A request 305 ms
    // after the tap passes, one after 50 ms fails.
    assert.ok(sentAt - tappedAt >= 290, `sent ${sentAt - tappedAt} ms after the tap`);
    await block.getByTestId('photo_zone_favorite_button.on').first().waitFor();
  });
});

describe('the dashboard asks for a store', () => {
  const s = useSession({ site: 'none' });

  it('when none is stored, and the second site takes the next requests, also after a reload', async () => {
    await s().open('/');
    const sheet = s().page.getByTestId('select_store_bottom_sheet');
    await sheet.getByText('Выберите магазин').waitFor({ timeout: 20_000 });
    await sheet.getByRole('radio', { name: 'Санкт-Петербург' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Drops what was recorded before the reload, when no site was stored yet, so that the bases
    // below belong to requests made with the chosen one.
    s().server.recorder.clear();
    // Attached before the reload so that the session reply cannot arrive uncounted.
    const sessions = countReplies(s().page, (url) => url.endsWith('/session/'));
    await s().page.reload({ waitUntil: 'load' });
    await waitUntil(
      s(),
      () => requestsTo(s(), 'GET', '/session/').length > 0,
      'the session request',
      20_000,
    );
    // Keeps only requests recognised as API calls and leaves out the address suggestions base,
    // which is not under a site's path.
    const bases = s()
      .server.recorder.list()
      .filter((r) => r.apiPath !== undefined && r.base !== '/suggestions/api/4_1/rs')
      .map((r) => r.base);
    // every is true for an empty list, so the check that follows would pass without this one even
    // if nothing had been recorded.
    assert.ok(bases.length > 0);
    assert.ok(
      bases.every((base) => base === '/spb/app'),
      `bases: ${bases.join(', ')}`,
    );
    // The dashboard decides on the store once the session reply is in.
    await waitUntil(s(), () => sessions() > 0, 'the session reply', 20_000);
    // Counting does not wait, so this comes after the session reply; earlier, the sheet might be
    // absent only because the decision was still open.
    assert.equal(await sheet.count(), 0, 'a stored site is not asked for again');
  });
});
