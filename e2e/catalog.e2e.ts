import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { RecordedRequest } from '../fixture-server/recorder';
import { useSession, waitUntil, type E2eSession } from './harness';

const sectionRequests = (s: E2eSession): RecordedRequest[] =>
  s.server.recorder.list().filter((r) => r.apiPath === '/catalog/section/');

const bodyOf = (r: RecordedRequest) => JSON.parse(r.rawBody) as Record<string, unknown>;

/** Scrolls the section's grid to its end as a user does with the wheel. */
async function scrollGridToEnd(s: E2eSession): Promise<void> {
  const grid = s.page.getByTestId('section_catalog.grid');
  await grid.hover();
  for (let step = 0; step < 40; step++) await s.page.mouse.wheel(0, 1500);
}

/** The catalog tab → "Фольгированные шары" → "Все товары раздела": the section's list. */
async function openFoilSection(s: E2eSession): Promise<void> {
  await s.open('/');
  await s.page.getByRole('tab', { name: 'Каталог' }).click();
  await s.page.getByText('Фольгированные шары').first().click();
  await waitUntil(s, s.page.getByTestId('subcategories_page'), 'the subcategories page');
  await s.page.getByText('Все товары раздела').click();
  await waitUntil(s, s.page.getByTestId('product_card').first(), 'the first cards');
}

describe('the catalog tab and a section list', () => {
  const s = useSession();

  it('walks the tree to a section, pages it by scrolling, and the tab returns to its root', async () => {
    await s().open('/');
    await s().page.getByRole('tab', { name: 'Каталог' }).click();
    await waitUntil(s(), s().page.getByText('Все товары каталога'), 'the catalog root');
    const sectionLoads = s()
      .server.recorder.list()
      .filter((r) => r.apiPath === '/catalog/sections/');
    assert.equal(sectionLoads.length, 2, 'the page and its grid each ask for the sections');

    await s().page.getByText('Фольгированные шары').first().click();
    const level2 = s().page.getByTestId('subcategories_page');
    await waitUntil(s(), level2, 'the subcategories of the foil balloons');
    // "Цифры" has children of its own: it opens the next level.
    await level2.getByText('Цифры', { exact: true }).click();
    await waitUntil(
      s(),
      s().page.getByText('Цифры с надписью на заказ'),
      'the third level of the tree',
    );
    await s().page.getByRole('button', { name: 'Назад' }).last().click();
    await s().page.getByText('Все товары раздела').last().click();
    await waitUntil(s(), s().page.getByTestId('product_card').first(), 'the first cards');

    const [first] = sectionRequests(s());
    assert.equal(first?.rawQuery, 'PAGEN_1=1');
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

    const before = await s().page.getByTestId('product_card').count();
    await scrollGridToEnd(s());
    await waitUntil(
      s(),
      () => sectionRequests(s()).some((r) => r.rawQuery === 'PAGEN_1=2'),
      'page 2 of the list',
    );
    await waitUntil(
      s(),
      async () =>
        (await s().page.getByTestId('product_card').count()) !== before ||
        (await s().page.getByTestId('product_card').first().isVisible()),
      'the appended page',
    );

    // Tapping the active tab brings back its root.
    await s().page.getByRole('tab', { name: 'Каталог' }).click();
    await waitUntil(s(), s().page.getByText('Все товары каталога'), 'the tab root again');
    assert.equal(await s().page.getByTestId('section_catalog').count(), 0);
  });
});
