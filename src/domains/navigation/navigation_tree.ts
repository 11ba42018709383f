import {
  dashboardTabs,
  routeTable,
  stackLists,
  tabOfWrapper,
  tabRootOf,
  tabWrapperOf,
  type RouteName,
  type StackId,
  type TabId,
} from './route_table';

/**
 * The navigation tree as React Navigation keeps it, and the pure operations
 * of the routing layer on it. The root stack holds pages and dashboards; a
 * dashboard holds a tab state whose five wrapper routes each hold a tab
 * stack. Nested states may be partial (not yet mounted): a missing tab state
 * means the main tab, a missing tab stack means the tab's root page alone.
 */

export interface TreeRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: TreeState;
}

export interface TreeState {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly TreeRoute[];
  readonly stale?: boolean;
  readonly [more: string]: unknown;
}

/** A stack of the tree: the root stack, or one tab stack of one dashboard. */
export type StackRef =
  | { readonly kind: 'root' }
  | { readonly kind: 'tab'; readonly dashboardKey: string; readonly tab: TabId };

export const rootStack: StackRef = { kind: 'root' };

/** Where an opened route lands. */
export type Landing =
  | { readonly kind: 'stack'; readonly stack: StackRef }
  | { readonly kind: 'newDashboard'; readonly tab: TabId };

/** An opening that no stack on the way and no table below the asked router allows. */
export class RouteNotFoundError extends Error {
  constructor(readonly target: string) {
    super(`Can not navigate to ${target}`);
    this.name = 'RouteNotFoundError';
  }
}

export const dashboardRouteName: RouteName = 'IDashboardRoute';

export function stackIdOf(ref: StackRef): StackId {
  return ref.kind === 'root' ? 'root' : ref.tab;
}

function topIndex(state: TreeState): number {
  return state.index ?? state.routes.length - 1;
}

function topOf(state: TreeState): TreeRoute | undefined {
  return state.routes[topIndex(state)];
}

/** The active tab of a dashboard route: its tab state's focused wrapper, the main tab while it has none. */
export function activeTabOf(dashboard: TreeRoute): TabId {
  const tabs = dashboard.state;
  if (!tabs) return 'main';
  const focused = tabs.routes[tabs.index ?? 0];
  return (focused && tabOfWrapper(focused.name)) ?? 'main';
}

function findDashboard(root: TreeState, dashboardKey: string): TreeRoute | undefined {
  return root.routes.find((r) => r.key === dashboardKey && r.name === dashboardRouteName);
}

/** The state of a stack; undefined for a tab stack that has none yet (only its root). */
export function stackStateOf(root: TreeState, ref: StackRef): TreeState | undefined {
  if (ref.kind === 'root') return root;
  const dashboard = findDashboard(root, ref.dashboardKey);
  const wrapper = dashboard?.state?.routes.find((r) => r.name === tabWrapperOf[ref.tab]);
  return wrapper?.state;
}

export function stackExists(root: TreeState, ref: StackRef): boolean {
  return ref.kind === 'root' || findDashboard(root, ref.dashboardKey) !== undefined;
}

/** The routes of a stack, bottom first; a tab stack without a state holds its root page. */
export function stackRoutes(root: TreeState, ref: StackRef): readonly TreeRoute[] {
  if (ref.kind === 'root') return root.routes;
  return stackStateOf(root, ref)?.routes ?? [{ name: tabRootOf[ref.tab] }];
}

/** The innermost active stack below the asked one: through the top page of each stack and the active tab. */
export function innermostActive(root: TreeState, asked: StackRef): StackRef {
  if (asked.kind === 'tab') return asked;
  const top = topOf(root);
  if (top?.name === dashboardRouteName && top.key !== undefined) {
    return { kind: 'tab', dashboardKey: top.key, tab: activeTabOf(top) };
  }
  return rootStack;
}

function outward(ref: StackRef): StackRef[] {
  return ref.kind === 'tab' ? [ref, rootStack] : [rootStack];
}

/**
 * The landing rule: the nearest enclosing stack, from the innermost active
 * one outward, whose own table lists the route; else the first place below
 * the asked router, depth-first in table order (a new dashboard with the
 * tab); else nowhere.
 */
export function findLanding(
  root: TreeState,
  asked: StackRef,
  name: RouteName,
): Landing | undefined {
  for (const stack of outward(innermostActive(root, asked))) {
    if (stackLists(stackIdOf(stack), name)) return { kind: 'stack', stack };
  }
  // Below a tab stack there are only pages; below the root stack the
  // dashboard comes first in table order, then its tabs in tab order.
  if (asked.kind !== 'root') return undefined;
  const holder = routeTable[name] as { holder?: string };
  const wrapperTab = dashboardTabs.find((tab) => holder.holder === tab);
  if (wrapperTab) return { kind: 'newDashboard', tab: wrapperTab };
  const tab = dashboardTabs.find((t) => stackLists(t, name));
  return tab ? { kind: 'newDashboard', tab } : undefined;
}

function replaceRoute(state: TreeState, index: number, route: TreeRoute): TreeState {
  return { ...state, routes: state.routes.map((r, i) => (i === index ? route : r)) };
}

