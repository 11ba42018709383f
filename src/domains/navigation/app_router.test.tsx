/*
 * Runs the real router against a rendered navigation and checks where routes land, what closing a
 * page hands back, and when stored arguments are dropped. A case mounts the navigation, acts
 * through the focused page's router or the root router, lets the change settle, then reads the
 * tree, the focused route or the text on screen. Pages that would need a server or other
 * repositories are replaced by probes, so the outcome depends on navigation alone. The handle of
 * the latest mount is shared, so settling has to come after mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  placeholderRows,
  plainPage,
  renderRoutePageForTest,
  type PageTest,
} from '@/test_support/page_test';
import type { PushMessage } from '@/platform/push';
import { Device } from '../adaptive/device';
import { routerDeepLinkNavigator } from '../deep_link/deep_link_navigator';
import { DeepLinkServiceImpl } from '../deep_link/deep_link_service';
import { Emitter } from '../utils/emitter';
import { ObservableValue } from '../utils/observable_value';
import { AppRouter } from './app_router';
import {
  IAuthRoute,
  IChangePassRoute,
  IDeliveryToAddressRoute,
  IFiltersRoute,
  IOrderDetailsRoute,
  IOrderHistoryRoute,
  IPassRecoverRoute,
  IProductDetailsRoute,
  IProductsWithTitleRoute,
  ISearchRoute,
  ISplashRoute,
  ISuccessPassChangeRoute,
  IUpdateAppRoute,
} from './app_routes';
import { allKeys, RouteNotFoundError, stackRoutes, type TreeState } from './navigation_tree';
import type { PageRouteName } from './route_table';

// A video that cannot be played: it says so as soon as it is mounted.
const mockVideo = { failed: false };
// Jest lifts this call above the imports, so the factory requires React itself and may refer to an
// outer variable only because its name starts with "mock". That variable is read later, inside the
// effect, when it has been initialised.
jest.mock('@/platform/splash_clip/splash_clip_player', () => {
  const { useEffect } = require('react');
  return {
    __esModule: true,
    default: function FakeVideo({ listener }: { listener: { onVideoError(): void } }) {
      // The error is reported from an effect, after the mount, as a real player would; calling the
      // listener during render could update the parent while it is drawing.
      useEffect(() => {
        listener.onVideoError();
        mockVideo.failed = true;
      }, [listener]);
      return null;
    },
  };
});

/**
 * An object shared by all cases, so the probe can change it from inside a render; it is reset
 * before each case.
 */
const catalogRenders = { count: 0 };
function CatalogProbe() {
  catalogRenders.count += 1;
  return null;
}

/** Stands in for the order details page, which would load its order: it shows its arguments. */
const orderDetailsProbe = plainPage<'IOrderDetailsRoute'>((args) => <Text>{args.toString()}</Text>);
// The login page stands in as its route's name, as the placeholders read.
const authProbe = plainPage<'IAuthRoute'>(() => <Text>{'Маршрут: IAuthRoute ("auth")'}</Text>);
/** These tests read the main tab and the filters page by their placeholders, whatever pages they have. */
const mainPlaceholder = placeholderRows('IMainRoute', 'IFiltersRoute');
/** Stands in for pages that load from the server: these tests follow the navigation only. */
function PageProbe() {
  return null;
}

/**
 * Replaced at every mount; the settle helper reads it when called and so follows the latest one.
 */
let t: PageTest;

/** The search page stands in by a probe: these tests are about the navigation, not its pages. */
function SearchProbe() {
  return null;
}

/** The navigation at the dashboard, its catalog tab drawn by a probe that counts its renders. */
async function mount(): Promise<AppRouter> {
  t = await renderRoutePageForTest(undefined, {
    pages: {
      ...mainPlaceholder,
      ICatalogRoute: CatalogProbe,
      IOrderDetailsRoute: orderDetailsProbe,
      IAuthRoute: authProbe,
      ISearchRoute: SearchProbe,
      IProductDetailsRoute: PageProbe,
      // The courier page needs the checkout's repository, which this test has not.
      IDeliveryToAddressRoute: PageProbe,
    },
  });
  return t.router;
}

