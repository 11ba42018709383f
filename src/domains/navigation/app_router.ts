import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

import {
  IBasketRoute,
  ICatalogRoute,
  IContactsRoute,
  IMainRoute,
  IProfileRoute,
  type AnyAppRoute,
  type RouteWithResult,
} from './app_routes';
import { debugLog } from '../utils/debug_log';
import { Emitter } from '../utils/emitter';
import type { RouteArgs } from './route_args_kit';
import { RouteArgumentsRegistry } from './route_arguments_registry';
import { RouteResultsRegistry } from './route_results_registry';
import {
  allKeys,
  findLanding,
  focusedRoute,
  locate,
  mergeTrees,
  newDashboard,
  poppedThrough,
  poppedUntil,
  pushed,
  removed,
  replacedTop,
  rootStack,
  RouteNotFoundError,
  stackExists,
  stackIdOf,
  stackRoutes,
  stackStateOf,
  type StackRef,
  type TreeRoute,
  type TreeState,
} from './navigation_tree';
import {
  defaultRouteArgs,
  isRouteName,
  routeTable,
  routesOfStack,
  stackLists,
  tabRootOf,
  type RootStackParamList,
  type RouteName,
} from './route_table';

export { RouteNotFoundError } from './navigation_tree';

/**
 * What a page (or the root) can do with the navigation. Every opening applies
 * the landing rule from the router it is asked on: the stack that directly
 * holds the page for a page's router, the root stack for `AppRouter.instance`.
 */
export interface IAppRouter {
  /**
   * Opens a route where the landing rule puts it: pushed, or in place of the
   * landing stack's top page for the routes the table opens by replacing.
   * Throws `RouteNotFoundError` (and changes nothing) when it lands nowhere.
   */
  openRoute(route: AnyAppRoute): void;
  /**
   * Opens a route like `openRoute` and resolves with the value its page closes
   * with, or with undefined when the page goes away without one. Rejects with
   * `RouteNotFoundError` when the route lands nowhere.
   */
  openForResult<R>(route: RouteWithResult<R>): Promise<R | undefined>;
  /** Puts the route in place of the top page of this router's stack, which must list it. */
  replace(route: AnyAppRoute): void;
  /** Like `replace`, for the route that this router's stack (or one outward) lists at `path`. */
  replaceByPath(path: string): void;
  /** Pops this router's stack until its top page is at `path`; the stack's last page always stays. */
  popUntilPath(path: string): void;
  /**
   * Pops this router's stack down to and including its topmost page at
   * `path`, showing the page that was on top when that one opened. Nothing
   * changes when no page is at `path` or it is the stack's first page; then
   * it answers false.
   */
  popThroughPath(path: string): boolean;
}

let keySequence = 0;

function newRouteKey(name: string): string {
  keySequence += 1;
  return `${name}-${Date.now().toString(36)}-${keySequence.toString(36)}`;
}

/** The router of one page: openings are asked on the stack that holds the page. */
export class PageRouter implements IAppRouter {
  constructor(
    private readonly router: AppRouter,
    /** The key of the page's route. */
    readonly routeKey: string,
    /** The stack that holds the page. */
    readonly stack: StackRef,
    private readonly goBack?: () => boolean,
  ) {}

  openRoute(route: AnyAppRoute): void {
    this.router.openFrom(this.stack, route);
  }

  openForResult<R>(route: RouteWithResult<R>): Promise<R | undefined> {
    return this.router.openForResultFrom(this.stack, route);
  }

  replace(route: AnyAppRoute): void {
    this.router.replaceFrom(this.stack, route);
  }

  replaceByPath(path: string): void {
    this.router.replaceByPathFrom(this.stack, path);
  }

  popUntilPath(path: string): void {
    this.router.popUntilPathFrom(this.stack, path);
  }

  popThroughPath(path: string): boolean {
    return this.router.popThroughPathFrom(this.stack, path);
  }

  /**
   * Closes this page, handing `result` to whoever opened it for a result.
   * A stack's last page does not close: then nothing happens and it answers false.
   */
  pop(result?: unknown): boolean {
    return this.router.closePage(this.routeKey, result);
  }

  /** The back arrow: what the system back does from this page (pop, or the main tab). */
  maybePop(): boolean {
    if (this.goBack) return this.goBack();
    return this.pop();
  }

  /** The arguments this page was opened with. */
  get args(): RouteArgs | undefined {
    return this.router.arguments.get(this.routeKey);
  }
}

/** The one router of the application. */
export class AppRouter implements IAppRouter {
  private static current: AppRouter | undefined;

  static get instance(): AppRouter {
    AppRouter.current ??= new AppRouter();
    return AppRouter.current;
  }