function withStackRoutes(root: TreeState, ref: StackRef, routes: readonly TreeRoute[]): TreeState {
  if (ref.kind === 'root') return { ...root, routes, index: routes.length - 1 };
  const dashIndex = root.routes.findIndex(
    (r) => r.key === ref.dashboardKey && r.name === dashboardRouteName,
  );
  const dashboard = root.routes[dashIndex];
  if (!dashboard) throw new Error(`No dashboard ${ref.dashboardKey}`);
  const wrapperName = tabWrapperOf[ref.tab];
  const tabs: TreeState = dashboard.state ?? { routes: [{ name: wrapperName }], index: 0 };
  let wrapperIndex = tabs.routes.findIndex((r) => r.name === wrapperName);
  let tabState = tabs;
  if (wrapperIndex < 0) {
    tabState = { ...tabs, routes: [...tabs.routes, { name: wrapperName }] };
    wrapperIndex = tabState.routes.length - 1;
  }
  const wrapper = tabState.routes[wrapperIndex] as TreeRoute;
  const stack: TreeState = wrapper.state
    ? { ...wrapper.state, routes, index: routes.length - 1 }
    : { routes, index: routes.length - 1 };
  const nextTabs = replaceRoute(tabState, wrapperIndex, { ...wrapper, state: stack });
  return replaceRoute(root, dashIndex, { ...dashboard, state: nextTabs });
}

/** A new dashboard showing `tab`, with `route` on top of that tab's stack when it is not the tab's root. */
export function newDashboard(dashboardKey: string, tab: TabId, route?: TreeRoute): TreeRoute {
  const stackRoutesOfTab: TreeRoute[] =
    route === undefined
      ? []
      : route.name === tabRootOf[tab]
        ? [route]
        : [{ name: tabRootOf[tab] }, route];
  const wrapper: TreeRoute =
    stackRoutesOfTab.length === 0
      ? { name: tabWrapperOf[tab] }
      : {
          name: tabWrapperOf[tab],
          state: { routes: stackRoutesOfTab, index: stackRoutesOfTab.length - 1 },
        };
  return { key: dashboardKey, name: dashboardRouteName, state: { routes: [wrapper], index: 0 } };
}

/** Puts `route` on top of a stack. */
export function pushed(root: TreeState, ref: StackRef, route: TreeRoute): TreeState {
  return withStackRoutes(root, ref, [...stackRoutes(root, ref), route]);
}

/** Puts `route` in place of the top page of a stack. */
export function replacedTop(root: TreeState, ref: StackRef, route: TreeRoute): TreeState {
  const routes = stackRoutes(root, ref);
  return withStackRoutes(root, ref, [...routes.slice(0, -1), route]);
}

/** Where a route is: its stack and its index there. */
export function locate(
  root: TreeState,
  key: string,
): { stack: StackRef; index: number } | undefined {
  const rootIndex = root.routes.findIndex((r) => r.key === key);
  if (rootIndex >= 0) return { stack: rootStack, index: rootIndex };
  for (const dashboard of root.routes) {
    if (dashboard.name !== dashboardRouteName || dashboard.key === undefined) continue;
    for (const wrapper of dashboard.state?.routes ?? []) {
      const tab = tabOfWrapper(wrapper.name);
      const index = wrapper.state?.routes.findIndex((r) => r.key === key) ?? -1;
      if (tab && index >= 0)
        return { stack: { kind: 'tab', dashboardKey: dashboard.key, tab }, index };
    }
  }
  return undefined;
}

/** Removes one page; a stack's last page stays. Undefined when nothing can be removed. */
export function removed(root: TreeState, key: string): TreeState | undefined {
  const where = locate(root, key);
  if (!where) return undefined;
  const routes = stackRoutes(root, where.stack);
  if (routes.length <= 1) return undefined;
  return withStackRoutes(
    root,
    where.stack,
    routes.filter((_, i) => i !== where.index),
  );
}

/** Pops a stack until its top page satisfies `until`, never below its last page. */
export function poppedUntil(
  root: TreeState,
  ref: StackRef,
  until: (route: TreeRoute) => boolean,
): TreeState {
  const routes = [...stackRoutes(root, ref)];
  while (routes.length > 1 && !until(routes[routes.length - 1] as TreeRoute)) routes.pop();
  return routes.length === stackRoutes(root, ref).length
    ? root
    : withStackRoutes(root, ref, routes);
}

/**
 * Pops a stack's pages down to and including the topmost one that satisfies
 * `match`. Nothing changes when no page matches or the match is the stack's
 * first page, so the stack is never emptied.
 */
export function poppedThrough(
  root: TreeState,
  ref: StackRef,
  match: (route: TreeRoute) => boolean,
): TreeState {
  const routes = stackRoutes(root, ref);
  let at = routes.length - 1;
  while (at >= 0 && !match(routes[at] as TreeRoute)) at--;
  return at < 1 ? root : withStackRoutes(root, ref, routes.slice(0, at));
}

/** The keys of every route in the tree. */
export function allKeys(root: TreeState | undefined, into = new Set<string>()): Set<string> {
  for (const route of root?.routes ?? []) {
    if (route.key !== undefined) into.add(route.key);
    allKeys(route.state, into);
  }
  return into;
}

/** The innermost focused route: the page the user sees. */
export function focusedRoute(root: TreeState): TreeRoute | undefined {
  let state: TreeState | undefined = root;
  let route: TreeRoute | undefined;
  while (state) {
    route = state.routes[state.index ?? (state.type === 'tab' ? 0 : state.routes.length - 1)];
    state = route?.state;
  }
  return route;
}

/**
 * Fills nested states that a live reading lost: a navigator that has not
 * mounted yet keeps its state only in its parent's stored route.
 */
export function mergeTrees(
  live: TreeState | undefined,
  stored: TreeState | undefined,
): TreeState | undefined {
  if (!live) return stored;
  if (!stored) return live;
  let changed = false;
  const routes = live.routes.map((route) => {
    const twin = stored.routes.find((r) => r.key !== undefined && r.key === route.key);
    if (!twin?.state) return route;
    const state = mergeTrees(route.state, twin.state);
    if (state === route.state) return route;
    changed = true;
    return { ...route, state };
  });
  return changed ? { ...live, routes } : live;
}
