import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppWidgetFactory } from '../di/app_widget_factory';
import { overrideContainer, type ContainerOverrides, type DiContainer } from '../di/di_container';
import { overridePages } from '../di/page_factories';
import type { PageRows } from '../di/pages/page_kit';
import { renderRoutePage } from '../di/route_pages';
import { AppNavigation } from '../domains/navigation/app_navigators';
import { AppRouter, type PageRouter } from '../domains/navigation/app_router';
import type { AnyAppRoute } from '../domains/navigation/app_routes';
import { locate, rootStack, type StackRef } from '../domains/navigation/navigation_tree';
import {
  dashboardTabs,
  routeTable,
  stackLists,
  tabRootOf,
  tabWrapperOf,
  type PageRouteName,
  type RouteName,
  type TabId,
} from '../domains/navigation/route_table';
import { setFocusedPageSource } from '../domains/navigation/focused_page';
import { ObservableValue } from '../domains/utils/observable_value';
import { AppWidgetsContext } from '../ui/shop/app_widgets';
import { GlobalOverlayHost } from '../ui/kit/overlay/global_overlay_host';
import { globalOverlay } from '../ui/kit/overlay/overlay_registry';
import { SplashGateContext, type SplashGate } from '../ui/pages/splash/splash_gate';
import { standInDashboardDeps } from './dashboard_stand_ins';
import { standInHomeContainer } from './home_stand_ins';
import { laidOver, standInContainer } from './stand_in_container';
import { PlaceholderPage } from '../ui/pages/placeholder/placeholder_page';

export interface PageTestOptions {
  /**
   * Stand-ins laid over the container (`diContainer`) for this test. The
   * dashboard's are given by default, so that it asks nothing of a server.
   */
  readonly deps?: ContainerOverrides;
  /** Rows that stand in for the page table's, e.g. a probe for a neighbouring page. */
  readonly pages?: PageRows;
  /** The tab to open a tab route in; by default the first tab whose stack lists it. */
  readonly tab?: TabId;
  /** The start-up gate the splash waits for; by default an open one. */
  readonly gate?: SplashGate;
}

export interface PageTest {
  /** The navigation's own router (not `AppRouter.instance`). */
  readonly router: AppRouter;
  /** The router of the page that was opened (the dashboard for none). */
  readonly page: PageRouter;
  /** Runs the fake timers `ms` forward inside `act`, settling promises on the way. */
  advance(ms?: number): Promise<void>;
}

/**
 * The container's stand-ins for the dashboard model (session loaded, no
 * count, a site chosen), laid over a whole container: the pages drawn beside
 * the dashboard find every other member there.
 */
export function standInDashboardContainer(full: DiContainer): ContainerOverrides {
  const deps = standInDashboardDeps();
  return {
    ...standInHomeContainer(full),
    makeSessionService: laidOver(full.makeSessionService, deps.sessionService),
    storesRepository: laidOver(full.storesRepository, deps.storesRepository),
    basketRepository: laidOver(full.basketRepository, deps.basketRepository),
    makeBasketService: laidOver(full.makeBasketService, deps.basketService),
    authRepository: laidOver(full.authRepository, deps.authRepository),
    // The catalog tab's root stands under every page opened in that tab: its
    // sections never answer unless a test gives a catalogue service of its own.
    makeCatalogService: laidOver(full.makeCatalogService, {
      onLoadSections: () => new Promise<never>(() => undefined),
    }),
    catalogRepository: laidOver(full.catalogRepository, {}),
  } as unknown as ContainerOverrides;
}

/**
 * Rows that show the placeholder for routes that have pages by now: for
 * tests that read the navigation by the placeholders' texts.
 */
export function placeholderRows(...names: PageRouteName[]): PageRows {
  const rows: Record<string, () => React.ReactElement> = {};
  for (const name of names) rows[name] = () => <PlaceholderPage routeName={name} />;
  return rows as PageRows;
}

const restores: (() => void)[] = [];
afterEach(() => {
  while (restores.length > 0) restores.pop()?.();
});

