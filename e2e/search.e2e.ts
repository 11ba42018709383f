/*
 * Drives the search page, its results and the barcode scanner in a browser, and checks both what
 * is on screen and what the app sent to the server. Tests reach the search page through
 * openSearch, type into its field, wait for a visible sign of the outcome, and then read the
 * recorded requests by path with requestsTo. Exact request counts are part of the checks, so an
 * extra or repeated call by the app fails a test even when the screen looks right. Waiting comes
 * before counting throughout, because a locator's count is read once and does not retry.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useSession, waitUntil, type E2eSession } from './harness';
import { requestsTo, searchesFromHeader } from './steps';

/**
 * Only the hook these tests call is typed here; globalThis is cast to it inside evaluate, where
 * the code runs in the page.
 */
type Hooks = { __openRoute(name: string): { ok: boolean; error?: string } };

/**
 * Pages below the current one can stay laid out, so a bare test id may match several elements. The
 * locator is resolved afresh at each use, so it can be built before the element exists.
 */
const visible = (s: E2eSession, testId: string) =>
  s.page.getByTestId(testId).filter({ visible: true });

/**
 * Parsing throws on a body that is not JSON, which fails the test. The cast checks nothing by
 * itself; the assertions on the fields do that.
 */
const bodyOf = (r: { rawBody: string }) => JSON.parse(r.rawBody) as Record<string, unknown>;

/** The search page, opened from the catalog tab the way its search controls open it. */
async function openSearch(s: E2eSession): Promise<void> {
  await s.open('/');
  await visible(s, 'dashboard_page').waitFor({ timeout: 15_000 });
  await s.page.getByRole('tab', { name: 'Каталог' }).filter({ visible: true }).click();
  // The catalog tab's own page is built elsewhere; its search icon opens this same route.
  const opened = await s.page.evaluate(() =>
    (globalThis as unknown as Hooks).__openRoute('ISearchRoute'),
  );
  // The comparison is strict, so a refusal fails here and its error text shows in the difference,
  // instead of surfacing later as a timeout.
  assert.deepEqual(opened, { ok: true });
  // Callers type and count requests as soon as this returns, so it must not return before the page
  // has drawn its popular queries.
  await waitUntil(s, s.page.getByText('Популярные запросы').filter({ visible: true }), 'popular');
}

const searchField = (s: E2eSession) =>
  s.page.getByRole('textbox', { name: 'Найти товары' }).filter({ visible: true });

/** Types a query as a user does and submits it with the keyboard. */
async function search(s: E2eSession, text: string): Promise<void> {
  // Keys are sent one by one, so the field sees each intermediate text as it would from a user;
  // fill would set the whole value in one step. The title is awaited but not the products, which
  // lets this helper serve searches that find nothing or fail.
  await searchField(s).click();
  await searchField(s).pressSequentially(text);
  await searchField(s).press('Enter');
  await waitUntil(
    s,
    visible(s, 'search_products_page.title').filter({ hasText: `Поиск: ${text}` }),
    'the results title',
  );
}