  /** The container's handle; the root navigator is bound to it. */
  readonly navigationRef = createNavigationContainerRef<RootStackParamList>();
  /** True: the splash, not the dashboard, is the root stack's first page. */
  readonly isSplashInitial = true;
  /** The five tab roots in tab order; tab index i is the i-th entry. */
  readonly tabRoutes = [
    new IMainRoute(),
    new ICatalogRoute(),
    new IBasketRoute(),
    new IProfileRoute(),
    new IContactsRoute(),
  ] as const;
  readonly arguments = new RouteArgumentsRegistry();
  readonly results = new RouteResultsRegistry();
  /** Tells each time the mandatory update page becomes the page on top. */
  readonly updatePageShownStream = new Emitter<void>();

  // IAppRouter, asked on the root stack.
  openRoute(route: AnyAppRoute): void {
    this.openFrom(rootStack, route);
  }

  openForResult<R>(route: RouteWithResult<R>): Promise<R | undefined> {
    return this.openForResultFrom(rootStack, route);
  }

  replace(route: AnyAppRoute): void {
    this.replaceFrom(rootStack, route);
  }

  replaceByPath(path: string): void {
    this.replaceByPathFrom(rootStack, path);
  }

  popUntilPath(path: string): void {
    this.popUntilPathFrom(rootStack, path);
  }

  popThroughPath(path: string): boolean {
    return this.popThroughPathFrom(rootStack, path);
  }

  /**
   * Makes `route` the root stack's only page: every page and dashboard under
   * it is dropped, so Back cannot return to them. The root stack must list it.
   */
  resetTo(route: AnyAppRoute): void {
    if (route.routeName !== updatePageName && this.refusedByUpdatePage(route.routeName)) return;
    if (!stackLists(stackIdOf(rootStack), route.routeName))
      throw new RouteNotFoundError(route.routeName);
    const root = this.tree();
    const key = newRouteKey(route.routeName);
    const next: TreeState = { ...root, routes: [{ key, name: route.routeName }], index: 0 };
    this.commitWithArgs(next, key, route.args as RouteArgs | undefined);
  }

  /** The router of a page; `goBack` is the system back from that page. */
  pageRouter(routeKey: string, stack: StackRef, goBack?: () => boolean): PageRouter {
    return new PageRouter(this, routeKey, stack, goBack);
  }

  /** The router of the page the user sees; undefined before the navigation is ready. */
  focusedPageRouter(): PageRouter | undefined {
    if (!this.navigationRef.isReady()) return undefined;
    const root = this.tree();
    const route = focusedRoute(root);
    const where = route?.key === undefined ? undefined : locate(root, route.key);
    return where && route?.key ? this.pageRouter(route.key, where.stack) : undefined;
  }

  get isReady(): boolean {
    return this.navigationRef.isReady();
  }

  /** The whole navigation tree as it stands, including states not yet mounted. */
  tree(): TreeState {
    if (!this.navigationRef.isReady()) throw new Error('The navigation is not ready yet');
    const live = this.navigationRef.getRootState() as TreeState | undefined;
    const stored = this.navigationRef.getState() as TreeState | undefined;
    const tree = mergeTrees(live, stored);
    if (!tree) throw new Error('The navigation is not ready yet');
    return tree;
  }

  /** True while the mandatory update page is the root stack's page on top. */
  get isUpdatePageOnTop(): boolean {
    return this.navigationRef.isReady() && topRouteName(this.tree()) === updatePageName;
  }

  /**
   * True while the mandatory update page is the page on top: nothing may be
   * opened over it or take its place, so the refusal is logged and the
   * navigation stays as it is.
   */
  private refusedByUpdatePage(what: string): boolean {
    if (!this.isUpdatePageOnTop) return false;
    debugLog(`navigation: ${what} refused over the update page`);
    return true;
  }

  openFrom(asked: StackRef, route: AnyAppRoute): void {
    if (this.refusedByUpdatePage(route.routeName)) return;
    this.open(asked, route, newRouteKey(route.routeName));
  }

  openForResultFrom<R>(asked: StackRef, route: RouteWithResult<R>): Promise<R | undefined> {
    if (this.refusedByUpdatePage(route.routeName)) return Promise.resolve(undefined);
    const key = newRouteKey(route.routeName);
    const result = this.results.wait<R>(key);
    try {
      this.open(asked, route, key);
    } catch (error) {
      this.results.settle(key, undefined);
      return Promise.reject(error);
    }
    return result;
  }

  replaceFrom(asked: StackRef, route: AnyAppRoute): void {
    if (this.refusedByUpdatePage(route.routeName)) return;
    const root = this.tree();
    const stack = stackExists(root, asked) ? asked : rootStack;
    if (!stackLists(stackIdOf(stack), route.routeName))
      throw new RouteNotFoundError(route.routeName);
    const key = newRouteKey(route.routeName);
    this.commitWithArgs(replacedTop(root, stack, { key, name: route.routeName }), key, route.args);
  }