const settle = () => t.advance();

/**
 * Bottom to top: the last name is the page on top of the root stack. Pages inside a dashboard's
 * tabs do not appear here.
 */
const names = (tree: TreeState) => tree.routes.map((r) => r.name);
const focusedName = (router: AppRouter) => router.navigationRef.getCurrentRoute()?.name;
/**
 * The query throws when nothing matches, so the count is at least 1 and a missing page fails with
 * the query's own error.
 */
const shown = (name: PageRouteName, path: string) =>
  screen.getAllByText(`Маршрут: ${name} ("${path}")`).length;
/**
 * Looks up the focused page at each call. A router kept from before a navigation stays bound to
 * its old page and stack, so the cases ask again after every step.
 */
const from = (router: AppRouter) => {
  const page = router.focusedPageRouter();
  if (!page) throw new Error('nothing focused');
  return page;
};
const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('the routing layer', () => {
  beforeAll(() => {
    Device.setScreenSize({ width: 375, height: 812 });
  });
  beforeEach(() => {
    catalogRenders.count = 0;
  });

  it('opens a tab route inside the tab and a root route above the dashboard', async () => {
    const router = await mount();
    expect(screen.getByText('Маршрут: IMainRoute ("main")')).toBeTruthy();
    // Asked from the main page, so the landing search starts at the main tab's stack. The search
    // page goes in there, and the root stack still holds one dashboard; the login page opened next
    // lands on the root stack as its second entry.
    act(() => from(router).openRoute(new ISearchRoute()));
    await settle();
    expect(focusedName(router)).toBe('ISearchRoute');
    expect(names(router.tree())).toEqual(['IDashboardRoute']);
    act(() => from(router).openRoute(new IAuthRoute()));
    await settle();
    expect(names(router.tree())).toEqual(['IDashboardRoute', 'IAuthRoute']);
    expect(shown('IAuthRoute', 'auth')).toBe(1);
  });

  it('fails with the route named and changes nothing when the route lands nowhere', async () => {
    const router = await mount();
    expect(screen.getByText('Маршрут: IMainRoute ("main")')).toBeTruthy();
    // The landing is looked up before any argument is stored or any state committed, so a failed
    // opening has to leave an equal tree.
    const before = router.tree();
    // Two attempts, because one checks the error's class and the other that its message names the
    // route.
    expect(() => from(router).openRoute(new IOrderHistoryRoute())).toThrow(RouteNotFoundError);
    expect(() => from(router).openRoute(new IOrderHistoryRoute())).toThrow('IOrderHistoryRoute');
    expect(router.tree()).toEqual(before);
  });

  it('opens a route of another tab from the root router in a new dashboard, keeping the first one', async () => {
    const router = await mount();
    expect(screen.getByText('Маршрут: IMainRoute ("main")')).toBeTruthy();
    act(() => from(router).openRoute(new ISearchRoute()));
    await settle();
    // Asked on the root router, so the search starts at the root stack and not at the main tab in
    // view. The order page belongs to the basket tab, which is reached by pushing a second
    // dashboard.
    act(() => router.openRoute(new IOrderDetailsRoute({ orderId: 7 })));
    await settle();
    const tree = router.tree();
    expect(names(tree)).toEqual(['IDashboardRoute', 'IDashboardRoute']);
    const [first, second] = tree.routes;
    // The first dashboard's key picks its own main tab: the search page opened earlier must still
    // be there, above the tab's root.
    expect(
      stackRoutes(tree, { kind: 'tab', dashboardKey: first?.key as string, tab: 'main' }).map(
        (r) => r.name,
      ),
    ).toEqual(['IMainRoute', 'ISearchRoute']);
    // In the new dashboard the tab's root is put under the opened page, so Back has somewhere to
    // go within the tab.
    expect(
      stackRoutes(tree, { kind: 'tab', dashboardKey: second?.key as string, tab: 'basket' }).map(
        (r) => r.name,
      ),
    ).toEqual(['IBasketRoute', 'IOrderDetailsRoute']);
    expect(focusedName(router)).toBe('IOrderDetailsRoute');
    // The printed arguments prove that the id 7 reached the page through the registry; exactly one
    // match means that the page was drawn once on screen.
    expect(screen.getAllByText(/IOrderDetailsRouteArgs\{key: null, orderId: 7\}/)).toHaveLength(1);
  });

  it('opens a tab route from a root page on a new dashboard with the first tab listing it', async () => {
    const router = await mount();
    expect(screen.getByText('Маршрут: IMainRoute ("main")')).toBeTruthy();
    act(() =>
      from(router).openRoute(
        new IProductsWithTitleRoute({ title: 'Похожий дизайн', products: [] }),
      ),
    );
    await settle();
    // The focused page now sits on the root stack, which does not list product details, so a
    // dashboard is pushed above it. The root stack grows from two entries to three, and the titled
    // product list stays between the dashboards.
    act(() => from(router).openRoute(new IProductDetailsRoute({ productUrl: 'shar' })));
    await settle();
    expect(names(router.tree())).toEqual([
      'IDashboardRoute',
      'IProductsWithTitleRoute',
      'IDashboardRoute',
    ]);
    expect(focusedName(router)).toBe('IProductDetailsRoute');
  });

  it('hands back the value a page closes with, and undefined when it goes away without one', async () => {
    const router = await mount();
    expect(screen.getByText('Маршрут: IMainRoute ("main")')).toBeTruthy();
    // A factory, so each opening gets a route object of its own.
    const filters = () => new IFiltersRoute({ parentCode: 'folga', initSelectedFilters: [] });
    // Starts as a settled promise only to have a value before the act callback assigns the real
    // one.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = from(router).openForResult(filters());
    });
    await settle();
    // The answer of pop is discarded, so that the act callback returns nothing.
    act(() => void from(router).pop({ sectionFilter: {}, selectedFilters: [] }));
    await settle();
    await expect(result).resolves.toEqual({ sectionFilter: {}, selectedFilters: [] });
    expect(focusedName(router)).toBe('IMainRoute');

    // The second opening closes through the back arrow, which carries no value. The promise is
    // then settled by the router's clean-up once the page has left the tree.
    act(() => {
      result = from(router).openForResult(filters());
    });
    await settle();
    // Pages underneath can stay mounted with back buttons of their own; the last match belongs to
    // the page on top.
    fireEvent.press(screen.getAllByLabelText('Назад').at(-1) as never);
    await settle();
    await expect(result).resolves.toBeUndefined();
    // Both openings stored arguments, so zero shows that closing with a value and closing without
    // one clean up alike.
    expect(router.arguments.size).toBe(0);
  });

  it('keeps callbacks and observable values out of the navigation state', async () => {
    const router = await mount();
    expect(screen.getByText('Маршрут: IMainRoute ("main")')).toBeTruthy();
    const onChange = jest.fn();
    // The comma after T makes the parser read a type parameter; in a TSX file a bare T in angle
    // brackets would be taken for an element.
    const nothing = <T,>() => new ObservableValue<T | undefined>(undefined);
    const route = new IDeliveryToAddressRoute({
      selectedDeliveryTypeState: nothing(),
      selectedDeliveryService: nothing(),
      selectedDeliveryToAddressState: nothing(),
      finalSelectedAddressState: nothing(),
      onChangeSelectedFinalAddress: onChange,
    });
    act(() => from(router).openRoute(route));
    await settle();
    const page = from(router);
    // Compares identity, not content: the page must get the very object it was opened with, so its
    // callbacks and observables stay live.
    expect(page.args).toBe(route.args);
    // JSON leaves functions out but would still show the params key, so searching for the key
    // finds arguments of any kind.
    expect(JSON.stringify(router.navigationRef.getRootState())).not.toMatch(/params/);
  });

  it('pops the root stack to a path without ever emptying it', async () => {
    const router = await mount();
    expect(screen.getByText('Маршрут: IMainRoute ("main")')).toBeTruthy();
    act(() => from(router).openRoute(new IPassRecoverRoute()));
    await settle();
    act(() => from(router).openRoute(new IChangePassRoute({ loginText: 'a@b.ru' })));
    await settle();
    act(() => from(router).openRoute(new ISuccessPassChangeRoute()));
    await settle();
    // Opened by replacing: the change-password page gave way.
    expect(names(router.tree())).toEqual([
      'IDashboardRoute',
      'IPassRecoverRoute',
      'ISuccessPassChangeRoute',
    ]);
    // No page in the root stack is at this path, so popping runs down to the stack's last page.
    // From three entries it stops at the dashboard, which always stays.
    act(() => from(router).popUntilPath('auth'));
    await settle();
    expect(names(router.tree())).toEqual(['IDashboardRoute']);
  });

  it('pops through the topmost page at a path back to the page under it, never the first page', async () => {
    const router = await mount();
    act(() => from(router).openRoute(new IPassRecoverRoute()));
    await settle();
    act(() => from(router).openRoute(new IChangePassRoute({ loginText: 'a@b.ru' })));
    await settle();
    // Starts from dashboard, password recovery and password change; the named page goes too,
    // leaving the first two.
    act(() => {
      from(router).popThroughPath('changePassword');
    });
    await settle();
    expect(names(router.tree())).toEqual(['IDashboardRoute', 'IPassRecoverRoute']);
    // Two calls that must change nothing: no page in the stack is at the first path, and the
    // second one names the stack's first page.
    act(() => {
      from(router).popThroughPath('auth');
    });
    act(() => {
      from(router).popThroughPath('dashboard');
    });
    await settle();
    expect(names(router.tree())).toEqual(['IDashboardRoute', 'IPassRecoverRoute']);
  });

  it('starts at the splash and replaces it by the dashboard once the video and the gate are done', async () => {
    let openGate: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      openGate = resolve;
    });
    t = await renderRoutePageForTest(new ISplashRoute(), {
      pages: mainPlaceholder,
      gate: {
        initCompleted: gate,
        initState: new ObservableValue({ kind: 'running' as const }),
        retry: () => undefined,
      },
    });
    const router = t.router;
    // The fake video has already failed by now, so the gate alone is still holding the splash.
    expect(mockVideo.failed).toBe(true);
    expect(screen.getByTestId('splash_page')).toBeTruthy();
    await settle();
    expect(names(router.tree())).toEqual(['ISplashRoute']);
    // The async form of act also waits for the promise callbacks that follow the gate's opening.
    await act(async () => openGate());
    await settle();
    expect(names(router.tree())).toEqual(['IDashboardRoute']);
    expect(screen.getByText('Маршрут: IMainRoute ("main")')).toBeTruthy();
  });

  it('switches tabs without drawing the tab left behind again, pops the active tab to its root, and backs to main', async () => {
    const router = await mount();
    expect(screen.getByText('Маршрут: IMainRoute ("main")')).toBeTruthy();
    fireEvent.press(tab('Каталог'));
    await settle();
    // The counter was zero before the tab was pressed, so the first visit draws the catalog
    // exactly once.
    expect(catalogRenders.count).toBe(1);
    act(() => from(router).openRoute(new ISearchRoute()));
    await settle();
    // Taken after the search page has opened, so a redraw caused by that opening is not blamed on
    // the tab switches that follow.
    const rendersBefore = catalogRenders.count;
    fireEvent.press(tab('Профиль'));
    await settle();
    fireEvent.press(tab('Контакты'));
    await settle();
    expect(catalogRenders.count).toBe(rendersBefore);
    // The first press returns to the catalog tab with its search page still open; the second, on
    // the tab already active, pops it to the root.
    fireEvent.press(tab('Каталог'));
    await settle();
    expect(focusedName(router)).toBe('ISearchRoute');
    fireEvent.press(tab('Каталог'));
    await settle();
    expect(focusedName(router)).toBe('ICatalogRoute');
    // At a tab's root there is nothing left to pop in that stack, so back moves to the main tab
    // and the dashboard stays open.
    act(() => router.navigationRef.goBack());
    await settle();
    expect(focusedName(router)).toBe('IMainRoute');
    expect(tab('Главная').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });

  it('drops the arguments of removed routes', async () => {
    const router = await mount();
    expect(screen.getByText('Маршрут: IMainRoute ("main")')).toBeTruthy();
    act(() =>
      from(router).openRoute(new IFiltersRoute({ parentCode: 'x', initSelectedFilters: [] })),
    );
    await settle();
    expect(router.arguments.size).toBe(1);
    act(() => void from(router).pop());
    await settle();
    // Arguments are dropped from a timer after the screen unmounts, so this holds only once the
    // pop has settled.
    expect(router.arguments.size).toBe(0);
    // The tree still has routes, so the empty registry is not just the result of an empty
    // navigation.
    expect(allKeys(router.tree()).size).toBeGreaterThan(0);
  });
  // Each row gives the words for the title and a way to put a second entry on the root stack: a
  // plain page, or a whole dashboard with its own tab stacks.
  it.each([
    ['a full-screen page', (router: AppRouter) => router.openRoute(new IAuthRoute())],
    [
      'a second dashboard opened by a link',
      (router: AppRouter) => router.openRoute(new IOrderDetailsRoute({ orderId: 7 })),
    ],
  ])('resets the root stack to the update page over %s', async (_name, openOnTop) => {
    const router = await mount();
    act(() => openOnTop(router));
    await settle();
    expect(router.tree().routes.length).toBe(2);
    const onOpenStore = jest.fn();
    // The router builds a root state with this one route at index 0, so everything beneath is
    // dropped in the same step and not popped page by page.
    act(() => router.resetTo(new IUpdateAppRoute({ onOpenStore })));
    await settle();
    expect(names(router.tree())).toEqual(['IUpdateAppRoute']);
    expect(focusedName(router)).toBe('IUpdateAppRoute');
    // Nothing is left to go back to, and the page's arguments are kept.
    expect(from(router).pop()).toBe(false);
    expect(from(router).args).toEqual(expect.objectContaining({ onOpenStore }));
  });

  it('opens nothing over the mandatory update page: links, push taps and pages alike', async () => {
    const router = await mount();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => router.resetTo(new IUpdateAppRoute({ onOpenStore: jest.fn() })));
    await settle();
    // Taken after the reset: every attempt below must leave this tree equal, whichever way it
    // comes in.
    const before = router.tree();

    // These emitters take the place of the system's link and push sources, so the case decides
    // when an event arrives.
    const incoming = new Emitter<string>();
    const tapped = new Emitter<PushMessage>();
    const links = new DeepLinkServiceImpl(
      routerDeepLinkNavigator(router),
      { getInitialLink: async () => undefined, subscribe: (l) => incoming.subscribe(l) },
      { getInitialMessage: async () => undefined, onMessageOpenedApp: (l) => tapped.subscribe(l) },
    );
    await act(() => links.init());
    act(() => incoming.emit('https://kavrino.ru/personal/order/?ID=5'));
    act(() => tapped.emit({ data: { deeplink: 'https://kavrino.ru/catalog/' } }));
    act(() => router.openRoute(new IAuthRoute()));
    act(() => router.replaceByPath('auth'));
    act(() => router.popUntilPath(''));
    // A refused opening resolves with undefined and does not reject, so a caller that waits for a
    // result sees the same as when a page closes without one.
    await expect(
      router.openForResult(new IFiltersRoute({ parentCode: 'folga', initSelectedFilters: [] })),
    ).resolves.toBeUndefined();
    await settle();
    expect(router.tree()).toEqual(before);
    expect(focusedName(router)).toBe('IUpdateAppRoute');
  });

  it('refuses to reset the root stack to a route it does not list', async () => {
    const router = await mount();
    const before = router.tree();
    // The search page opens inside a tab, but the root stack does not list it. That is checked
    // before the new state is built, so the current pages stay.
    expect(() => router.resetTo(new ISearchRoute())).toThrow(RouteNotFoundError);
    expect(router.tree()).toEqual(before);
  });
});
