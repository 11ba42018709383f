/*
 * Walks the catalogue in a browser page, from the tree of sections to product lists, sorting and
 * filters, and compares what is drawn with the requests the fixture server recorded. Helpers open
 * a list and read back the requests for its pages and filters; tests note a count before an action
 * and compare it afterwards, which shows both that a request was sent and that no extra one was.
 * The filter tests take the server's reply as the expected value for the button, the chosen
 * filters, the badge and the title. Faults are set once a list is on screen, so they affect later
 * pages and not the first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { RecordedRequest } from '../fixture-server/recorder';
import {
  atPhoneSize,
  cutOff,
  drawnLines,
  nextDrawn,
  settledCardAt,
  useSession,
  waitForContentHeight,
  waitUntil,
  type E2eSession,
} from './harness';
import { searchesFromHeader } from './steps';

/**
 * Requests for the pages of a product list. The path is matched exactly, because
 * `/catalog/sections/`, in the plural, serves the tree and is counted separately.
 */
const sectionRequests = (s: E2eSession): RecordedRequest[] =>
  s.server.recorder.list().filter((r) => r.apiPath === '/catalog/section/');

const bodyOf = (r: RecordedRequest) => JSON.parse(r.rawBody) as Record<string, unknown>;

/** Scrolls the section's grid to its end as a user does with the wheel. */
async function scrollGridToEnd(s: E2eSession): Promise<void> {
  const grid = s.page.getByTestId('section_catalog.grid');
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the grid
  // first.
  await grid.hover();
  // Up to 40 × 1500 = 60000 pixels, with no wait for pages in between, so callers must wait for
  // the request they expect.
  for (let step = 0; step < 40; step++) await s.page.mouse.wheel(0, 1500);
}

/** The catalog tab → "Фольгированные шары" → "Все товары раздела": the section's list. */
/** The product cards of the section list on screen (the home tab's stay mounted below it). */
const cardsOf = (s: E2eSession) =>
  s.page.getByTestId('section_catalog').filter({ visible: true }).getByTestId('product_card');

/**
 * Waits at each level before the next click, and returns with the first card on screen, so page 1
 * has already been answered when a caller counts requests or sets a fault.
 */
async function openFoilSection(s: E2eSession): Promise<void> {
  await s.open('/');
  await s.page.getByRole('tab', { name: 'Каталог' }).click();
  await waitUntil(s, s.page.getByTestId('catalog_page'), 'the catalog root');
  await s.page.getByTestId('catalog_page').getByText('Фольгированные шары').first().click();
  await waitUntil(s, s.page.getByTestId('subcategories_page'), 'the subcategories page');
  await s.page.getByText('Все товары раздела').click();
  await waitUntil(s, cardsOf(s).first(), 'the first cards');
}

