/*
 * Checks that a sheet opened from the catalog page puts the route it opens on that tab's own
 * stack. It opens the sheet through a hook, clicks the sheet's button, then compares the whole
 * navigation state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { NavigationSummary } from '../src/test_support/route_hooks';
import { useSession } from './harness';
import { pageMarkerTestId } from '../src/domains/navigation/page_marker';

// The test build's `__openSheetFromPage` opens, from the page on screen and
// with that page's router, a sheet whose button opens the search.

type Hooks = {
  /**
   * The hooks live on the browser's `globalThis`, so they can be called only inside
   * `page.evaluate`.
   */
  __openSheetFromPage(): { ok: boolean; error?: string };
  __navigationState(): NavigationSummary;
};

describe('the router of a sheet', () => {
  const s = useSession();

  it('opens the route of a sheet shown from the catalog tab on that tab’s stack', async () => {
    const page = () => s().page;
    await s().open('/');
    await page()
      .getByTestId('dashboard_page')
      .filter({ visible: true })
      .waitFor({ timeout: 15_000 });
    await page().getByRole('tab', { name: 'Каталог' }).filter({ visible: true }).click();
    await page().getByTestId(pageMarkerTestId('ICatalogRoute')).filter({ visible: true }).waitFor();
    const opened = await page().evaluate(() =>
      (globalThis as unknown as Hooks).__openSheetFromPage(),
    );
    assert.deepEqual(opened, { ok: true });
    await page().getByTestId('test_sheet.search_button').click();
    await page().getByTestId(pageMarkerTestId('ISearchRoute')).filter({ visible: true }).waitFor();
    const state = await page().evaluate(() => (globalThis as unknown as Hooks).__navigationState());
    // The marker alone would not tell which stack holds the search. Here `root` keeps just the
    // dashboard, so the search was not opened above the tabs.
    assert.deepEqual(state, {
      root: ['IDashboardRoute'],
      tab: 'catalog',
      tabStack: ['ICatalogRoute', 'ISearchRoute'],
    });
  });
});
