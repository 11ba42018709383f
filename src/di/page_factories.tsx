/**
 * The page table: one row per route, route name → the page it shows. The
 * route pages (route_pages.tsx) read it; a route without a row shows the
 * placeholder that names the route and its arguments.
 *
 * Adding a page (docs/architecture.md gives the layers and the test kit)
 * 1. Build the trio in ui/pages/<page>/: the view `XPage({ wmFactory })`
 *    taking `wmFactory: WmFactory<IXPageWm>` and calling `useWm(wmFactory)`,
 *    the view model `XPageWm` and the model `XPageModel`.
 * 2. Write the page's factory module di/pages/<area>/x_factory.ts(x): the
 *    factory `makeXPageWm(args, ctx)` reads repositories and new services
 *    from `diContainer`, builds the model, then the view model, and returns
 *    it; the module's default export is the row:
 *      export default wmPage(XPage, makeXPageWm);
 *    `args` is the route's argument record (RouteArgsOf<'IXRoute'>, the
 *    defaults filled in; undefined for a route without arguments);
 *    `ctx.router` is the page's own router (a PageNavigator: it opens by the
 *    landing rule and never throws; a route that cannot be opened is logged
 *    and nothing changes). Hand `ctx.router` to a sheet the page opens
 *    (`ShowAction.cupertinoModalBottomSheet(content, { router: ctx.router })`)
 *    so the sheet's view models open routes on this page's stack.
 *    A page without a view model has a module too, whose default export is
 *      export default plainPage<'IXRoute'>((args) => <XPage title={args.title} />);
 * 3. Fill the route's row in its area file (di/pages/<area>_pages.tsx) with
 *    one line that loads the module when the page is first opened:
 *      IXRoute: lazyPage(() => import('./area/x_factory')),
 *    Each route has its own line there, so rows added in parallel do not
 *    touch each other; tsc fails while a route of the table has a row in no
 *    area, or in two. docs/pages.md lists every route with its module.
 * 4. Test it with `renderRoutePageForTest(route, { deps })` from
 *    test_support/page_test.tsx: it opens the route in a fresh navigation
 *    with fake timers, `deps` laid over the container; `advance(ms)` runs
 *    the timers.
 */
import React from 'react';

import type { RouteArgs } from '../domains/navigation/route_args_kit';
import { routeTable, type PageRouteName } from '../domains/navigation/route_table';
import { PlaceholderPage } from '../ui/pages/placeholder/placeholder_page';
import { accountPages } from './pages/account_pages';
import { basketPages } from './pages/basket_pages';
import { catalogPages } from './pages/catalog_pages';
import { checkoutPages } from './pages/checkout_pages';
import { contentPages } from './pages/content_pages';
import { homePages } from './pages/home_pages';
import { preloadRow, type PageRows, type RoutePage, type RoutePageProps } from './pages/page_kit';
import { shellPages } from './pages/shell_pages';

/** The area files, in the order their rows are laid into the table. */
const areas = [
  shellPages,
  homePages,
  catalogPages,
  basketPages,
  checkoutPages,
  accountPages,
  contentPages,
] as const;
export type PageAreas = typeof areas;
export const pageAreas: readonly PageRows[] = areas;

type RoutesOfArea<A> = A extends object ? keyof A : never;
/** The page routes that none of `Areas` has a row for. */
type RoutesWithoutArea<Areas extends readonly object[]> = Exclude<
  PageRouteName,
  RoutesOfArea<Areas[number]>
>;
/** The routes that more than one of `Areas` has a row for. */
type RoutesInSeveralAreas<Areas extends readonly object[], Seen = never> = Areas extends readonly [
  infer First extends object,
  ...infer Rest extends readonly object[],
]
  ? (keyof First & Seen) | RoutesInSeveralAreas<Rest, Seen | keyof First>
  : never;
/** `true` when every page route has its row in exactly one of `Areas`; else the routes at fault. */
export type EveryRouteInOneArea<Areas extends readonly object[]> = [
  RoutesWithoutArea<Areas> | RoutesInSeveralAreas<Areas>,
] extends [never]
  ? true
  : { withoutArea: RoutesWithoutArea<Areas>; inSeveralAreas: RoutesInSeveralAreas<Areas> };
/** Fails to compile while a route belongs to no area, or to two. */
const everyRouteInOneArea: EveryRouteInOneArea<PageAreas> = true;
void everyRouteInOneArea;

export type PageTable = { readonly [N in PageRouteName]: RoutePage<N> };

function placeholderPage<N extends PageRouteName>(name: N): RoutePage<N> {
  return function Placeholder({ args }: RoutePageProps<N>) {
    return <PlaceholderPage routeName={name} args={args as RouteArgs | undefined} />;
  };
}

/** The routes that have a row in more than one of `areas`. */
export function routesInSeveralAreas(areas: readonly PageRows[]): PageRouteName[] {
  const seen = new Set<string>();
  const twice = new Set<PageRouteName>();
  for (const area of areas) {
    for (const [name, page] of Object.entries(area)) {
      if (page === undefined) continue;
      if (seen.has(name)) twice.add(name as PageRouteName);
      seen.add(name);
    }
  }
  return [...twice];
}

/** Lays the areas' rows over placeholders for every route. */
export function assemblePageTable(areas: readonly PageRows[]): PageTable {
  const table: Record<string, RoutePage<never>> = {};
  for (const name of Object.keys(routeTable) as (keyof typeof routeTable)[]) {
    if (routeTable[name].holder !== undefined) continue;
    table[name] = placeholderPage(name as PageRouteName) as RoutePage<never>;
  }
  for (const area of areas) {
    for (const [name, page] of Object.entries(area)) {
      if (page === undefined) continue;
      table[name] = page as RoutePage<never>;
    }
  }
  for (const [name, page] of Object.entries(table)) {
    page.displayName ??= name.replace(/Route$/, 'Page');
  }
  return table as unknown as PageTable;
}

const pageTable = assemblePageTable(pageAreas);
let pageOverrides: PageRows | undefined;

/** The page of a route: its row, or the placeholder. */
export function pageOf<N extends PageRouteName>(name: N): RoutePage<N> {
  return (pageOverrides?.[name] as RoutePage<N> | undefined) ?? pageTable[name];
}

/** Starts loading the code of a route's page, when it is loaded lazily, before it is opened. */
export function preloadPage(name: PageRouteName): void {
  preloadRow(pageOf(name));
}

/** Whether a route has a row of its own (a built page), not the placeholder. */
export function hasPageRow(name: PageRouteName): boolean {
  if (pageOverrides?.[name] !== undefined) return true;
  return pageAreas.some((area) => area[name] !== undefined);
}

/** Test seam: `rows` stand in for the table's rows until the returned function is called. */
export function overridePages(rows: PageRows): () => void {
  const before = pageOverrides;
  pageOverrides = { ...before, ...rows };
  return () => {
    pageOverrides = before;
  };
}