describe('the catalog tab and a section list', () => {
  const s = useSession();

  it('walks the tree to a section, pages it by scrolling, and the tab returns to its root', async () => {
    // A function and not a number, so each poll counts the recorder's list afresh.
    const sectionLoads = () =>
      s()
        .server.recorder.list()
        .filter((r) => r.apiPath === '/catalog/sections/').length;
    await s().open('/');
    // The home tab's own catalogue grid asks for the sections once.
    await waitUntil(s(), s().page.getByTestId('main_page'), 'the home tab');
    await waitUntil(s(), () => sectionLoads() >= 1, "the home tab's sections");
    // The baseline keeps the home tab's loads out of the check: if it is 1, the wait below ends at
    // 3.
    const homeLoads = sectionLoads();
    await s().page.getByRole('tab', { name: 'Каталог' }).click();
    await waitUntil(s(), s().page.getByText('Все товары каталога'), 'the catalog root');
    await waitUntil(s(), () => sectionLoads() >= homeLoads + 2, 'the catalog tab asks twice');
    // The wait accepts two or more, so this check is what rejects a third request.
    assert.equal(sectionLoads() - homeLoads, 2, 'the page and its grid each ask for the sections');

    await s().page.getByTestId('catalog_page').getByText('Фольгированные шары').first().click();
    const level2 = s().page.getByTestId('subcategories_page');
    await waitUntil(s(), level2, 'the subcategories of the foil balloons');
    // "Цифры" has children of its own: it opens the next level.
    await level2.getByText('Цифры', { exact: true }).click();
    await waitUntil(
      s(),
      s().page.getByText('Цифры с надписью на заказ'),
      'the third level of the tree',
    );
    // Goes back from the third level. Screens below can stay mounted, so `last()` takes the button
    // that comes latest in the DOM.
    await s().page.getByRole('button', { name: 'Назад' }).last().click();
    await s().page.getByText('Все товары раздела').last().click();
    await waitUntil(s(), cardsOf(s()).first(), 'the first cards');

    const [first] = sectionRequests(s());
    // The page number travels in the query, while the section, sort and filter travel in the body.
    assert.equal(first?.rawQuery, 'PAGEN_1=1');
    // The code is that of the foil balloons, so the visit to "Цифры" must not have changed which
    // section is listed.
    assert.deepEqual(bodyOf(first!), {
      code: 'folgirovannye-shary',
      path: null,
      sort: null,
      sectionFilter: {},
    });
    const data = s()
      .server.recorder.list()
      .filter((r) => r.apiPath === '/catalog/data/');
    assert.deepEqual(JSON.parse(data.at(-1)!.rawBody), { code: 'folgirovannye-shary' });
    await waitUntil(s(), s().page.getByTestId('section_catalog.title'), 'the title');
    assert.match(
      (await s().page.getByTestId('section_catalog.title').textContent()) ?? '',
      /^Фольгированные шары \d+$/,
    );

    const before = await cardsOf(s()).count();
    await scrollGridToEnd(s());
    // Looks through all requests and not just the newest, since the long scroll may have gone on
    // to page 3 by then.
    await waitUntil(
      s(),
      () => sectionRequests(s()).some((r) => r.rawQuery === 'PAGEN_1=2'),
      'page 2 of the list',
    );
    await waitUntil(
      s(),
      async () =>
        (await cardsOf(s()).count()) !== before || (await cardsOf(s()).first().isVisible()),
      'the appended page',
    );

    // Tapping the active tab brings back its root.
    await s().page.getByRole('tab', { name: 'Каталог' }).click();
    await waitUntil(s(), s().page.getByText('Все товары каталога'), 'the tab root again');
    // The list must be gone from the DOM, not just hidden under the root.
    assert.equal(await s().page.getByTestId('section_catalog').count(), 0);
  });

  it('keeps the search icon of a section list through a scroll, and searches from it', async () => {
    await openFoilSection(s());
    await searchesFromHeader(
      s(),
      s().page.getByTestId('section_catalog').filter({ visible: true }),
      cardsOf(s()).first(),
    );
  });

  it('back from a product, the list stands where it stood and asks for no page', async () => {
    await openFoilSection(s());
    const grid = s().page.getByTestId('section_catalog').filter({ visible: true });
    // The browser clamps `scrollTop` to the content there is, so the list has to be tall enough
    // first. Three tenths of the height is the top of the fourth of ten equal rows: 720 of 2400.
    await waitForContentHeight(s(), 'section_catalog.grid.list', 2400);
    // The fourth row of cards at the top.
    await grid
      .getByTestId('section_catalog.grid.list')
      .evaluate((list) => (list.scrollTop = (3 * list.scrollHeight) / 10));
    const tapped = await settledCardAt(s(), 'product_card', 450);
    // Counted after the card has settled, so a page asked for by the scroll itself belongs to the
    // baseline.
    const pages = sectionRequests(s()).length;
    // None of these failures should be used up. If the list does ask for a page on the way, that
    // request fails instead of quietly restoring the same cards.
    s().fault({ path: '/catalog/section/', kind: 'status', status: 500, times: 5 });

    await cardsOf(s()).filter({ has: tapped.picture }).locator('img').click();
    const details = s().page.getByTestId('product_details_page').filter({ visible: true });
    await waitUntil(s(), details, 'the product page');
    // A request that must not happen cannot be waited for, so the app is given time to draw before
    // the count is compared.
    await nextDrawn(s());
    assert.equal(sectionRequests(s()).length, pages, 'no page while the product covers the list');

    await details.getByRole('button', { name: 'Назад' }).first().click();
    await tapped.standsAgain();
    await nextDrawn(s());
    assert.equal(sectionRequests(s()).length, pages, 'no page on the way back');
  });
});

/**
 * One path serves two questions: a body with `selected` asks how many products match, a body
 * without it asks for the facets. The tests below tell them apart by that key.
 */
