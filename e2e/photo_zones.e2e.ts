/*
 * Walks through the photo-zone pages as a buyer and checks both what is drawn and what the fixture
 * server was asked. The catalogue is reached through the home banner, and the details page through
 * a card or a navigation hook. `requestsTo` reads the server's record of requests, so several
 * checks note its length before an action and look at what came after. The first test is one long
 * chain: `chosen` is its own model of the set's quantities, changed by hand after each edit on the
 * page, and the total, the purchase and the basket lines are compared with it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { basketCount, basketOf } from '../fixture-server/routes/basket';
import {
  nextDrawn,
  settledCardAt,
  useSession,
  waitForContentHeight,
  waitUntil,
  type E2eSession,
} from './harness';
import {
  accounts,
  isLostAnswerNote,
  keepsHeaderSearch,
  loseTheAnswer,
  requestsTo,
  signIn,
} from './steps';

/**
 * Catalogue pages can lie over one another in the tab's stack with the same test ids, so lookups
 * are narrowed to what is on display.
 */
const visible = (s: E2eSession, testID: string): Locator =>
  s.page.getByTestId(testID).filter({ visible: true });

/**
 * Writes a sum as the page does, to be compared character by character: 16900 becomes "16 900,00
 * ₽", with non-breaking spaces between the thousands and before the sign.
 */
const amount = (n: number) =>
  `${new Intl.NumberFormat('ru-RU', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(n)}\u00A0₽`;

/** Opens the home tab and follows the photo-zone banner. */
async function openCatalogueFromBanner(s: E2eSession): Promise<Locator> {
  await s.open('/');
  await visible(s, 'main_page').waitFor({ timeout: 20_000 });
  // `and` keeps the elements that match both: a page of the carousel that also carries this label.
  const banner = s.page
    .getByTestId('banners_widget.page')
    .and(s.page.getByLabel('Фотозоны к любому празднику', { exact: true }));
  // One reading is enough, as the carousel keeps its place while its pages move inside it.
  const box = (await s.page.getByTestId('banners_widget').boundingBox())!;
  // `isVisible` answers at once without waiting, so each pass looks and, if another banner is
  // showing, drags leftwards from 80 % to 20 % of the width.
  while (!(await banner.isVisible())) {
    await s.page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await s.page.mouse.down();
    // The eight steps send intermediate move events, so the gesture reads as a drag and not as a
    // jump.
    await s.page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await s.page.mouse.up();
  }
  await banner.click();
  const page = visible(s, 'photo_zone_catalog_page');
  // Callers get the page with its first card drawn and can use the grid at once.
  await waitUntil(s, page.getByTestId('photo_zone_card').first(), 'the photo-zone grid');
  return page;
}

/**
 * `textContent` may give null by its type; an empty title then simply fails the comparison.
 */
const titleOf = async (page: Locator) =>
  (await page.getByTestId('photo_zone_catalog.title').textContent()) ?? '';

