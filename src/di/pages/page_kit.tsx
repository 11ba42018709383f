import React from 'react';

import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { PageRouteName } from '@/domains/navigation/route_table';
import type { Lifecycle, WmContext, WmFactory } from '@/domains/utils/use_wm';

/** What a route page is given: its route's argument record (defaults filled in). */
export interface RoutePageProps<N extends PageRouteName> {
  readonly args: RouteArgsOf<N>;
}

/** The page a route shows. */
export type RoutePage<N extends PageRouteName> = React.ComponentType<RoutePageProps<N>>;

/**
 * Rows of the page table: route name → its page; `undefined` (or no key)
 * while the page is not built. An area file exports one over its routes.
 */
export type PageRows<N extends PageRouteName = PageRouteName> = {
  readonly [K in N]?: RoutePage<K> | undefined;
};

/** The one prop of a page with behaviour: the factory of its view model. */
export interface WmPageProps<W> {
  readonly wmFactory: WmFactory<W>;
}

/**
 * The row of a page with behaviour: `makeWm(args, ctx)` builds the view model
 * (over a new model) from the route's arguments and the page's context
 * (`ctx.router` is the page's own router). Called once per page instance.
 */
export function wmPage<N extends PageRouteName, W extends Lifecycle>(
  Page: React.ComponentType<WmPageProps<W>>,
  makeWm: (args: RouteArgsOf<N>, ctx: WmContext) => W,
): RoutePage<N> {
  return function WmRoutePage({ args }: RoutePageProps<N>) {
    return <Page wmFactory={(ctx) => makeWm(args, ctx)} />;
  };
}

/** The row of a plain page: it is drawn from the route's arguments alone. */
export function plainPage<N extends PageRouteName>(
  draw: (args: RouteArgsOf<N>) => React.ReactElement,
): RoutePage<N> {
  return function PlainRoutePage({ args }: RoutePageProps<N>) {
    return draw(args);
  };
}
