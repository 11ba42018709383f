import React, { createContext, useContext } from 'react';

import type { AppRouter, PageRouter } from './app_router';
import { pageNavigator, type PageNavigator } from './page_navigator';
import type { RouteArgs } from './route_args_kit';
import { rootStack, type StackRef } from './navigation_tree';
import type { PageRouteName } from './route_table';

/** The router of the page being drawn; every page's screen provides its own. */
export const PageRouterContext = createContext<PageRouter | undefined>(undefined);

/** The router of the page that draws the caller (the router of its build context). */
export function usePageRouter(): PageRouter {
  const router = useContext(PageRouterContext);
  if (!router) throw new Error('usePageRouter is used outside a page of the navigation tree');
  return router;
}

/**
 * The router of the page that draws the caller, or, inside a sheet, of the
 * page that opened it: it never throws (see `PageNavigator`).
 */
export function usePageNavigator(): PageNavigator {
  return pageNavigator(useContext(PageRouterContext));
}

/** The router the navigation belongs to; the navigation provides it. */
export const AppRouterContext = createContext<AppRouter | undefined>(undefined);

export function useAppRouter(): AppRouter {
  const router = useContext(AppRouterContext);
  if (!router) throw new Error('useAppRouter is used outside the navigation');
  return router;
}

/** The stack whose navigator draws the screens below. */
export const StackRefContext = createContext<StackRef>(rootStack);

/** Builds a route's page from its arguments. */
export type RoutePageRenderer = (
  name: PageRouteName,
  args: RouteArgs | undefined,
) => React.ReactElement;

export const RoutePageRendererContext = createContext<RoutePageRenderer | undefined>(undefined);

export function useRoutePageRenderer(): RoutePageRenderer {
  const render = useContext(RoutePageRendererContext);
  if (!render) throw new Error('No route pages were given to the navigation');
  return render;
}