export const openGate = (): SplashGate => ({
  initCompleted: Promise.resolve(),
  initState: new ObservableValue({ kind: 'completed' as const }),
  retry: () => undefined,
});

async function advance(ms = 100): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function pageRouterOf(router: AppRouter, key: string): PageRouter {
  const where = locate(router.tree(), key);
  if (!where) throw new Error(`The page ${key} is not in the navigation`);
  return router.pageRouter(key, where.stack);
}

function newestKeyOf(router: AppRouter, name: RouteName): string {
  const focused = router.navigationRef.getCurrentRoute();
  if (focused?.name !== name) {
    throw new Error(`${name} did not open; the page on top is ${String(focused?.name)}`);
  }
  return focused.key;
}

/**
 * Renders a route's page in a fresh navigation, as the application shows it:
 * the dashboard first, then the route opened in its tab (a tab route) or
 * above the dashboard (a root-stack route); the splash starts by itself.
 * Fake timers are on: move time with `advance`. The stand-ins and rows are
 * laid over the container and the page table until the test ends.
 *
 *   const t = await renderRoutePageForTest(new IFiltersRoute({ … }), { deps });
 *   await t.advance(300);
 *   expect(screen.getByText('Фильтры')).toBeTruthy();
 */
export async function renderRoutePageForTest(
  route?: AnyAppRoute,
  options: PageTestOptions = {},
): Promise<PageTest> {
  jest.useFakeTimers();
  const full = await standInContainer();
  restores.push(
    overrideContainer({
      ...full,
      ...standInDashboardContainer(full as DiContainer),
      ...options.deps,
    }),
  );
  if (options.pages) restores.push(overridePages(options.pages));
  const router = new AppRouter();
  setFocusedPageSource(() => router.focusedPageRouter());
  restores.push(() => setFocusedPageSource(() => undefined));
  // Sheets and message bars left open by an earlier test go with it.
  restores.push(() => globalOverlay.items.set([]));
  const initialRouteName = route?.routeName === 'ISplashRoute' ? 'ISplashRoute' : 'IDashboardRoute';
  render(
    <AppWidgetsContext.Provider value={AppWidgetFactory}>
      <GlobalOverlayHost>
        <SplashGateContext.Provider value={options.gate ?? openGate()}>
          <AppNavigation
            router={router}
            navigationRef={router.navigationRef}
            renderPage={renderRoutePage}
            background="#FFFFFF"
            initialRouteName={initialRouteName}
          />
        </SplashGateContext.Provider>
      </GlobalOverlayHost>
    </AppWidgetsContext.Provider>,
  );
  await advance();
  const test = (page: PageRouter): PageTest => ({ router, page, advance });
  const first = router.navigationRef.getCurrentRoute();
  if (!route || route.routeName === initialRouteName) {
    const top = router.tree().routes.at(-1);
    if (!top?.key) throw new Error('The navigation shows nothing');
    return test(router.pageRouter(top.key, rootStack));
  }
  const name = route.routeName;
  if (stackLists('root', name)) {
    act(() => router.openRoute(route));
    await advance();
    return test(pageRouterOf(router, newestKeyOf(router, name)));
  }
  const tab = options.tab ?? dashboardTabs.find((t) => stackLists(t, name));
  if (!tab || !stackLists(tab, name)) {
    throw new Error(`No tab of the dashboard lists ${name} (${routeTable[name].path})`);
  }
  act(() => router.navigationRef.navigate(tabWrapperOf[tab] as never));
  await advance();
  if (name !== tabRootOf[tab]) {
    const dashboard = router.tree().routes.at(-1)?.key;
    if (!dashboard || !first) throw new Error('The dashboard is not shown');
    const stack: StackRef = { kind: 'tab', dashboardKey: dashboard, tab };
    act(() => router.openFrom(stack, route));
    await advance();
  }
  return test(pageRouterOf(router, newestKeyOf(router, name)));
}

// Page rows for tests that stand in for a page of the table.
export { plainPage, wmPage, type PageRows } from '../di/pages/page_kit';
