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
};

/** The routes whose page is built: their page's test id stands for the placeholder. */
const builtPages: Partial<Record<RouteName, string>> = {
  IOrderHistoryRoute: 'order_history_page',
  IOrderDetailsRoute: 'order_details_page',
  IFavoritesRoute: 'favorites_page',
  IWaitingListRoute: 'waiting_list_page',
  IAuthRoute: 'auth_page',
  IRegistrationRoute: 'registration_page',
  IProfileRoute: 'profile_page',
  ISearchRoute: 'search_page',
  IISearchProductsRoute: 'search_products_page',
  IBarcodeScannerRoute: 'barcode_scanner_page',
  IMainRoute: 'main_page',
  IBasketRoute: 'basket_page',
  IProductDetailsRoute: 'product_details_page',
  ICollectionsRoute: 'collections_page',
  IPicturesRoute: 'pictures_page',
  IProductsWithTitleRoute: 'products_with_title_page',
  IOrderPlacementRoute: 'order_placement',
  ISuccessPlacedOrderRoute: 'success_placed_order',
  IDeliveryToAddressRoute: 'delivery_to_address',
  IPickUpFromStoreRoute: 'pick_up_from_store',
  ISelectPickupPointRoute: 'select_pickup_point',
  ICatalogRoute: 'catalog_page',
  ISubcategoriesRoute: 'subcategories_page',
  ISectionCatalogRoute: 'section_catalog',
  IFiltersRoute: 'filters_page',
  IColorFilterRoute: 'color_filter_page',
  IPersonalAccRoute: 'personal_acc_page',
  IProfileEditRoute: 'profile_edit_page',
  ISuccessAccauntDeleteRoute: 'success_accaunt_delete_page',
  IPassRecoverRoute: 'pass_recover_page',
  IChangePassRoute: 'change_pass_page',
  ISuccessPassChangeRoute: 'success_pass_change_page',
  ILegalRegRoute: 'legal_reg_page',
  IContactsRoute: 'contacts_page',
  INewsListRoute: 'news_list_page',
  INewsDetailsRoute: 'news_details_page',
  IDiscountsRoute: 'discounts_page',
  IDiscountsAndBonusesRoute: 'discounts_and_bonuses_page',
  IForBuyerRoute: 'for_buyer_page',
  IHeliumWasteRoute: 'helium_waste_page',
  IServicesInStoresRoute: 'services_in_stores_page',
  IHeliumAndCylindersRoute: 'helium_and_cylinders_page',
  IWarrantyAndReturnPolicyRoute: 'warranty_and_return_policy_page',
  IDeliveryAndPaymentRoute: 'delivery_and_payment_page',
  IInfoDeliveryRoute: 'info_delivery_page',
  IInfoPaymentRoute: 'info_payment_page',
  IAboutAppRoute: 'about_app_page',
  IUserAgreementRoute: 'user_agreement_page',
  IPrivacyPolicyRoute: 'privacy_policy_page',
  IStoriesRoute: 'stories_page',
  IPhotoZoneCatalogRoute: 'photo_zone_catalog_page',
  IPhotoZoneDetailsRoute: 'photo_zone_details_page',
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

  /** Waits for the placeholder of `name` with its arguments, on screen; for a built page, the page. */
  async function placeholderOf(name: RouteName): Promise<Locator> {
    const built = builtPages[name];
    if (built !== undefined) {
      const page = visible(built);
      await page.waitFor();
      return page;
    }
    const args = sampleRoute(name).args;
    const page = visible('placeholder_page')
      .filter({ hasText: `Маршрут: ${name} ("${routeTable[name].path}")` })
      .filter({ hasText: args ? `Аргументы: ${args.toString()}` : 'Аргументы: нет' });
    await page.waitFor();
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
    await placeholderOf('IOrderHistoryRoute');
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
    assert.equal(all.length, 53);
    // The update page is a real page already; it is opened last, below.
    const pages = all.filter((n) => n !== 'IUpdateAppRoute');
    for (const name of pages) {
      const row = routeTable[name];
      if (row.stacks.includes('root')) {
        // Root-stack pages open above the dashboard from any tab; the ones
        // opened by replacing take the place of the page they are opened from.
        if (row.mode === 'replace') {
          await openRoute('IAuthRoute');
          await placeholderOf('IAuthRoute');
        }
        await openRoute(name);
        const page = await placeholderOf(name);
        assert.deepEqual(await navigation(), { root: ['IDashboardRoute', name] }, name);
        await back(page);
      } else {
        const home = dashboardTabs.find((t) => stackLists(t, name)) as TabId;
        await tab(home).click();
        await openRoute(name);
        const page = await placeholderOf(name);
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
    await placeholderOf('IAuthRoute');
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
    const details = await placeholderOf('IOrderDetailsRoute');
    assert.deepEqual(await navigation(), {
      root: ['IDashboardRoute', 'IDashboardRoute'],
      tab: 'basket',
      tabStack: ['IBasketRoute', 'IOrderDetailsRoute'],
    });
    assert.equal(await tab('basket').getAttribute('aria-selected'), 'true');
    // Its tab stacks are its own: the first dashboard's basket is untouched below.
    await back(details);
    await placeholderOf('IBasketRoute');
  });

  it("keeps each tab's stack while others are shown, and returns the active tab to its root when tapped", async () => {
    await startAtDashboard();
    await tab('catalog').click();
    await openRoute('ISearchRoute');
    await placeholderOf('ISearchRoute');
    await tab('contacts').click();
    await placeholderOf('IContactsRoute');
    await tab('catalog').click();
    await placeholderOf('ISearchRoute');
    assert.deepEqual((await navigation()).tabStack, ['ICatalogRoute', 'ISearchRoute']);
    await tab('catalog').click();
    await placeholderOf('ICatalogRoute');
    assert.deepEqual((await navigation()).tabStack, ['ICatalogRoute']);
    // Going back on a tab's root goes to the main tab.
    await s().page.evaluate(() => (globalThis as unknown as Hooks).__systemBack());
    await mainPage();
    assert.equal(await tab('main').getAttribute('aria-selected'), 'true');
  });
});