const filterRequests = (s: E2eSession): RecordedRequest[] =>
  s.server.recorder.list().filter((r) => r.apiPath === '/catalog/filter/');

/** The catalog tab → "Все товары каталога". */
async function openAllProducts(s: E2eSession): Promise<void> {
  // This list belongs to no section, which is why the filter requests made from it carry `code:
  // null`.
  await s.open('/');
  await s.page.getByRole('tab', { name: 'Каталог' }).click();
  await s.page.getByText('Все товары каталога').click();
  await waitUntil(s, cardsOf(s).first(), 'the first cards');
}

describe('a section list when the window changes size', () => {
  const s = useSession();

  it('sizes its header, title and cards to the new size, the list kept', async () => {
    await openAllProducts(s());
    const page = s().page.getByTestId('section_catalog').filter({ visible: true });
    // Measures the parts anew on each call, in a fixed order: header, title, card. `first[2]`
    // below relies on the card being third.
    const heights = () =>
      Promise.all(
        [
          page.getByTestId('select_store_header'),
          page.getByTestId('section_catalog.title'),
          cardsOf(s()).first(),
        ].map(async (part) => (await part.boundingBox())!.height),
      );
    const first = await heights();
    // Twice the design frame: every scaled size doubles.
    await s().page.setViewportSize({ width: 750, height: 1624 });
    // The wait needs the element itself. A card dropped from the page would measure 0 and never
    // pass, so this node has to survive the resize.
    const card = (await cardsOf(s()).first().elementHandle())!;
    // The threshold of 1.5 lies between the old size and the doubled one: a card of 200 ends the
    // wait above 300. The exact ratio is checked afterwards.
    await s().page.waitForFunction(
      ([el, before]) => el.getBoundingClientRect().height > before * 1.5,
      [card, first[2]!] as const,
    );
    await nextDrawn(s());
    // Rounded to one decimal, so 2.04 counts as 2 while 1.94 becomes 1.9 and fails.
    const ratios = (await heights()).map((h, i) => Math.round((h / first[i]!) * 10) / 10);
    assert.deepEqual(ratios, [2, 2, 2]);
    // The one request is the load made on opening; the resize must add none.
    assert.equal(sectionRequests(s()).length, 1, 'the list is not loaded again');
  });
});

