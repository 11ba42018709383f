import type { CollectionBannerEntity } from '../domains/entity/collection_banner_entity';
import { AppRouter } from '../domains/navigation/app_router';
import {
  ICollectionsRoute,
  IProductDetailsRoute,
  type AnyAppRoute,
} from '../domains/navigation/app_routes';
import { activeTabOf, stackRoutes, type TreeState } from '../domains/navigation/navigation_tree';
import { pageNavigator } from '../domains/navigation/page_navigator';
import { isRouteName, type PageRouteName } from '../domains/navigation/route_table';
import { sampleRoute } from './route_samples';
import { openTestSheet } from './test_sheet';

/** What the browser tests read of the navigation. */
export interface NavigationSummary {
  /** The root stack's routes, bottom first. */
  readonly root: string[];
  /** For a dashboard on top: its active tab and that tab's stack. */
  readonly tab?: string;
  readonly tabStack?: string[];
}

function summary(root: TreeState): NavigationSummary {
  const names = root.routes.map((r) => r.name);
  const top = root.routes[root.routes.length - 1];
  if (top?.name !== 'IDashboardRoute' || top.key === undefined) return { root: names };
  const tab = activeTabOf(top);
  const tabStack = stackRoutes(root, { kind: 'tab', dashboardKey: top.key, tab }).map(
    (r) => r.name,
  );
  return { root: names, tab, tabStack };
}

/**
 * `__openRoute(name, from)`: opens the route (with sample arguments) from the
 * page the user sees, as that page's own opening would, or on the root router
 * when `from` is "root". `__navigationState()`: the root stack and the active
 * tab's stack. `__openProduct({ productUrl?, barcode? })` and
 * `__openCollections(banner)`: the product page and the collections page
 * with the given arguments, from the page on screen. `__openSheetFromPage()`: opens, from the page the user sees
 * and with its router, a sheet whose button opens the search.
 * `__systemBack()`: the system back button, from the page the user sees.
 * `__hasPageRow(name)`: whether the route shows a built page (it has a row
 * in the page table) rather than the placeholder.
 */
export function installRouteHooks(app: { hasPageRow(name: PageRouteName): boolean }): void {
  const target = globalThis as Record<string, unknown>;
  target.__hasPageRow = (name: string) =>
    isRouteName(name) && app.hasPageRow(name as PageRouteName);
  target.__openRoute = (name: string, from?: 'root') => {
    try {
      if (!isRouteName(name)) throw new Error(`No route ${name}`);
      const router =
        (from === 'root' ? undefined : AppRouter.instance.focusedPageRouter()) ??
        AppRouter.instance;
      router.openRoute(sampleRoute(name));
      return { ok: true };
    } catch (error) {
      return { ok: false, error: error instanceof Error ? error.message : String(error) };
    }
  };
  // A product or a collection list of the fixture's, opened from the page on screen.
  const openFromPage = (route: AnyAppRoute) => {
    (AppRouter.instance.focusedPageRouter() ?? AppRouter.instance).openRoute(route);
    return { ok: true };
  };
  target.__openProduct = (args: { productUrl?: string; barcode?: string }) =>
    openFromPage(new IProductDetailsRoute(args));
  target.__openCollections = (collectionBanner: CollectionBannerEntity) =>
    openFromPage(new ICollectionsRoute({ collectionBanner }));
  target.__navigationState = () => summary(AppRouter.instance.tree());
  target.__systemBack = () => {
    const navigation = AppRouter.instance.navigationRef;
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  };
  target.__openSheetFromPage = () => {
    const page = AppRouter.instance.focusedPageRouter();
    if (!page) return { ok: false, error: 'No page on screen' };
    openTestSheet(pageNavigator(page));
    return { ok: true };
  };
}