describe('the text search', () => {
  const s = useSession();

  // The steps form one chain on a single page: later ones rely on the query, the scroll position
  // and the request counts left by the earlier ones, so they cannot be reordered freely.
  it('suggests once for a quickly typed word, then pages, sorts and hands the ids to the filters', async () => {
    await openSearch(s());
    assert.equal(requestsTo(s(), 'any', '/search/popular/').length, 1);
    await searchField(s()).click();
    // The mixed case is deliberate input: the request bodies below must carry the query exactly as
    // typed.
    await searchField(s()).pressSequentially('ЦиФрА');
    await waitUntil(
      s(),
      () => requestsTo(s(), 'any', '/search/suggest/').length > 0,
      'a suggestion',
    );
    const suggests = requestsTo(s(), 'any', '/search/suggest/');
    // Five characters were typed, yet the list must hold one body with the whole word. A request
    // sent for each key would put a body with just "Ц" first and fail here.
    assert.deepEqual(suggests.map(bodyOf), [{ query: 'ЦиФрА' }]);
    await waitUntil(s(), visible(s(), 'search_page.suggestion').first(), 'the suggestions');

    await searchField(s()).press('Enter');
    // Text filters in Playwright ignore case, so this title does not prove that the case survived;
    // the body check below does.
    await waitUntil(
      s(),
      visible(s(), 'search_products_page.title').filter({ hasText: 'Поиск: ЦиФрА' }),
      'the results title',
    );
    await waitUntil(s(), visible(s(), 'product_card').first(), 'the found products');
    const first = requestsTo(s(), 'any', '/search/products/');
    assert.equal(first.length, 1);
    // The page number travels in the query string, while the query, sort and section filter travel
    // in the body, so the two are checked separately.
    assert.equal(first[0]?.rawQuery, 'PAGEN_1=1');
    assert.deepEqual(bodyOf(first[0]!), { query: 'ЦиФрА', sort: null, sectionFilter: {} });

    // Scrolling to the end loads the second page.
    const grid = visible(s(), 'search_products_page.grid');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the grid
    // before scrolling.
    await grid.hover();
    // Scrolls at most 30 × 1500 = 45,000 pixels and stops as soon as a second request is recorded.
    // The bound keeps a grid that never pages from looping forever; the wait after the loop then
    // reports it.
    for (let i = 0; i < 30 && requestsTo(s(), 'any', '/search/products/').length < 2; i++) {
      await s().page.mouse.wheel(0, 1500);
      // The condition is already true, so this waits for no state of the page; it only separates
      // one wheel step from the next.
      await waitUntil(s(), () => true, 'a frame');
    }
    // More than two requests are allowed, since fast scrolling may already have asked for a third
    // page. The next check therefore looks at index 1, not at the last request.
    await waitUntil(s(), () => requestsTo(s(), 'any', '/search/products/').length >= 2, 'page 2');
    assert.equal(requestsTo(s(), 'any', '/search/products/')[1]?.rawQuery, 'PAGEN_1=2');

    // The sort sheet: the chosen option reloads from page 1 with it.
    await s().page.mouse.wheel(0, -400);
    const sortButton = s().page.getByRole('button', { name: 'Сортировка' });
    await waitUntil(s(), sortButton.filter({ visible: true }), 'the sort button');
    await sortButton.filter({ visible: true }).click();
    // The button that opens the sheet goes by the same word, so the last match in document order
    // is taken as the sheet's.
    await waitUntil(
      s(),
      s().page.getByText('Сортировка').filter({ visible: true }).last(),
      'sheet',
    );
    // The test asks the server for the options itself, so the expected name, value and order come
    // from the fixture and are not repeated here.
    const sorts = (await (await fetch(`${s().server.origin}/app/catalog/sort/`)).json()) as {
      name: string;
      value: string;
      order: string;
      default?: boolean;
    }[];
    // An option without a default flag counts as not default, because only an explicit true is
    // excluded.
    const chosen = sorts.find((o) => o.default !== true);
    assert.ok(chosen, 'the fixture offers a sort besides the default one');
    // Taken just before the tap because the scrolling may have loaded more than two pages. With 2
    // recorded so far, the wait below ends at the third.
    const before = requestsTo(s(), 'any', '/search/products/').length;
    await s().page.getByText(chosen.name, { exact: true }).filter({ visible: true }).click();
    await waitUntil(
      s(),
      () => requestsTo(s(), 'any', '/search/products/').length > before,
      'sorted',
    );
    const sorted = requestsTo(s(), 'any', '/search/products/').at(-1)!;
    assert.equal(sorted.rawQuery, 'PAGEN_1=1');
    // The option's display name must not be sent: a strict comparison rejects any key besides
    // value and order.
    assert.deepEqual(bodyOf(sorted).sort, { value: chosen.value, order: chosen.order });
    await waitUntil(s(), visible(s(), 'product_card').first(), 'the sorted products');

    // The filters page gets the ids of every found product.
    const reply = (await (
      await fetch(`${s().server.origin}/app/search/products/?PAGEN_1=1`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: 'ЦиФрА', sort: null, sectionFilter: {} }),
      })
    ).json()) as { ids: number[] };
    // The ids were fetched by the test with the same query, straight from the server. No product
    // request is counted after that fetch, so it cannot disturb the counts above.
    await s().page.getByRole('button', { name: 'Фильтр' }).filter({ visible: true }).click();
    // The filters page asks for the facets of the found products; its stand-in shows its arguments.
    const standIn = visible(s(), 'placeholder_page.args').filter({ hasText: 'IFiltersRouteArgs' });
    const filtersPage = s().page.getByText('Фильтры').filter({ visible: true });
    // Either form of the page ends the wait. Taking the first match keeps the locator valid even
    // if both match, as Playwright refuses to wait on several elements.
    await waitUntil(s(), standIn.or(filtersPage).first(), 'the filters page');
    if ((await standIn.count()) > 0) {
      const args = (await standIn.textContent()) ?? '';
      assert.match(args, /isCatalogFilters: false/);
      // The closing bracket is part of the expected text, so ids 3 and 7 must appear as "ids: [3,
      // 7]"; a longer list such as "[3, 7, 9]" does not match.
      assert.ok(args.includes(`ids: [${reply.ids.join(', ')}]`), args);
    } else {
      await waitUntil(
        s(),
        () => requestsTo(s(), 'any', '/search/filter/').length > 0,
        'the facets',
      );
      const sent = bodyOf(requestsTo(s(), 'any', '/search/filter/')[0]!);
      // The order of the ids counts as well as their set, since arrays are compared element by
      // element.
      assert.deepEqual(sent.ids, reply.ids);
      assert.equal(sent.code, null);
    }
  });

  it('keeps the search icon over the results through a scroll, and searches again from it', async () => {
    await openSearch(s());
    await search(s(), 'гелий');
    await searchesFromHeader(
      s(),
      visible(s(), 'search_products_page'),
      visible(s(), 'product_card').first(),
    );
  });

  it('marks goods under the marking scheme with a sign that is a picture, not a control', async () => {
    await openSearch(s());
    await search(s(), 'Гелий в баллоне');
    const results = visible(s(), 'search_products_page');
    // The search starts inside the results page because other pages may keep product cards of
    // their own laid out.
    const sign = results.getByTestId('product_card').first().getByTestId('honest_sign');
    await waitUntil(s(), sign, 'the marking sign');
    assert.equal(await sign.getAttribute('aria-label'), 'Товар с маркировкой');
    // The sign has been awaited by now, so the card is drawn and a count of zero means that it
    // holds no checkbox.
    assert.equal(
      await results.getByTestId('product_card').first().getByRole('checkbox').count(),
      0,
    );
  });

  it('tells when nothing is found', async () => {
    await openSearch(s());
    await search(s(), 'самокат');
    await waitUntil(
      s(),
      s().page.getByText('К сожалению, ничего не найдено.').filter({ visible: true }),
      'the empty text',
    );
    // The home tab stays laid out under the catalog tab, its cards covered: count the results' own.
    const results = visible(s(), 'search_products_page');
    assert.equal(await results.getByTestId('product_card').count(), 0);
    // Both counts mean something only after the empty text is shown; on a page still loading they
    // could be zero as well.
    assert.equal(await results.getByTestId('search_products_page.grid').count(), 0);
  });

  it('brings back history and popular queries on an emptied field without asking again', async () => {
    await openSearch(s());
    await searchField(s()).click();
    await searchField(s()).pressSequentially('гелий');
    // Clearing the field before the suggestion request goes out could cancel it, and the final
    // count of one would then fail.
    await waitUntil(
      s(),
      () => requestsTo(s(), 'any', '/search/suggest/').length > 0,
      'a suggestion',
    );
    await s().page.getByRole('button', { name: 'Очистить' }).filter({ visible: true }).click();
    await waitUntil(
      s(),
      s().page.getByText('Популярные запросы').filter({ visible: true }),
      'back',
    );
    // The one popular request dates from opening the page and the one suggestion request from the
    // typed word; clearing the field must add to neither.
    assert.equal(requestsTo(s(), 'any', '/search/popular/').length, 1);
    assert.equal(requestsTo(s(), 'any', '/search/suggest/').length, 1);
  });
});

