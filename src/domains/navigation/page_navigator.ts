import { debugLog } from '../utils/debug_log';
import type { IAppRouter, PageRouter } from './app_router';
import type { AnyAppRoute, RouteWithResult } from './app_routes';

/**
 * What a view model does with the navigation: the router of its own page
 * (or, inside a sheet, of the page that opened the sheet). Nothing here
 * throws. A route that cannot be opened from here opens nothing, the user
 * sees the page unchanged, and the failure goes to the debug log; an
 * opening for a result then resolves with undefined.
 */
export interface PageNavigator extends IAppRouter {
  /** Closes this page with `result`; false when nothing closed (a stack's last page). */
  pop(result?: unknown): boolean;
  /** The back arrow: what the system back does from this page. */
  maybePop(): boolean;
  /** The page router underneath; undefined outside any page. Sheets hand it to their content. */
  readonly page: PageRouter | undefined;
}

function report(what: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  debugLog(`Navigation: ${what} failed: ${reason}`);
}

class SafePageNavigator implements PageNavigator {
  constructor(readonly page: PageRouter | undefined) {}

  private run<T>(what: string, action: (page: PageRouter) => T, fallback: T): T {
    if (!this.page) {
      report(what, new Error('the view is not inside a page'));
      return fallback;
    }
    try {
      return action(this.page);
    } catch (error) {
      report(what, error);
      return fallback;
    }
  }

  openRoute(route: AnyAppRoute): void {
    this.run(`opening ${route.routeName}`, (page) => page.openRoute(route), undefined);
  }

  openForResult<R>(route: RouteWithResult<R>): Promise<R | undefined> {
    const what = `opening ${route.routeName}`;
    const opened = this.run<Promise<R | undefined>>(
      what,
      (page) => page.openForResult(route),
      Promise.resolve(undefined),
    );
    return opened.catch((error: unknown) => {
      report(what, error);
      return undefined;
    });
  }

  replace(route: AnyAppRoute): void {
    this.run(`replacing by ${route.routeName}`, (page) => page.replace(route), undefined);
  }

  replaceByPath(path: string): void {
    this.run(`replacing by the path "${path}"`, (page) => page.replaceByPath(path), undefined);
  }

  popUntilPath(path: string): void {
    this.run(`popping to the path "${path}"`, (page) => page.popUntilPath(path), undefined);
  }

  popThroughPath(path: string): boolean {
    return this.run(
      `popping through the path "${path}"`,
      (page) => page.popThroughPath(path),
      false,
    );
  }

  pop(result?: unknown): boolean {
    return this.run('closing the page', (page) => page.pop(result), false);
  }

  maybePop(): boolean {
    return this.run('going back', (page) => page.maybePop(), false);
  }
}

const navigators = new WeakMap<PageRouter, PageNavigator>();
const detached: PageNavigator = new SafePageNavigator(undefined);

/** The navigator of a page router (one per router object); outside any page, one that opens nothing. */
export function pageNavigator(page: PageRouter | undefined): PageNavigator {
  if (!page) return detached;
  let navigator = navigators.get(page);
  if (!navigator) {
    navigator = new SafePageNavigator(page);
    navigators.set(page, navigator);
  }
  return navigator;
}