  replaceByPathFrom(asked: StackRef, path: string): void {
    if (this.refusedByUpdatePage(path)) return;
    const root = this.tree();
    const start = stackExists(root, asked) ? asked : rootStack;
    const stacks = start.kind === 'tab' ? [start, rootStack] : [rootStack];
    for (const stack of stacks) {
      const name = routesOfStack(stackIdOf(stack)).find((n) => pathOf(n, stack) === path);
      if (!name) continue;
      if (routeTable[name].args.kind === 'required') break;
      const key = newRouteKey(name);
      this.commitWithArgs(replacedTop(root, stack, { key, name }), key, defaultRouteArgs(name));
      return;
    }
    throw new RouteNotFoundError(path);
  }

  popUntilPathFrom(asked: StackRef, path: string): void {
    if (this.refusedByUpdatePage(path)) return;
    const root = this.tree();
    const stack = stackExists(root, asked) ? asked : rootStack;
    const next = poppedUntil(
      root,
      stack,
      (r) => isRouteName(r.name) && pathOf(r.name, stack) === path,
    );
    if (next !== root) this.commit(next);
  }

  popThroughPathFrom(asked: StackRef, path: string): boolean {
    const root = this.tree();
    const stack = stackExists(root, asked) ? asked : rootStack;
    const next = poppedThrough(
      root,
      stack,
      (r) => isRouteName(r.name) && pathOf(r.name, stack) === path,
    );
    if (next === root) return false;
    this.commit(next);
    return true;
  }

  /** Closes a page with a result; see `PageRouter.pop`. */
  closePage(routeKey: string, result?: unknown): boolean {
    const root = this.tree();
    const where = locate(root, routeKey);
    if (!where || stackRoutes(root, where.stack).length <= 1) return false;
    if (where.stack.kind === 'root' && this.refusedByUpdatePage('closing a page')) return false;
    this.results.settle(routeKey, result);
    const state = stackStateOf(root, where.stack);
    if (state?.key !== undefined && state.stale === false) {
      // The navigator's own pop: it animates and lets the page run its closing transition.
      const action = { type: 'POP', payload: { count: 1 }, source: routeKey, target: state.key };
      this.navigationRef.dispatch(action as NavigationAction);
    } else {
      const next = removed(root, routeKey);
      if (next) this.commit(next);
    }
    return true;
  }

  /** Returns a tab's stack to its root page. */
  popToRoot(stack: StackRef): void {
    const root = this.tree();
    if (stackRoutes(root, stack).length <= 1) return;
    const state = stackStateOf(root, stack);
    if (state?.key !== undefined && state.stale === false) {
      this.navigationRef.dispatch({ type: 'POP_TO_TOP', target: state.key } as NavigationAction);
    } else {
      this.commit(poppedUntil(root, stack, () => false));
    }
  }

  /**
   * Called when a page's screen has left the tree. Once the route is gone
   * from the navigation state too, its opening is settled with undefined
   * (unless the page closed with a value) and its arguments are dropped.
   */
  onPageGone(routeKey: string): void {
    setTimeout(() => {
      let alive = false;
      try {
        alive = this.isReady && allKeys(this.tree()).has(routeKey);
      } catch {
        alive = false;
      }
      if (alive) return;
      this.results.settle(routeKey, undefined);
      this.arguments.delete(routeKey);
    }, 0);
  }

  private open(asked: StackRef, route: AnyAppRoute, key: string): void {
    const root = this.tree();
    const from = stackExists(root, asked) ? asked : rootStack;
    const landing = findLanding(root, from, route.routeName);
    if (!landing) throw new RouteNotFoundError(route.routeName);
    const treeRoute: TreeRoute = { key, name: route.routeName };
    let next: TreeState;
    if (landing.kind === 'stack') {
      next =
        routeTable[route.routeName].mode === 'replace'
          ? replacedTop(root, landing.stack, treeRoute)
          : pushed(root, landing.stack, treeRoute);
    } else {
      const isWrapper = (routeTable[route.routeName] as { holder?: string }).holder !== undefined;
      const dashboardKey = isWrapper ? key : newRouteKey('IDashboardRoute');
      next = pushed(
        root,
        rootStack,
        newDashboard(dashboardKey, landing.tab, isWrapper ? undefined : treeRoute),
      );
    }
    this.commitWithArgs(next, key, route.args as RouteArgs | undefined);
  }

  private commitWithArgs(next: TreeState, key: string, args: RouteArgs | undefined): void {
    this.arguments.put(key, args);
    try {
      this.commit(next);
    } catch (error) {
      this.arguments.delete(key);
      throw error;
    }
  }

  private commit(next: TreeState): void {
    this.navigationRef.resetRoot(next as Parameters<typeof this.navigationRef.resetRoot>[0]);
    if (topRouteName(next) === updatePageName) this.updatePageShownStream.emit();
  }
}

const updatePageName = 'IUpdateAppRoute';

/** The name of the root stack's page on top. */
function topRouteName(root: TreeState): string | undefined {
  return root.routes[root.index ?? root.routes.length - 1]?.name;
}

/** A route's path inside a stack: a tab root sits at the empty path of its own stack. */
function pathOf(name: RouteName, stack: StackRef): string {
  if (stack.kind === 'tab' && name === tabRootOf[stack.tab]) return '';
  return routeTable[name].path;
}