describe('the search results after a failure', () => {
  // The test below provokes a 500 on purpose, and the predicate matches only problems that mention
  // that status.
  const s = useSession({}, (problem) => /status of 500/.test(problem));

  it('shows the error state, whose button loads page 1 again', async () => {
    await openSearch(s());
    // Set after the page is open and before the query is submitted, so the first product load
    // meets it. With times at 1 the fault is used up there, and the retry gets a normal reply.
    s().fault({
      path: '/search/products/',
      kind: 'status',
      status: 500,
      message: 'Сбой',
      times: 1,
    });
    await search(s(), 'гелий');
    const retry = s()
      .page.getByRole('button', { name: 'Обновить страницу' })
      .filter({ visible: true });
    await waitUntil(s(), retry, 'the error state');
    await retry.click();
    await waitUntil(s(), visible(s(), 'product_card').first(), 'the products');
    const loads = requestsTo(s(), 'any', '/search/products/');
    // The first entry is the failed load and the second the retry. A retry that had moved on to
    // the next page would show PAGEN_1=2.
    assert.deepEqual(
      loads.map((r) => r.rawQuery),
      ['PAGEN_1=1', 'PAGEN_1=1'],
    );
  });
});

describe('the barcode scanner', () => {
  // The product page asks for an unknown barcode and the server answers 404,
  // which the browser notes in the console.
  let unknownBarcode = false;
  // The flag is read each time the predicate runs, not when the session is declared, so a test can
  // start tolerating the 404 halfway through.
  const s = useSession({}, (p) => unknownBarcode && /status of 404/.test(p));
  beforeEach(() => {
    // The flag is shared by the tests of this group, so it is cleared before each one; otherwise
    // one test's tolerance would leak into the next.
    unknownBarcode = false;
  });

  /** The product details page opened for a barcode: its product's name, or the not-found text. */
  async function detailsFor(barcode: string, text: string): Promise<void> {
    const page = visible(s(), 'product_details_page');
    // Which outcome is expected depends on the text alone: a product name matches the heading, the
    // not-found message matches the other element. The barcode serves only as a label if the wait
    // fails.
    const name = page.getByRole('heading', { name: text, exact: true });
    const notFound = page
      .getByTestId('product_details.barcode_not_found')
      .filter({ hasText: text });
    await waitUntil(s(), name.or(notFound), `the details of ${barcode}`);
  }

  it('offers no torch where there is no camera', async () => {
    await openSearch(s());
    await s()
      .page.getByRole('button', { name: 'Сканировать штрихкод' })
      .filter({ visible: true })
      .click();
    await waitUntil(s(), s().page.getByTestId('barcode_scanner_page.input'), 'the scanner');
    // Counting does not wait, so the scanner's input is awaited first; before that, a missing
    // torch would prove nothing.
    assert.equal(await s().page.getByTestId('barcode_scanner_page.torch').count(), 0);
    assert.equal(
      await s().page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).count(),
      1,
    );
  });

  it('opens the product of a typed barcode, and tells about one it does not know', async () => {
    await openSearch(s());
    await s()
      .page.getByRole('button', { name: 'Сканировать штрихкод' })
      .filter({ visible: true })
      .click();
    const field = s()
      .page.getByRole('textbox', { name: 'Введите штрих-код' })
      .filter({ visible: true });
    await waitUntil(s(), field, 'the scanner');
    await field.fill('4607000010013');
    await field.press('Enter');
    await detailsFor('4607000010013', 'Шар латексный пастель, красный, 30 см');

    await s().page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).first().click();
    await waitUntil(s(), field, 'the scanner again');
    assert.equal(await field.inputValue(), '4607000010013', 'the typed text stays');
    // fill replaces the whole content, so the kept barcode does not end up in front of the new
    // one.
    await field.fill('4607000099999');
    // Raised only now, so a 404 for the first, known barcode would still count as a problem, and
    // raised before Enter because the browser's note can arrive ahead of the page.
    unknownBarcode = true;
    await field.press('Enter');
    await detailsFor('4607000099999', 'Товар с таким штрих-кодом не найден в нашей базе');
  });
});
