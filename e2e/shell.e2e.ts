import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  dashboardTabs,
  routeNames,
  routeTable,
  stackLists,
  tabRootOf,
  type RouteName,
  type TabId,
} from '../src/domains/navigation/route_table';
import { pageMarkerTestId } from '../src/domains/navigation/page_marker';
import { sampleRoute } from '../src/test_support/route_samples';
import type { NavigationSummary } from '../src/test_support/route_hooks';
import { useSession } from './harness';

// These tests drive the test build (`npm run web:export:e2e`), whose
// `__openRoute` opens a route from the page on screen.

const tabLabels: Record<TabId, string> = {
  main: 'Главная',
  catalog: 'Каталог',
  basket: 'Корзина',
  profile: 'Профиль',
  contacts: 'Контакты',
};

type Hooks = {
  __openRoute(name: string, from?: 'root'): { ok: boolean; error?: string };
  __navigationState(): NavigationSummary;
  __systemBack(): boolean;
  __hasPageRow(name: string): boolean;
};

/** The browser's own note of the refusal a guest gets on an account page. */
const refusedToGuest =
  /^console: Failed to load resource: the server responded with a status of 401/;

describe('the shell', () => {
  const s = useSession({}, (p) => refusedToGuest.test(p));

  const visible = (testId: string): Locator =>
    s().page.getByTestId(testId).filter({ visible: true });
  const tab = (t: TabId): Locator =>
    s().page.getByRole('tab', { name: tabLabels[t] }).filter({ visible: true });

  async function openRoute(name: RouteName, from?: 'root') {
    const result = await s().page.evaluate(
      ([route, where]) => (globalThis as unknown as Hooks).__openRoute(route, where),
      [name, from] as const,
    );
    assert.deepEqual(result, { ok: true }, `${name} opens`);
  }

  const navigation = () =>
    s().page.evaluate(() => (globalThis as unknown as Hooks).__navigationState());

  /**
   * Waits for the page of `name` on screen, in its marker: a built page once
   * its code has loaded (no placeholder in it); otherwise the placeholder
   * naming the route and its arguments.
   */
  async function routePage(name: RouteName): Promise<Locator> {
    const page = visible(pageMarkerTestId(name));
    await page.waitFor();
    const built = await s().page.evaluate(
      (route) => (globalThis as unknown as Hooks).__hasPageRow(route),
      name,
    );
    if (built) {
      await page.getByTestId('page_loading').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('placeholder_page').count(), 0, `${name} is built`);
      return page;
    }
    const args = sampleRoute(name).args;
    await page
      .getByTestId('placeholder_page')
      .filter({ hasText: `Маршрут: ${name} ("${routeTable[name].path}")` })
      .filter({ hasText: args ? `Аргументы: ${args.toString()}` : 'Аргументы: нет' })
      .waitFor();
    return page;
  }

  /** The main tab's root: the home page, which has no back arrow of its own. */
  async function mainPage(): Promise<Locator> {
    const page = visible('main_page');
    await page.waitFor();
    return page;
  }

  /** Leaves a page by its back arrow (the pictures' cross); a tab page without one by a tap on its active tab. */
  async function back(from: Locator, home?: TabId) {
    const arrow = from.getByRole('button', { name: /^(Назад|Закрыть)$/ }).first();
    if ((await arrow.count()) > 0) await arrow.click();
    else if (home !== undefined) await tab(home).click();
    // A page without a back arrow (the password-change success page) leaves by the system back.
    else await s().page.evaluate(() => (globalThis as unknown as Hooks).__systemBack());
  }

  async function startAtDashboard() {
    await s().open('/');
    await s().page.getByTestId('splash_page').waitFor();
    await visible('dashboard_page').waitFor({ timeout: 15_000 });
    await mainPage();
  }

  it('plays the splash, then shows the dashboard with the five tabs in order', async () => {
    await s().open('/');
    const splash = s().page.getByTestId('splash_page');
    await splash.waitFor();
    await visible('dashboard_page').waitFor({ timeout: 15_000 });
    assert.equal(await splash.count(), 0, 'the splash gave way to the dashboard');
    const labels = await s()
      .page.getByRole('tab')
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
    assert.deepEqual(labels, ['Главная', 'Каталог', 'Корзина', 'Профиль', 'Контакты']);
    assert.equal(await tab('main').getAttribute('aria-selected'), 'true');
    await mainPage();
    assert.deepEqual(await navigation(), {
      root: ['IDashboardRoute'],
      tab: 'main',
      tabStack: ['IMainRoute'],
    });
  });

  it('starts at the splash again on a reload, wherever it was', async () => {
    await startAtDashboard();
    await tab('profile').click();
    await openRoute('IOrderHistoryRoute');
    await routePage('IOrderHistoryRoute');
    await s().page.reload({ waitUntil: 'load' });
    await s().page.getByTestId('splash_page').waitFor();
    await visible('dashboard_page').waitFor({ timeout: 15_000 });
    assert.deepEqual(await navigation(), {
      root: ['IDashboardRoute'],
      tab: 'main',
      tabStack: ['IMainRoute'],
    });
  });

  it('opens every route of the tree from the tab where the landing rule puts it', async () => {
    await startAtDashboard();
    const shell = new Set<RouteName>(['EmptyRouter', 'ISplashRoute', 'IDashboardRoute']);
    const all = routeNames.filter((n) => !shell.has(n) && !('holder' in routeTable[n]));
    // The update page is a real page already; it is opened last, below.
    const pages = all.filter((n) => n !== 'IUpdateAppRoute');
    for (const name of pages) {
      const row = routeTable[name];
      if (row.stacks.includes('root')) {
        // Root-stack pages open above the dashboard from any tab; the ones
        // opened by replacing take the place of the page they are opened from.
        if (row.mode === 'replace') {
          await openRoute('IAuthRoute');
          await routePage('IAuthRoute');
        }
        await openRoute(name);
        const page = await routePage(name);
        assert.deepEqual(await navigation(), { root: ['IDashboardRoute', name] }, name);
        await back(page);
      } else {
        const home = dashboardTabs.find((t) => stackLists(t, name)) as TabId;
        await tab(home).click();
        await openRoute(name);
        const page = await routePage(name);
        assert.deepEqual(
          await navigation(),
          { root: ['IDashboardRoute'], tab: home, tabStack: [tabRootOf[home], name] },
          name,
        );
        await back(page, home);
      }
      await s().page.waitForFunction(
        () => (globalThis as unknown as Hooks).__navigationState().root.length === 1,
      );
    }
    const last = await navigation();
    assert.deepEqual(last.root, ['IDashboardRoute']);

    await openRoute('IAuthRoute');
    await routePage('IAuthRoute');
    await openRoute('IUpdateAppRoute');
    await s().page.getByText('Требуется обновить').first().waitFor();
    assert.deepEqual(await navigation(), { root: ['IDashboardRoute', 'IUpdateAppRoute'] });
  });

  it('opens the dashboard again above itself, and a route of another tab from the root router on a new dashboard', async () => {
    await startAtDashboard();
    await openRoute('IDashboardRoute');
    await s().page.waitForFunction(
      () => (globalThis as unknown as Hooks).__navigationState().root.length === 2,
    );
    assert.deepEqual(await navigation(), {
      root: ['IDashboardRoute', 'IDashboardRoute'],
      tab: 'main',
      tabStack: ['IMainRoute'],
    });
    await mainPage();
    // The system back on the second dashboard's home page leaves it.
    assert.equal(
      await s().page.evaluate(() => (globalThis as unknown as Hooks).__systemBack()),
      true,
    );
    await s().page.waitForFunction(
      () => (globalThis as unknown as Hooks).__navigationState().root.length === 1,
    );

    // The order details, asked on the root router with the main tab active: the basket of a new dashboard.
    await openRoute('IOrderDetailsRoute', 'root');
    const details = await routePage('IOrderDetailsRoute');
    assert.deepEqual(await navigation(), {
      root: ['IDashboardRoute', 'IDashboardRoute'],
      tab: 'basket',
      tabStack: ['IBasketRoute', 'IOrderDetailsRoute'],
    });
    assert.equal(await tab('basket').getAttribute('aria-selected'), 'true');
    // Its tab stacks are its own: the first dashboard's basket is untouched below.
    await back(details);
    await routePage('IBasketRoute');
  });

  it("keeps each tab's stack while others are shown, and returns the active tab to its root when tapped", async () => {
    await startAtDashboard();
    await tab('catalog').click();
    await openRoute('ISearchRoute');
    await routePage('ISearchRoute');
    await tab('contacts').click();
    await routePage('IContactsRoute');
    await tab('catalog').click();
    await routePage('ISearchRoute');
    assert.deepEqual((await navigation()).tabStack, ['ICatalogRoute', 'ISearchRoute']);
    await tab('catalog').click();
    await routePage('ICatalogRoute');
    assert.deepEqual((await navigation()).tabStack, ['ICatalogRoute']);
    // Going back on a tab's root goes to the main tab.
    await s().page.evaluate(() => (globalThis as unknown as Hooks).__systemBack());
    await mainPage();
    assert.equal(await tab('main').getAttribute('aria-selected'), 'true');
  });
});