describe('the photo-zone catalogue', () => {
  const s = useSession();

  it('banner → section with chips → filters → page 2 → a photo zone bought as a set', async () => {
    const catalogue = await openCatalogueFromBanner(s());
    await waitUntil(s(), catalogue.getByTestId('photo_zone_catalog.title'), 'the section title');
    // The header offers the search from the start, and keeps it while the grid scrolls.
    await keepsHeaderSearch(s(), catalogue, catalogue.getByTestId('photo_zone_card').first());
    assert.equal(await titleOf(catalogue), 'Фотозоны 43');
    // The raw text is compared, so a changed order of keys or an additional field fails too.
    assert.equal(requestsTo(s(), 'POST', '/catalog/data/')[0]?.rawBody, '{"code":"fotozony"}');
    // Takes the first request and leaves the number open, since the scrolling above may already
    // have asked for further pages.
    const [first] = requestsTo(s(), 'POST', '/catalog/section/');
    assert.equal(first?.rawQuery, 'PAGEN_1=1');
    assert.equal(first?.rawBody, '{"code":"fotozony","sectionFilter":{}}');

    // A chip opens the catalogue of its sub-section; back returns to the whole one.
    await catalogue
      .getByTestId('photo_zone_catalog.chips')
      .getByRole('button', { name: 'Свадьба' })
      .click();
    // The sub-section opens in a page with the same test id as the whole catalogue, so it is
    // recognised by its title, name and count together.
    const wedding = s()
      .page.getByTestId('photo_zone_catalog_page')
      .filter({ visible: true })
      .filter({ has: s().page.getByText('Свадьба 11') });
    await waitUntil(s(), wedding, 'the wedding section');
    await wedding.getByRole('button', { name: 'Назад' }).first().click();
    await waitUntil(
      s(),
      visible(s(), 'photo_zone_catalog.title').filter({ hasText: /^Фотозоны 43$/ }),
      'the whole catalogue again',
    );

    // Filters: own design only, 11 photo zones over two pages.
    await visible(s(), 'photo_zone_catalog.filters').click();
    const filters = visible(s(), 'filters_page');
    const own = filters
      .getByTestId('filter_page_item')
      .filter({ hasText: 'Собственная разработка' });
    await waitUntil(s(), own, 'the photo-zone facets');
    await own.getByRole('button', { name: 'Да' }).click();
    // The button announces the count before the filter is applied. The space after 11 in the
    // pattern keeps numbers such as 110 from matching.
    await waitUntil(
      s(),
      async () =>
        /^Показать 11 /.test((await filters.getByTestId('filters_page.show').textContent()) ?? ''),
      'the filtered count',
    );
    // Noted before the tap, so that requests made for the unfiltered list can be told from those
    // that follow.
    const loads = requestsTo(s(), 'POST', '/catalog/section/').length;
    await filters.getByTestId('filters_page.show').click();
    const list = visible(s(), 'photo_zone_catalog_page');
    await waitUntil(
      s(),
      () => requestsTo(s(), 'POST', '/catalog/section/').length > loads,
      'the filtered list',
    );
    // Reads the record anew at each call, so it can be polled; the slice drops what was asked
    // before the filter was applied.
    const afterFilters = () => requestsTo(s(), 'POST', '/catalog/section/').slice(loads);
    const filtered = afterFilters()[0]!;
    assert.equal(filtered.rawQuery, 'PAGEN_1=1');
    assert.deepEqual(JSON.parse(filtered.rawBody), {
      code: 'fotozony',
      sectionFilter: { '=PROPERTY_SOBSTVENNAYA_RAZRABOTKA': ['Y'] },
    });
    // The request is recorded before its answer is drawn, so the title needs a wait of its own.
    await waitUntil(s(), async () => (await titleOf(list)) === 'Фотозоны 11', 'the filtered count');
    assert.equal(await list.getByTestId('photo_zone_catalog.filters.badge').textContent(), '1');
    // Six or more, not an exact number, because the second page may already have been loaded and
    // drawn.
    await waitUntil(
      s(),
      async () => (await list.getByTestId('photo_zone_card').count()) >= 6,
      'the first page',
    );

    // Scrolling to the end (or a first page shorter than the screen) brings page 2, filtered alike.
    const grid = list.getByTestId('photo_zone_catalog.grid');
    // The wheel acts on whatever lies under the pointer, so the mouse is first put over the middle
    // of the grid.
    const gridBox = (await grid.boundingBox())!;
    await s().page.mouse.move(gridBox.x + gridBox.width / 2, gridBox.y + gridBox.height / 2);
    await s().page.mouse.wheel(0, 4000);
    await waitUntil(s(), () => afterFilters().some((r) => r.rawQuery === 'PAGEN_1=2'), 'page 2');
    const second = afterFilters().find((r) => r.rawQuery === 'PAGEN_1=2')!;
    // Page 2 has to repeat the filter of page 1, or the list would mix in other photo zones.
    assert.deepEqual(JSON.parse(second.rawBody), JSON.parse(filtered.rawBody));
    // An exact 11 also shows that the second page was added to the first, without replacing or
    // repeating it.
    await waitUntil(
      s(),
      async () => (await list.getByTestId('photo_zone_card').count()) === 11,
      'both pages',
    );

    // The third own-design photo zone is «Белая арка».
    await s().page.mouse.wheel(0, -4000);
    // The listener is set up before the tap and awaited after it; set up later, it could miss a
    // quick reply.
    const details = s().page.waitForResponse((r) =>
      r.url().endsWith('/photo-zone/fotozona-belaya-arka/'),
    );
    await list.getByTestId('photo_zone_card.open').nth(2).click();
    // Prices and quantities are taken from the reply the app itself gets, so the expected sums
    // follow the fixture. The type names just the fields used here.
    const zone = (await (await details).json()) as {
      products: {
        id: number;
        name: string;
        price: { price: number };
        basket: { recommendQuantity: number };
      }[];
    };
    const page = visible(s(), 'photo_zone_details_page');
    await waitUntil(s(), page.getByText('Фотозона «Белая арка»'), 'the photo zone');
    await page.getByTestId('photo_zone_details.discount').getByText('16900.00 ₽').waitFor();
    await page.getByTestId('photo_zone_details.discount').getByText('-12%').waitFor();

    const total = page.getByTestId('photo_zone_details.total');
    // Sums quantity × price over the set, counting a product without a quantity as 0. Prices of
    // 100 and 50 with quantities 3 and 0 would give "300,00 ₽".
    const expected = (quantities: Record<number, number>) =>
      amount(zone.products.reduce((sum, p) => sum + (quantities[p.id] ?? 0) * p.price.price, 0));
    // Starts from the recommended quantities, which the page has to show before anything is
    // changed.
    const chosen: Record<number, number> = Object.fromEntries(
      zone.products.map((p) => [p.id, p.basket.recommendQuantity]),
    );
    assert.equal(await total.textContent(), expected(chosen));

    // The spheres go in pairs up to the five in stock.
    const spheres = page.getByTestId('photo_zone_product_item.3117');
    const plus = spheres.getByRole('button', { name: 'Увеличить количество' });
    const field = spheres.getByLabel('Количество', { exact: true });
    assert.equal(await field.inputValue(), '1');
    await plus.click();
    // Each step is awaited before the next tap, so the second tap starts from 3 and not from a
    // value still changing.
    await waitUntil(s(), async () => (await field.inputValue()) === '3', '1 → 3');
    await plus.click();
    await waitUntil(s(), async () => (await field.inputValue()) === '5', '3 → 5');
    // At 5 the next step would be 7, more than there is in stock, so the plus stops.
    assert.equal(await plus.isDisabled(), true);
    chosen[3117] = 5;
    await waitUntil(s(), async () => (await total.textContent()) === expected(chosen), 'the total');
    // The line's own sum is checked apart from the total, which could be right while the line is
    // stale.
    assert.equal(
      await spheres.getByTestId('photo_zone_product_item.3117.sum').textContent(),
      amount(5 * zone.products.find((p) => p.id === 3117)!.price.price),
    );

    // A negative number typed into a line gives 0; the line stays and is not bought.
    const balloons = page.getByTestId('photo_zone_product_item.3103');
    const balloonsField = balloons.getByLabel('Количество', { exact: true });
    // `fill` replaces the text, and Enter commits it, which is when the page corrects the number.
    await balloonsField.fill('-4');
    await balloonsField.press('Enter');
    await waitUntil(s(), async () => (await balloonsField.inputValue()) === '0', 'the line at 0');
    // The zero stays in the model, so the total leaves this product out and the `>= 1` filters
    // below drop it from the purchase.
    chosen[3103] = 0;
    await waitUntil(s(), async () => (await total.textContent()) === expected(chosen), 'the total');

    const badge = visible(s(), 'basket_count_widget');
    // Read just before buying, as the starting point for the rise checked further down.
    const before = Number(await badge.textContent());
    await page.getByRole('button', { name: 'Купить подборку' }).click();
    await visible(s(), 'snack_bar').getByText('Товары добавлены в корзину!').waitFor();
    const [bought] = requestsTo(s(), 'POST', '/basket/products/add/');
    // The comparison is strict about order: the lines have to go out in the order in which the
    // server listed the products. Without a request, the fallback gives an empty list and the
    // assertion fails with a readable difference.
    assert.deepEqual(
      JSON.parse(bought?.rawBody ?? '[]'),
      zone.products
        .filter((p) => (chosen[p.id] ?? 0) >= 1)
        .map((p) => ({ productId: p.id, quantity: chosen[p.id] })),
    );
    const lines = zone.products.filter((p) => (chosen[p.id] ?? 0) >= 1);
    // A rise is enough here; by how much is not checked.
    await waitUntil(
      s(),
      async () => Number(await badge.textContent()) > before,
      'the basket badge rising',
    );

    // The like pill turns blue with one more.
    const like = page.getByTestId('photo_zone_like_button');
    const likes = Number(await like.getByTestId('photo_zone_like_button.count').textContent());
    await like.click();
    await waitUntil(s(), like.getByTestId('photo_zone_like_button.liked'), 'the liked pill');
    assert.equal(
      await like.getByTestId('photo_zone_like_button.count').textContent(),
      String(likes + 1),
    );
    // The count went up and one request went out, so the new number is not just drawn on the page.
    assert.equal(requestsTo(s(), 'POST', '/photo-zone/like/708/').length, 1);
    await like.click();
    // Still one: a second tap on a pill already liked is expected to send nothing.
    assert.equal(requestsTo(s(), 'POST', '/photo-zone/like/708/').length, 1);

    // The basket lists the bought lines.
    await s().page.getByRole('tab', { name: 'Корзина' }).click();
    const basket = visible(s(), 'basket_page');
    await waitUntil(s(), basket.getByTestId('basket_product_card').first(), 'the basket lines');
    // Looks for each bought product by name, whatever its place in the basket and whatever else
    // lies there.
    for (const p of lines) {
      await waitUntil(
        s(),
        basket.getByTestId('basket_product_card').filter({ hasText: p.name }).first(),
        p.name,
      );
    }
  });

  it('a set with every line at 0 sends nothing and says so', async () => {
    await s().open('/');
    await visible(s(), 'main_page').waitFor({ timeout: 20_000 });
    // The hook gets the route's name alone, without arguments, so the page opens on its sample
    // photo zone.
    const opened = await s().page.evaluate(() =>
      (
        globalThis as unknown as {
          __openRoute(n: string, from?: string, args?: unknown): { ok: boolean };
        }
      ).__openRoute('IPhotoZoneDetailsRoute'),
    );
    assert.deepEqual(opened, { ok: true });
    const page = visible(s(), 'photo_zone_details_page');
    await waitUntil(s(), page.getByTestId('photo_zone_details.composition'), 'the composition');
    const fields = page.getByLabel('Количество', { exact: true });
    // A line stays on the page at 0, so the indexes do not shift while the loop empties the set.
    for (let i = 0; i < (await fields.count()); i++) {
      await fields.nth(i).fill('0');
      await fields.nth(i).press('Enter');
    }
    // Waits for the last edit to reach the sums. Lines at 0 may show the same text as the total,
    // hence `first`.
    await waitUntil(s(), page.getByText('0,00\u00A0₽').first(), 'a total of 0');
    await page.getByRole('button', { name: 'Купить подборку' }).click();
    await visible(s(), 'snack_bar')
      .getByText('Выберите количество хотя бы одного товара')
      .waitFor();
    // Checked after the message has appeared, when the tap has been dealt with.
    assert.equal(requestsTo(s(), 'POST', '/basket/products/add/').length, 0);
  });

  it('a covered catalogue asks for no page and comes back where it stood', async () => {
    const catalogue = await openCatalogueFromBanner(s());
    const sections = () => requestsTo(s(), 'POST', '/catalog/section/');
    // Scrolled on until the fourth page is drawn, then back up, more than a screen from the top.
    const grid = catalogue.getByTestId('photo_zone_catalog.grid');
    // Puts the pointer over the grid, where the wheel has to act.
    await grid.hover();
    // At most 40 turns of 300 px, 12,000 px in all, stopping as soon as a fourth request is
    // recorded. Drawing between the turns lets the list notice that its end is near.
    for (let i = 0; i < 40 && sections().length < 4; i++) {
      await s().page.mouse.wheel(0, 300);
      await nextDrawn(s());
    }
    // The content has to be tall enough first: a shorter list would cut the offset set below down
    // to its own end.
    await waitForContentHeight(s(), 'photo_zone_catalog.grid', 2000);
    // Sets the offset directly, so the position to come back to does not depend on how the wheel
    // was handled.
    await grid.evaluate((list) => (list.scrollTop = 1000));
    // A page still loading could add to the record after `asked` is read and look like a request
    // made under cover.
    await waitUntil(
      s(),
      async () => !(await catalogue.getByTestId('photo_zone_catalog.paging').isVisible()),
      'no page loading',
    );
    // Taken before the tap because it serves twice: its picture finds the card to tap, and
    // `standsAgain` checks the place after the way back.
    const tapped = await settledCardAt(s(), 'photo_zone_card', 450);
    const asked = sections().length;
    // A page asked for now would fail and put the catalogue into its error state.
    s().fault({ method: 'POST', path: '/catalog/section/', kind: 'status', status: 500, times: 5 });

    await catalogue.getByTestId('photo_zone_card').filter({ has: tapped.picture }).click();
    const details = visible(s(), 'photo_zone_details_page');
    await waitUntil(s(), details.getByTestId('photo_zone_details.composition'), 'the photo zone');
    await nextDrawn(s());
    // Waiting for a drawing first gives the covered list its chance to ask, so an unchanged number
    // means something.
    assert.equal(sections().length, asked, 'no page is asked for while the details cover the list');

    await details.getByRole('button', { name: 'Назад' }).first().click();
    await waitUntil(s(), catalogue, 'the catalogue again');
    await tapped.standsAgain();
    await nextDrawn(s());
    assert.equal(sections().length, asked, 'no page is asked for on the way back');
    // A second check on the same rule: with the fault set, a stray request would show this error
    // text.
    assert.equal(await catalogue.getByText('Что-то пошло не так...').count(), 0);
  });
});

