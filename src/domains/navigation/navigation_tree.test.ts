/*
 * Checks the route table and the pure tree operations against hand-built trees; no navigator is
 * mounted. The helpers give dashboards, wrappers and pages predictable keys, so a case can address
 * a stack or page by key and compare the result as plain data. Table checks come first because the
 * landing cases rest on which stack lists which route. The stack cases then read results back
 * through `stackRoutes`, which also supplies the root page of a tab that has no state.
 */
import {
  findLanding,
  mergeTrees,
  newDashboard,
  poppedUntil,
  pushed,
  removed,
  rootStack,
  stackRoutes,
  type StackRef,
  type TreeRoute,
  type TreeState,
} from './navigation_tree';
import {
  dashboardTabs,
  routeNames,
  routesOfStack,
  routeTable,
  tabRootOf,
  tabWrapperOf,
  type RouteName,
  type TabId,
} from './route_table';

/** A dashboard with `active` showing and the given stacks (tab roots implied). */
function dashboard(
  key: string,
  active: TabId,
  stacks: Partial<Record<TabId, string[]>> = {},
): TreeRoute {
  // Wrappers follow the order of `dashboardTabs`, which is what makes the `indexOf(active)` below
  // point at the right one. Page keys count from the tab root: `dashboard('d1', 'main', { main:
  // ['ISearchRoute'] })` gives `d1-main-0` for IMainRoute and `d1-main-1` for ISearchRoute.
  const routes = dashboardTabs.map((tab) => {
    // A tab left out of `stacks` gets no state at all, like a tab that has not mounted; an empty
    // list would instead give a real stack holding just the root. As the root precedes the names,
    // the top index equals `names.length`.
    const names = stacks[tab];
    return {
      key: `${key}-${tab}`,
      name: tabWrapperOf[tab],
      state: names
        ? {
            key: `${key}-${tab}-stack`,
            stale: false,
            index: names.length,
            routes: [tabRootOf[tab], ...names].map((name, i) => ({
              key: `${key}-${tab}-${i}`,
              name,
            })),
          }
        : undefined,
    };
  });
  return {
    key,
    name: 'IDashboardRoute',
    state: {
      key: `${key}-tabs`,
      stale: false,
      type: 'tab',
      index: dashboardTabs.indexOf(active),
      routes,
    },
  };
}

/**
 * The last route given is the focused one, so argument order decides whether a dashboard or a page
 * covers the rest.
 */
function root(...routes: TreeRoute[]): TreeState {
  return { key: 'root', stale: false, type: 'stack', index: routes.length - 1, routes };
}

/**
 * The default key comes from the name, so two pages of one name in the same tree need explicit
 * keys: a lookup by key stops at the first match.
 */
const page = (name: RouteName, key = `${name}-k`): TreeRoute => ({ key, name });
/**
 * The dashboard key must match the one given to `dashboard`, since tab stacks are found through
 * it.
 */
const tab = (t: TabId, dashboardKey = 'd1'): StackRef => ({ kind: 'tab', dashboardKey, tab: t });

describe('the route table', () => {
  it('holds the top level, one wrapper per tab, and pages each listed by a stack', () => {
    // Holder routes are told by the presence of the property. `filter` keeps table order, so the
    // expectation also fixes the order: the top level first, then the wrappers in tab order.
    const holders = routeNames.filter((n) => 'holder' in routeTable[n]);
    expect(holders.map((n) => (routeTable[n] as { holder?: string }).holder)).toEqual([
      'top',
      ...dashboardTabs,
    ]);
    for (const name of holders) expect(routeTable[name].stacks).toEqual([]);
    // A page without a holder and without a stack could not land anywhere: `findLanding` would
    // answer undefined from every router.
    const unlisted = routeNames.filter((n) => !holders.includes(n) && !routeTable[n].stacks.length);
    expect(unlisted).toEqual([]);
  });

  it.each(dashboardTabs)('lists the %s stack with its root first, and no other tab root', (t) => {
    const entries = routesOfStack(t);
    expect(entries[0]).toBe(tabRootOf[t]);
    // The wider element type lets `includes` take any route name. If a tab listed another tab's
    // root, opening that root there would stack it in the current tab instead of showing its own.
    const roots: readonly RouteName[] = Object.values(tabRootOf);
    expect(entries.filter((n) => roots.includes(n))).toEqual([tabRootOf[t]]);
  });

  it.each([
    ['IRegistrationRoute', 'registraton'],
    ['IProductDetailsRoute', 'productDeatils'],
    ['IProfileEditRoute', 'prfileEdit'],
    ['ISuccessAccauntDeleteRoute', 'successAccauntDeletePage'],
    ['IISearchProductsRoute', 'searchProducts'],
    ['EmptyRouter', '/empty'],
  ] as const)('keeps the path of %s as "%s"', (name, path) => {
    expect(routeTable[name].path).toBe(path);
  });

  it('opens only the update and password-success pages by replacing, and fades only the stories', () => {
    // Sorting makes this check independent of table order; `filter` has already made a new array,
    // so `routeNames` stays as it is.
    expect(routeNames.filter((n) => routeTable[n].mode === 'replace').sort()).toEqual([
      'ISuccessPassChangeRoute',
      'IUpdateAppRoute',
    ]);
    expect(routeNames.filter((n) => routeTable[n].transition === 'fade200')).toEqual([
      'IStoriesRoute',
    ]);
  });
});

