/*
 * Drives the home tab in a real browser against the fixture server and checks both what is drawn
 * and what was asked. Tests open the page through one helper, act by swipes and clicks, then
 * compare three sources: the locators on the page, the server's recorder of requests, and the
 * app's own navigation state read through a global hook. Recorded requests are told apart by their
 * base, so the same block path can be counted for one store's site and not for the other. The
 * second group makes a single block fail and checks that the rest of the page still stands.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import type { NavigationSummary } from '../src/test_support/route_hooks';
import { useSession, waitUntil, type E2eSession } from './harness';
import { recordOpenedUrls } from './steps';

// The test build (`npm run web:export:e2e`) is driven as a user would: the
// pages behind the banners, stories and groups that are not built yet are
// placeholders, and the placeholder tells the route and its arguments.

type Hooks = { __navigationState(): NavigationSummary };

/**
 * The order matters: the first test compares it with the order in which the browser started the
 * requests. The stories are loaded from `/home/stories/`, which is not in this list, so a test
 * that needs them looks them up itself.
 */
const homeBlocks = [
  '/home/promo-banners/',
  '/home/promo-actions/',
  '/home/hits/',
  '/home/main-banners/',
  '/home/novelties/',
];

const navigation = (s: E2eSession) =>
  s.page.evaluate(() => (globalThis as unknown as Hooks).__navigationState());

/**
 * The base must match exactly, so `/app` does not pick up requests of `/spb/app`. Repeats are
 * kept, in the recorder's order; a record without an API path becomes an empty string, which is in
 * no list.
 */
const homeRequests = (s: E2eSession, base = '/app') =>
  s.server.recorder
    .list()
    .filter((r) => r.method === 'GET' && r.base === base && homeBlocks.includes(r.apiPath ?? ''))
    .map((r) => r.apiPath);

/**
 * Returns a locator, not a fixed element: it is looked up again at each use, so it still works
 * after another page has covered the home page and gone.
 */
async function openHome(s: E2eSession): Promise<Locator> {
  await s.open('/');
  const home = s.page.getByTestId('main_page').filter({ visible: true });
  await home.waitFor({ timeout: 20_000 });
  return home;
}

/** Swipes the banner carousel one page forward. */
async function swipeBanner(s: E2eSession): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, hence the assertion before the
  // numbers are used.
  const box = await s.page.getByTestId('banners_widget').boundingBox();
  assert.ok(box, 'the carousel is on screen');
  const y = box.y + box.height / 3;
  await s.page.mouse.move(box.x + box.width * 0.8, y);
  await s.page.mouse.down();
  // The drag goes left over 60% of the width in twelve small moves, so the carousel sees a gesture
  // and not a jump. On a box 400 wide starting at 0 the pointer goes from 320 to 200 to 80.
  await s.page.mouse.move(box.x + box.width * 0.5, y, { steps: 6 });
  await s.page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
  await s.page.mouse.up();
}

/**
 * Both conditions must hold on the same element, a carousel page carrying this label. The exact
 * match keeps a name from finding a longer label that contains it.
 */
const banner = (s: E2eSession, name: string) =>
  s.page.getByTestId('banners_widget.page').and(s.page.getByLabel(name, { exact: true }));

/**
 * The button is sought inside the page being left, so a "Назад" of some other page still in the
 * document cannot be pressed instead.
 */
async function back(s: E2eSession, from: Locator): Promise<void> {
  await from.getByRole('button', { name: 'Назад' }).click();
  await s.page.getByTestId('main_page').filter({ visible: true }).waitFor();
}

/** The bodies of the section-list requests the app sent, oldest first. */
function sectionBodies(s: E2eSession): {
  code?: string;
  path?: string | null;
  sort?: unknown;
  sectionFilter?: Record<string, unknown>;
}[] {
  return s.server.recorder
    .list()
    .filter((r) => r.apiPath === '/catalog/section/')
    .map((r) => JSON.parse(r.rawBody) as { code?: string });
}