describe('buying a set whose answer is lost', () => {
  // The second argument tells the session which reported problems to expect, here the notes that a
  // lost answer leaves.
  const s = useSession({}, isLostAnswerNote);

  it('reads the basket and its count again and says the goods may have been added', async () => {
    await s().open('/');
    await visible(s(), 'main_page').waitFor({ timeout: 20_000 });
    const badge = visible(s(), 'basket_count_widget');
    await waitUntil(s(), badge, 'the basket badge');
    const before = Number(await badge.textContent());
    await s().page.evaluate(() =>
      (globalThis as unknown as { __openRoute(n: string): unknown }).__openRoute(
        'IPhotoZoneDetailsRoute',
      ),
    );
    const page = visible(s(), 'photo_zone_details_page');
    await waitUntil(s(), page.getByTestId('photo_zone_details.composition'), 'the composition');
    // Set once the page is complete, so just the purchase is affected and not the loading before
    // it.
    loseTheAnswer(s(), { path: '/basket/products/add/' });
    // Marks the place in the record from which the requests of the purchase are counted.
    const since = s().server.recorder.list().length;
    const buy = page.getByRole('button', { name: 'Купить подборку' });
    await buy.click();
    await visible(s(), 'snack_bar')
      .getByText(
        'Не удалось получить ответ сервера. Товары могли быть добавлены — проверьте корзину',
      )
      .waitFor();
    // The outcome is unknown to the app, so it must not claim that adding failed.
    assert.equal(await s().page.getByText('Не удалось добавить в корзину!').count(), 0);
    const after = s().server.recorder.list().slice(since);
    // In this API the basket is read by a POST to the bare path, so the method is part of the
    // check.
    assert.ok(
      after.some((r) => r.method === 'POST' && r.apiPath === '/basket/'),
      'the basket read',
    );
    assert.ok(
      after.some((r) => r.apiPath === '/basket/count/'),
      'the count read',
    );
    // The badge shows what the server holds: the set went in once.
    const [session] = [...s().server.state.sessions.values()];
    const held = basketCount(basketOf(s().server.state, session!));
    // Shows that the purchase did reach the server although its answer was lost; otherwise the
    // badge check below would prove little.
    assert.ok(held > before, `the server holds ${held} lines, ${before} before`);
    await waitUntil(
      s(),
      async () => (await badge.textContent()) === String(held),
      `the badge at ${held}`,
    );
    // The button has to come back to life, so that the buyer can try again after looking at the
    // basket.
    assert.equal(await buy.isEnabled(), true);
  });
});

