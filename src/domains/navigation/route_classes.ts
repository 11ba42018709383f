import * as appRoutes from './app_routes';
import type { AppRoute } from './app_routes';
import type { RouteInputOf, RouteName } from './route_table';

/** The class of route `N`: built from the route's input, its objects carry the name `N`. */
export type RouteClass<N extends RouteName> = new (...input: RouteInputOf<N>) => AppRoute<N>;

/** A class for every route of the table, each under its own name. */
export type RouteClasses = { readonly [N in RouteName]: RouteClass<N> };

/**
 * Every route's class, by its name: the classes `app_routes.ts` exports. It
 * fails to compile while a route of the table has no class there, or a class
 * is made for another route than the one it is named after.
 */
export const routeClasses: RouteClasses = appRoutes;