describe('sorting and filtering a section list', () => {
  const s = useSession();

  it("sorts by price from page 1 with the option's value and order", async () => {
    await openAllProducts(s());
    await s().page.getByRole('button', { name: 'Сортировка' }).click();
    await s().page.getByText('Сначала дешевле').click();
    // Opening the list made the first request, so the second is the sorted one.
    await waitUntil(s(), () => sectionRequests(s()).length >= 2, 'the sorted list');
    const sorted = sectionRequests(s()).at(-1)!;
    assert.equal(sorted.rawQuery, 'PAGEN_1=1');
    assert.deepEqual(bodyOf(sorted).sort, { value: 'catalog_PRICE_1', order: 'asc' });
  });

  it('applies a list value and a price range, sends the filter object verbatim and counts its keys; opened again, shows its count unasked; closed, the title drops it', async () => {
    await openAllProducts(s());
    const title = s().page.getByTestId('section_catalog.title');
    await waitUntil(s(), title, 'the title');
    // Kept for the end of the test, where the title has to return to exactly this text.
    const unfiltered = await title.textContent();
    await s().page.getByRole('button', { name: 'Фильтр' }).click();
    const page = s().page.getByTestId('filters_page');
    await waitUntil(s(), page.getByText('Тематика'), 'the facets');
    // The facets, and at once the count of the empty selection.
    await waitUntil(s(), () => filterRequests(s()).length >= 2, 'the count request');
    // Both requests are compared in the order they were recorded. The empty `selected` asks for a
    // count with nothing chosen, and the button then shows no number.
    assert.deepEqual(
      filterRequests(s()).map((r) => JSON.parse(r.rawBody) as unknown),
      [{ code: null, selected: [] }, { code: null }],
    );
    assert.equal(await page.getByTestId('filters_page.show').textContent(), 'Показать');

    const theme = page.getByTestId('filter_page_item').filter({ hasText: 'Тематика' });
    await theme.getByRole('button', { name: 'Все' }).click();
    await theme.getByRole('button', { name: 'Свернуть' }).waitFor();
    // Starts listening before the click, since a quick reply could otherwise arrive before anyone
    // waits for it.
    const counted = s().page.waitForResponse(
      (r) =>
        r.url().endsWith('/catalog/filter/') && (r.request().postData() ?? '').includes('selected'),
    );
    await theme.getByRole('button', { name: 'Холодное сердце' }).click();
    await counted;
    await waitUntil(
      s(),
      async () =>
        /^Показать \d+ товар/.test(
          (await page.getByTestId('filters_page.show').textContent()) ?? '',
        ),
      'the count in the label',
    );

    // Drag the lower price end to the right: one pair of entries after the thumb stops.
    const thumb = page.getByTestId('range_filter_item.thumb_from');
    // Mouse moves use viewport coordinates and do not scroll by themselves, so the thumb is
    // brought into view before its box is measured.
    await thumb.scrollIntoViewIfNeeded();
    const box = (await thumb.boundingBox())!;
    // The count for the chosen theme has already been answered, so whatever is added from here on
    // comes from the drag.
    const before = filterRequests(s()).length;
    const ranged = s().page.waitForResponse(
      (r) =>
        r.url().endsWith('/catalog/filter/') &&
        (r.request().postData() ?? '').includes('arrFilter_P1_MIN'),
    );
    await s().page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await s().page.mouse.down();
    // Ten moves of 4 pixels, 40 to the right in total. Several moves are needed to show that they
    // do not each send a request.
    for (let step = 1; step <= 10; step++) {
      await s().page.mouse.move(box.x + box.width / 2 + step * 4, box.y + box.height / 2);
    }
    await s().page.mouse.up();
    // This reply is the yardstick for the rest of the test: its filter object must reach the list
    // request unchanged, and its count must appear in the button and the title.
    const reply = (await (await ranged).json()) as {
      sectionFilter: Record<string, unknown>;
      elementCount: number;
    };
    assert.equal(filterRequests(s()).length, before + 1, 'one request for the whole drag');
    // The price depends on where the thumb lands, so it is read from the page and then expected in
    // the chip.
    const from = await page.getByTestId('range_filter_item.from').textContent();
    await waitUntil(
      s(),
      page
        .getByTestId('selected_filters_carousel.chip')
        .filter({ hasText: `Цена, ₽: от ${from}  до ` }),
      'the range chip',
    );
    // The space at the end closes the number: "Показать 12 " does not match "Показать 120
    // товаров".
    const label = `Показать ${reply.elementCount} `;
    await waitUntil(
      s(),
      async () =>
        ((await page.getByTestId('filters_page.show').textContent()) ?? '').startsWith(label),
      'the new count',
    );

    const loads = sectionRequests(s()).length;
    await page.getByTestId('filters_page.show').click();
    await waitUntil(s(), () => sectionRequests(s()).length > loads, 'the filtered list');
    const filtered = sectionRequests(s()).at(-1)!;
    assert.equal(filtered.rawQuery, 'PAGEN_1=1');
    assert.deepEqual(bodyOf(filtered).sectionFilter, reply.sectionFilter);
    await waitUntil(s(), s().page.getByTestId('section_catalog.filters.badge'), 'the badge');
    // The badge counts the keys of the filter object and not the facets touched: an object with
    // three keys shows 3.
    assert.equal(
      await s().page.getByTestId('section_catalog.filters.badge').textContent(),
      String(Object.keys(reply.sectionFilter).length),
    );
    // The space and the end anchor make the whole number count, so 112 does not pass for 12.
    assert.match((await title.textContent()) ?? '', new RegExp(` ${reply.elementCount}$`));

    // Opened again with the applied selection: its count shows, and is not asked before a change.
    const sent: string[] = [];
    s().page.on('request', (r) => {
      if (r.url().endsWith('/catalog/filter/')) sent.push(r.postData() ?? '');
    });
    // Waits for the facets' reply, recognised by the missing `selected`, so the label is read
    // after they have arrived.
    const facets = s().page.waitForResponse(
      (r) =>
        r.url().endsWith('/catalog/filter/') &&
        !(r.request().postData() ?? '').includes('selected'),
    );
    await s().page.getByRole('button', { name: 'Фильтр' }).click();
    await facets;
    await waitUntil(s(), page.getByText('Тематика', { exact: true }), 'the facets again');
    assert.ok(
      ((await page.getByTestId('filters_page.show').textContent()) ?? '').startsWith(label),
      'the applied count in the label',
    );
    assert.deepEqual(
      sent.map((body) => JSON.parse(body) as unknown),
      [{ code: null }],
      'only the facets are asked for',
    );

    // Closed with its cross: the filters and the list stay, the title's count is the section's.
    const shown = sectionRequests(s()).length;
    await page.getByRole('button', { name: 'Закрыть' }).click();
    // The page has to leave the DOM first, so that the title and the badge are checked after the
    // closing has taken effect.
    await page.waitFor({ state: 'detached' });
    // The old title is escaped because it goes into a pattern, where a dot or a bracket would have
    // a meaning of its own. The anchors stop a longer number from matching.
    await waitUntil(
      s(),
      title.filter({
        hasText: new RegExp(`^${(unfiltered ?? '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
      }),
      'the section count',
    );
    // Title and filters part ways here: the title shows the section's count again while the chosen
    // filters stay applied.
    assert.equal(
      await s().page.getByTestId('section_catalog.filters.badge').textContent(),
      String(Object.keys(reply.sectionFilter).length),
      'the filters stay',
    );
    assert.equal(sectionRequests(s()).length, shown, 'the list is not reloaded');
    // The same single request as before, so closing the page asked for nothing either.
    assert.deepEqual(
      sent.map((body) => JSON.parse(body) as unknown),
      [{ code: null }],
    );
  });

  it('finds shades on the colour page in any case and "Применить" brings them back', async () => {
    await openAllProducts(s());
    await s().page.getByRole('button', { name: 'Фильтр' }).click();
    await waitUntil(s(), s().page.getByTestId('color_filter_item'), 'the colour facet');
    await s().page.getByTestId('color_filter_item.all').click();
    const colours = s().page.getByTestId('color_filter_page');
    await waitUntil(s(), colours.getByText('Красный'), 'the colours');
    // Typed in capitals, while the shade is written "Алый", so the search has to ignore case.
    await colours.getByRole('textbox').fill('АЛ');
    await waitUntil(s(), colours.getByText('Алый'), 'the found shade');
    assert.equal(await colours.getByText('Красный').count(), 0, 'colour rows give way to shades');
    await colours.getByRole('checkbox', { name: 'Выбрать Алый' }).click();
    // Counted after the shade is ticked, so the wait below needs a request that follows
    // "Применить".
    const before = filterRequests(s()).length;
    await colours.getByText('Применить').click();
    await waitUntil(s(), () => filterRequests(s()).length > before, 'the count after the colours');
    const sent = JSON.parse(filterRequests(s()).at(-1)!.rawBody) as { selected: unknown[] };
    // The id is copied from the request itself, so the comparison fixes the number of entries,
    // their keys and the value. With nothing selected the lengths differ and it fails.
    assert.deepEqual(sent.selected, [
      { id: sent.selected.length ? (sent.selected[0] as { id: string }).id : '', value: 'alyy' },
    ]);
    await waitUntil(
      s(),
      s().page.getByTestId('filters_page').getByText('Цвет: Алый'),
      'the shade chip on the filters page',
    );
    await waitUntil(s(), s().page.getByTestId('color_filter_item.badge'), 'the tile badge');
  });
});

describe('the catalogue\'s "Фотозоны"', () => {
  const s = useSession();

  it('lists its goods as products, the photo zones staying in their own catalogue', async () => {
    await s().open('/');
    await s().page.getByRole('tab', { name: 'Каталог' }).click();
    const catalog = s().page.getByTestId('catalog_page');
    await waitUntil(s(), catalog.getByText('Все товары каталога'), 'the catalog root');
    await catalog.getByText('Фотозоны', { exact: true }).first().click();
    await waitUntil(s(), cardsOf(s()).first(), 'the first cards');
    const list = s().page.getByTestId('section_catalog').filter({ visible: true });
    // The first list request shows which section the tile led to: an ordinary product section with
    // its own code.
    assert.equal(bodyOf(sectionRequests(s())[0]!).code, 'shary-dlya-fotozon');
    await waitUntil(
      s(),
      cardsOf(s()).filter({ hasText: 'Шар фольгированный «Цифра 1», золото, 86 см' }).first(),
      'a balloon of the photo zones',
    );
    // Looked for once a product has appeared, when the list has had its answer; first within the
    // list, then over the whole page.
    assert.equal(await list.getByText(/ошибка/i).count(), 0);
    assert.equal(await s().page.getByText('ОШИБКА ЗАПРОСА').count(), 0);
  });
});

describe('a failed page of a section list', () => {
  // The predicate matches the message about the 500 reply that this test provokes.
  const s = useSession({}, (problem) => /status of 500/.test(problem));

  it('gives way to the error state, whose retry shows page 1', async () => {
    await openFoilSection(s());
    // Set when page 1 is already shown, so the failure falls on a page asked for by scrolling. It
    // happens once, which lets the retry succeed.
    s().fault({
      path: '/catalog/section/',
      kind: 'status',
      status: 500,
      message: 'Сбой',
      times: 1,
    });
    await scrollGridToEnd(s());
    await waitUntil(
      s(),
      s().page.getByRole('button', { name: 'Обновить страницу' }),
      'the error state',
    );
    // The cards already loaded go as well: a failure on a later page replaces the whole list.
    assert.equal(await cardsOf(s()).count(), 0);
    const loads = sectionRequests(s()).length;
    await s()
      .page.getByRole('button', { name: /Обновить/ })
      .first()
      .click();
    await waitUntil(s(), cardsOf(s()).first(), 'page 1 again');
    assert.equal(sectionRequests(s()).at(-1)!.rawQuery, 'PAGEN_1=1');
    // Exactly one more request: the retry loads page 1 and does not go on to the page that failed.
    assert.equal(sectionRequests(s()).length, loads + 1);
  });
});

describe('the catalog on a phone screen', () => {
  const s = useSession();

  it('draws the tile titles in one style on three lines at most; the filters page ends its dividers at one margin', async () => {
    await atPhoneSize(s());
    await s().open('/');
    await s().page.getByRole('tab', { name: 'Каталог' }).click();
    await waitUntil(s(), s().page.getByTestId('catalog_page'), 'the catalog root');
    const titles = s().page.getByTestId('catalog_page').getByTestId('category_item_widget.title');
    // `all()` takes what is there without waiting, so the tiles must be drawn before it is called.
    await waitUntil(s(), titles.first(), 'the tiles');
    const sizes = new Set<string>();
    for (const title of await titles.all()) {
      const text = (await title.textContent()) ?? '';
      const lines = await drawnLines(title);
      assert.ok(lines.length <= 3, `"${text}" drawn as ${JSON.stringify(lines)}`);
      // Joined without a separator, the drawn lines must give back the full text, so a title cut
      // short on its third line fails although it has three lines.
      assert.equal(lines.join(''), text, 'the whole title is drawn');
      sizes.add(await title.evaluate((el) => getComputedStyle(el).fontSize));
    }
    // 12 in the design frame, scaled to the phone's screen.
    assert.deepEqual(
      [...sizes].map((size) => Math.round(parseFloat(size) * 10) / 10),
      [12.5],
    );

    await s().page.getByTestId('catalog_page').getByText('Фольгированные шары').first().click();
    await waitUntil(s(), s().page.getByTestId('subcategories_page'), 'the subcategories page');
    await s().page.getByText('Все товары раздела').click();
    await waitUntil(s(), cardsOf(s()).first(), 'the first cards');
    await s().page.getByRole('button', { name: 'Фильтр' }).click();
    const filters = s().page.getByTestId('filters_page');
    // The third divider means there are several to compare; `evaluateAll` would otherwise measure
    // however many exist at that moment.
    await waitUntil(s(), filters.getByTestId('app_divider.line').nth(2), 'the facets');
    // Rounded to whole pixels, so edges at 351.6 and 352.2 both count as 352.
    const rightEdges = await filters
      .getByTestId('app_divider.line')
      .evaluateAll((lines) => lines.map((line) => Math.round(line.getBoundingClientRect().right)));
    // A set keeps each value once, so a size of 1 means that the dividers end at the same place.
    assert.deepEqual(new Set(rightEdges).size, 1, `divider ends: ${rightEdges.join(', ')}`);

    // A colour chosen with its shades: the count above its tile is drawn whole.
    await filters
      .getByTestId('color_filter_item.tile')
      .and(s().page.getByLabel('Красный', { exact: true }))
      .click();
    const badge = filters.getByTestId('color_filter_item.badge');
    // The badge has to be on screen before it is measured, since it appears in answer to the click
    // on the tile.
    await waitUntil(s(), badge, 'the tile badge');
    assert.equal(await cutOff(badge), 0, 'the badge is not cut');
  });
});