describe('the landing rule', () => {
  const withDashboard = root(dashboard('d1', 'contacts', { contacts: ['ISearchRoute'] }));
  const profileActive = root(dashboard('d1', 'profile'));
  const mainActive = root(dashboard('d1', 'main'));
  // The page covers the dashboard, so a request on the root router stays at the root stack and
  // does not reach the contacts tab.
  const pageOnTop = root(dashboard('d1', 'contacts'), page('IProductsWithTitleRoute'));

  // Each row holds a title, the tree, the asked stack, the route and the expected landing. Order
  // details shows the precedence: with profile active, that tab lists the route and wins; with
  // main active, neither main nor the root lists it, so the search in tab order finds basket
  // first.
  it.each<[string, TreeState, StackRef, RouteName, ReturnType<typeof findLanding>]>([
    [
      'a tab route from inside a tab stays in that tab',
      withDashboard,
      tab('contacts'),
      'IProductDetailsRoute',
      { kind: 'stack', stack: tab('contacts') },
    ],
    [
      'a root route from inside a tab opens above the dashboard',
      withDashboard,
      tab('contacts'),
      'IAuthRoute',
      { kind: 'stack', stack: rootStack },
    ],
    [
      'the root router reaches the active tab',
      withDashboard,
      rootStack,
      'IFiltersRoute',
      { kind: 'stack', stack: tab('contacts') },
    ],
    [
      'order details on the root router, profile active: the profile tab',
      profileActive,
      rootStack,
      'IOrderDetailsRoute',
      { kind: 'stack', stack: tab('profile') },
    ],
    [
      'order details on the root router, main active: basket of a new dashboard',
      mainActive,
      rootStack,
      'IOrderDetailsRoute',
      { kind: 'newDashboard', tab: 'basket' },
    ],
    [
      'a tab route from a root page: a new dashboard with the first tab listing it',
      pageOnTop,
      rootStack,
      'IProductDetailsRoute',
      { kind: 'newDashboard', tab: 'main' },
    ],
    [
      'a tab root from a root page: a new dashboard on that tab',
      pageOnTop,
      rootStack,
      'IProfileRoute',
      { kind: 'newDashboard', tab: 'profile' },
    ],
    [
      'a route listed in another tab only, from the root router',
      withDashboard,
      rootStack,
      'ISubcategoriesRoute',
      { kind: 'newDashboard', tab: 'main' },
    ],
    [
      'a route no stack on the way lists, from a tab page',
      withDashboard,
      tab('contacts'),
      'IOrderHistoryRoute',
      undefined,
    ],
    [
      'the unused route from the profile tab',
      profileActive,
      tab('profile'),
      'IDiscountsAndBonusesRoute',
      { kind: 'stack', stack: tab('profile') },
    ],
    [
      'the dashboard from a tab: a new one on the root stack',
      withDashboard,
      tab('contacts'),
      'IDashboardRoute',
      { kind: 'stack', stack: rootStack },
    ],
    [
      'a tab wrapper from the root router: a new dashboard on that tab',
      withDashboard,
      rootStack,
      'BasketWrapperRouter',
      { kind: 'newDashboard', tab: 'basket' },
    ],
    ['the top level itself', withDashboard, rootStack, 'EmptyRouter', undefined],
    [
      'a dashboard without a tab state counts as on the main tab',
      root({ key: 'd1', name: 'IDashboardRoute' }),
      rootStack,
      'ICollectionsRoute',
      { kind: 'stack', stack: tab('main') },
    ],
  ])('%s', (_case, state, asked, name, expected) => {
    // Only a request on the root router may fall through to a new dashboard. That is why order
    // history asked from contacts yields undefined, although the basket and profile tabs are never
    // consulted.
    expect(findLanding(state, asked, name)).toEqual(expected);
  });
});