describe('the home tab', () => {
  const s = useSession();

  it('shows the carousel, the stories row, the three groups and the photo zones, loading the five blocks together', async () => {
    const started: string[] = [];
    // Listens before the page opens, or the first requests would be missed. The base is cut off
    // only at the start of the path: `/app/home/hits/` becomes `/home/hits/` and matches the list.
    s().page.on('request', (request) => {
      const path = new URL(request.url()).pathname.replace(/^\/app/, '');
      if (homeBlocks.includes(path)) started.push(path);
    });
    const home = await openHome(s());
    await banner(s(), 'Скидка 10% на первый заказ').waitFor();
    await s().page.getByTestId('banners_widget.dots').waitFor();
    const stories = s().page.getByTestId('stories_list_widget.item');
    await stories.first().waitFor();
    assert.equal(await stories.count(), 6);
    for (const title of ['Новинки', 'Акции', 'Хиты']) {
      await home.getByText(title, { exact: true }).first().waitFor();
    }
    await s().page.getByTestId('photo_zone_carousel').waitFor();
    await s().page.getByTestId('main_page.collection_banner_1').waitFor();
    await s().page.getByTestId('main_page.collection_banner_2').waitFor();
    assert.equal(await s().page.getByTestId('main_page.collection_banner_3').count(), 0);
    // The equality covers order, omissions and repeats at once: a block asked twice would make the
    // list longer than five.
    assert.deepEqual(started, homeBlocks, 'each block asked once, in the start order');
    // Requests sent side by side may reach the server in another order than they started, so this
    // comparison sorts copies of both lists.
    assert.deepEqual([...homeRequests(s())].sort(), [...homeBlocks].sort());

    // Unseen groups are ringed blue, the one a new session has seen grey.
    const rings = await s()
      .page.getByTestId('stories_list_widget.item.ring')
      .evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).borderTopColor));
    assert.deepEqual(rings, [
      'rgb(0, 166, 255)',
      'rgb(0, 166, 255)',
      'rgb(0, 166, 255)',
      'rgb(0, 166, 255)',
      'rgb(0, 166, 255)',
      'rgb(242, 242, 242)',
    ]);
  });

  it('opens the whole "Хиты" group as a section list titled "Хиты" with the reply’s filter', async () => {
    const home = await openHome(s());
    const hits = home.getByTestId('products_list_widget').filter({ hasText: 'Хиты' });
    await hits.getByRole('button', { name: 'Все' }).click();
    const page = s().page.getByTestId('section_catalog').filter({ visible: true });
    // The pattern is tied to the start only, so the title may go on after the word.
    await waitUntil(
      s(),
      page.getByTestId('section_catalog.title').filter({ hasText: /^Хиты/ }).first(),
      'the list titled "Хиты"',
    );
    await waitUntil(
      s(),
      () => sectionBodies(s()).some((b) => b.sectionFilter?.bestseller === 'Y'),
      'the list asked with the reply’s filter',
    );
    // Looks at the newest request and compares the whole filter, so an extra key beside
    // `bestseller` would fail too.
    assert.deepEqual(sectionBodies(s()).at(-1)?.sectionFilter, { bestseller: 'Y' });
    assert.deepEqual((await navigation(s())).tabStack, ['IMainRoute', 'ISectionCatalogRoute']);
  });

  // The steps depend on each other: every swipe starts from the banner the previous step left on
  // screen, and seven banners are passed before the first returns.
  it('follows each banner’s link: the web page outside, the catalogue, the section, the product; the others do nothing', async () => {
    const opened = await recordOpenedUrls(s());
    await openHome(s());

    await banner(s(), 'Скидка 10% на первый заказ').click();
    await opened.windows(1);
    assert.deepEqual(await opened.all(), ['https://kavrino.ru/actions/pervyy-zakaz/']);

    await swipeBanner(s());
    await banner(s(), 'Фотозоны к любому празднику').click();
    const photoZones = s().page.getByTestId('photo_zone_catalog_page').filter({ visible: true });
    await photoZones
      .getByTestId('photo_zone_catalog.title')
      .getByText('Фотозоны')
      .first()
      .waitFor();
    await back(s(), photoZones);

    // The carousel keeps its page while the page underneath is covered.
    await swipeBanner(s());
    await banner(s(), 'Шары на выпускной').click();
    const section = s().page.getByTestId('section_catalog').filter({ visible: true });
    await waitUntil(
      s(),
      section
        .getByTestId('section_catalog.title')
        .filter({ hasText: /^Шары на выпускной/ })
        .first(),
      'the section titled by the banner',
    );
    await waitUntil(
      s(),
      () => sectionBodies(s()).some((b) => b.code === 'vypusknoy'),
      'the section asked by its code',
    );
    // Takes the newest request for this section, in case the list was asked more than once.
    const asked = sectionBodies(s())
      .filter((b) => b.code === 'vypusknoy')
      .at(-1);
    assert.equal(asked?.path, '/catalog/prazdniki/vypusknoy/');
    // Searches the serialised sort for the word, so the check holds whatever the shape of the sort
    // value.
    assert.match(JSON.stringify(asked?.sort), /price/);
    await back(s(), section);

    await swipeBanner(s());
    await banner(s(), 'Гелий в баллонах').click();
    const product = s().page.getByTestId('product_details_page').filter({ visible: true });
    await product
      .getByTestId('product_name_price_card')
      .getByText('Гелий в баллоне 10 л (до 30 шаров)', { exact: true })
      .waitFor();
    assert.ok(
      s()
        .server.recorder.list()
        .some((r) => r.method === 'GET' && r.apiPath === '/product/ballon-s-geliem-10-l/'),
      'the product page asks for the banner’s product',
    );
    assert.deepEqual((await navigation(s())).tabStack, ['IMainRoute', 'IProductDetailsRoute']);
    await back(s(), product);

    // No link, and a type the app does not follow; the phone banner between them comes last.
    await swipeBanner(s());
    // With `force` Playwright presses without first checking that the banner itself would receive
    // the click.
    await banner(s(), 'Новая коллекция к Новому году').click({ force: true });
    await swipeBanner(s());
    await banner(s(), 'Закажите по телефону').waitFor();
    await swipeBanner(s());
    await banner(s(), 'Как надуть шар гелием: видео').click({ force: true });
    // Lets a frame pass, so that a navigation set off by the press has had time to show in the
    // stack before it is read.
    await s().page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    assert.deepEqual((await navigation(s())).tabStack, ['IMainRoute']);
    // Still the single address of the first banner: neither of the last two presses opened
    // anything.
    assert.deepEqual(await opened.all(), ['https://kavrino.ru/actions/pervyy-zakaz/']);

    // Endless: after the last banner comes the first again.
    await swipeBanner(s());
    await banner(s(), 'Скидка 10% на первый заказ').waitFor();

    // A phone number opens the dialler, as the contacts' phones do. Last: the
    // browser's attempt to leave for "tel:" spoils the presses after it.
    for (let swipes = 0; swipes < 8; swipes++) {
      // `isVisible` answers at once without waiting. From the first banner the phone one is five
      // swipes on; the limit of eight is more than a full round of seven, so the loop ends even if
      // the banner is never found.
      if (await banner(s(), 'Закажите по телефону').isVisible()) break;
      await swipeBanner(s());
    }
    await banner(s(), 'Закажите по телефону').click();
    await opened.left(1);
    // The phone number stands first although it was pressed last, so this list must not be read as
    // the order of the presses.
    assert.deepEqual(await opened.all(), [
      'tel:+74955550101',
      'https://kavrino.ru/actions/pervyy-zakaz/',
    ]);
  });

  it('opens the stories viewer at the tapped group', async () => {
    await openHome(s());
    await s()
      .page.getByTestId('stories_list_widget.item')
      .and(s().page.getByLabel('Гелий', { exact: true }))
      .click();
    const viewer = s().page.getByTestId('stories_page');
    await viewer.getByTestId('story_buttons_panel.group_name').getByText('Гелий').waitFor();
    // The viewer lies on the root stack above the whole dashboard, not in the tab's own stack as
    // the section and product pages do.
    assert.deepEqual((await navigation(s())).root, ['IDashboardRoute', 'IStoriesRoute']);
  });

  it('reloads every block with the other site’s content when the store changes', async () => {
    const home = await openHome(s());
    await banner(s(), 'Скидка 10% на первый заказ').waitFor();
    await s().page.getByTestId('stories_list_widget.item').first().waitFor();
    // Clears the record once the first site's content is drawn, so that whatever is recorded from
    // here on belongs to the change of store.
    s().server.recorder.clear();
    await home.getByRole('button', { name: /Выбрать магазин/ }).click();
    const sheet = s().page.getByTestId('select_store_bottom_sheet');
    await sheet.getByRole('radio', { name: 'Санкт-Петербург' }).click();
    await sheet.waitFor({ state: 'detached' });
    await banner(s(), 'Открылись на Невском, 88').waitFor();
    // At least five, not exactly: a block asked twice does not fail here.
    await waitUntil(
      s(),
      () => homeRequests(s(), '/spb/app').length >= 5,
      'the five home requests to the new site',
    );
    assert.deepEqual(homeRequests(s(), '/app'), [], 'nothing more asked of the old site');
    const stories = s()
      .server.recorder.list()
      .filter((r) => r.base === '/spb/app' && r.apiPath === '/home/stories/');
    assert.ok(stories.length >= 1, 'the stories are asked again');
    // St Petersburg's hits start with 3106.
    const hits = home.getByTestId('products_list_widget').filter({ hasText: 'Хиты' });
    await hits.getByTestId('product_card').first().waitFor();
    // A count of zero means the old site's banner has left the document, not merely the screen.
    assert.equal(await banner(s(), 'Скидка 10% на первый заказ').count(), 0);
  });
});

describe('the home tab with a failing block', () => {
  // The browser reports the failed request on its console; that one is expected.
  const s = useSession({}, (problem) => /status of 500/.test(problem));

  it('shows the hits’ error text alone; the other blocks and no message', async () => {
    // Set before the page opens, as the block is asked during loading. It answers one request
    // only, so a repeated request would succeed.
    s().fault({ path: '/home/hits/', kind: 'status', status: 500, message: 'Сбой', times: 1 });
    const home = await openHome(s());
    await home.getByText('Ошибка новинок').waitFor();
    // Exactly one such text: the failure must not spread to the neighbouring groups.
    assert.equal(await home.getByText('Ошибка новинок').count(), 1);
    await home.getByText('Новинки', { exact: true }).first().waitFor();
    await home.getByText('Акции', { exact: true }).first().waitFor();
    await banner(s(), 'Скидка 10% на первый заказ').waitFor();
    assert.equal(await s().page.getByTestId('snack_bar').count(), 0);
  });
});