describe('the photo-zone favourites', () => {
  const s = useSession();

  it('lists the hearted photo zones and "Удалить все" empties them', async () => {
    // The favourites are later expected to hold exactly two, so the account has to start without
    // any.
    await signIn(s(), accounts.empty);
    const catalogue = await openCatalogueFromBanner(s());
    const hearts = catalogue.getByRole('button', { name: 'Добавить в избранное' });
    await hearts.first().click();
    await waitUntil(
      s(),
      () => requestsTo(s(), 'POST', '/photo-zone/wishlist/701/').length === 1,
      'the first heart',
    );
    // The locator is looked up again, and a hearted card no longer carries this label. The same
    // `first` therefore means the next photo zone: 701 before, 702 now.
    await catalogue.getByRole('button', { name: 'Добавить в избранное' }).first().click();
    await waitUntil(
      s(),
      () => requestsTo(s(), 'POST', '/photo-zone/wishlist/702/').length === 1,
      'the second heart',
    );

    await s().page.getByRole('tab', { name: 'Профиль' }).click();
    await visible(s(), 'profile_page.photo_zones').click();
    // The favourites reuse the catalogue's page and test id; the clear-all text tells them apart.
    const favourites = s()
      .page.getByTestId('photo_zone_catalog_page')
      .filter({ visible: true })
      .filter({ has: s().page.getByText('Удалить все') });
    await waitUntil(s(), favourites, 'the favourites');
    await waitUntil(
      s(),
      async () => (await favourites.getByTestId('photo_zone_card').count()) === 2,
      'two hearted photo zones',
    );
    // The list comes from its own address, not from the section request, and the latest one asked
    // for page 1.
    assert.equal(requestsTo(s(), 'GET', '/personal/photo-zone/').at(-1)?.rawQuery, 'PAGEN_1=1');
    assert.equal(await favourites.getByTestId('photo_zone_catalog.filters').count(), 0);

    await favourites.getByText('Удалить все').click();
    const emptied = visible(s(), 'photo_zone_catalog.empty');
    await waitUntil(s(), emptied.getByText('Ваш список пуст!'), 'the empty list');
    assert.equal(requestsTo(s(), 'DELETE', '/personal/photo-zone/wishlist/clear/').length, 1);
    // Serves as a count and then as an index: with 5 requests so far, the first new one is at
    // index 5.
    const sections = requestsTo(s(), 'POST', '/catalog/section/').length;
    await emptied.getByRole('button', { name: 'Смотреть фотозоны' }).click();
    await waitUntil(
      s(),
      () => requestsTo(s(), 'POST', '/catalog/section/').length > sections,
      'the catalogue',
    );
    assert.equal(
      requestsTo(s(), 'POST', '/catalog/section/')[sections]?.rawBody,
      '{"code":"fotozony","sectionFilter":{}}',
    );
    const state = await s().page.evaluate(() =>
      (
        globalThis as unknown as { __navigationState(): { tab?: string; tabStack?: string[] } }
      ).__navigationState(),
    );
    // The button opens the catalogue inside the profile tab, on top of the favourites. Both are
    // the same route, so it ends the stack twice; what lies below is not checked.
    assert.equal(state.tab, 'profile');
    assert.deepEqual(state.tabStack?.slice(-2), [
      'IPhotoZoneCatalogRoute',
      'IPhotoZoneCatalogRoute',
    ]);
  });
});