describe('stack operations', () => {
  it('pushes onto a tab stack that has no state yet above the tab root', () => {
    const next = pushed(
      root(dashboard('d1', 'basket')),
      tab('basket'),
      page('IOrderHistoryRoute', 'h1'),
    );
    expect(stackRoutes(next, tab('basket')).map((r) => r.name)).toEqual([
      'IBasketRoute',
      'IOrderHistoryRoute',
    ]);
  });

  it('gives two dashboards their own tab stacks', () => {
    // Both dashboards have a main tab, so only the dashboard key tells the stacks apart; the push
    // to `d2` must leave ISearchRoute in `d1`.
    const state = root(
      dashboard('d1', 'main', { main: ['ISearchRoute'] }),
      dashboard('d2', 'main'),
    );
    const next = pushed(state, tab('main', 'd2'), page('ICollectionsRoute', 'c1'));
    expect(stackRoutes(next, tab('main', 'd1')).map((r) => r.name)).toEqual([
      'IMainRoute',
      'ISearchRoute',
    ]);
    expect(stackRoutes(next, tab('main', 'd2')).map((r) => r.name)).toEqual([
      'IMainRoute',
      'ICollectionsRoute',
    ]);
  });

  it('builds a new dashboard whose tab stack holds the tab root below the route', () => {
    const d = newDashboard('d9', 'basket', page('IOrderDetailsRoute', 'o1'));
    // A new dashboard stores just the wrapper of the requested tab, so basket sits at position 0
    // whatever its place in tab order.
    expect(d.state?.routes[0]?.name).toBe('BasketWrapperRouter');
    expect(d.state?.routes[0]?.state?.routes.map((r) => r.name)).toEqual([
      'IBasketRoute',
      'IOrderDetailsRoute',
    ]);
  });

  it('never pops the root stack empty, whether or not the path is there', () => {
    // No page matches here, so popping goes on until one route is left: three routes shrink to the
    // dashboard.
    const state = root(
      dashboard('d1', 'main'),
      page('IPassRecoverRoute'),
      page('IChangePassRoute'),
    );
    const isAuth = (r: TreeRoute) => r.name === 'IAuthRoute';
    expect(poppedUntil(state, rootStack, isAuth).routes.map((r) => r.name)).toEqual([
      'IDashboardRoute',
    ]);
    const withAuth = root(
      page('IAuthRoute'),
      page('IPassRecoverRoute'),
      page('ISuccessPassChangeRoute'),
    );
    expect(poppedUntil(withAuth, rootStack, isAuth).routes.map((r) => r.name)).toEqual([
      'IAuthRoute',
    ]);
  });

  it("keeps a stack's last page", () => {
    expect(removed(root(page('ISplashRoute', 's')), 's')).toBeUndefined();
    expect(removed(root(dashboard('d1', 'main')), 'd1-main-0')).toBeUndefined();
    // With two pages in the stack, removing `d1-main-1` leaves the root. Had the removal been
    // refused, `next` would be undefined and the expectation would fail.
    const next = removed(root(dashboard('d1', 'main', { main: ['ISearchRoute'] })), 'd1-main-1');
    expect(next && stackRoutes(next, tab('main')).map((r) => r.name)).toEqual(['IMainRoute']);
  });

  it('keeps the stored state of a navigator that has not mounted yet', () => {
    // The live dashboard has the same key but no state, so the merge pairs the two by key and
    // takes the stored tabs whole.
    const stored = root(newDashboard('d1', 'basket', page('IOrderDetailsRoute', 'o1')));
    const live = root({ key: 'd1', name: 'IDashboardRoute' });
    expect(
      stackRoutes(mergeTrees(live, stored) as TreeState, tab('basket')).map((r) => r.name),
    ).toEqual(['IBasketRoute', 'IOrderDetailsRoute']);
  });
});
