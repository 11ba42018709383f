import type { AnyAppRoute } from '@/domains/navigation/app_routes';
import { focusedPageNavigator } from '@/domains/navigation/focused_page';

/**
 * Opens a route from the page the user sees, for the links of message bars,
 * which no page draws. A route that lands nowhere opens nothing (and is
 * logged): a tap never crashes. Views inside a page use their own router.
 */
export function openRouteOnCurrentStack(route: AnyAppRoute): void {
  focusedPageNavigator().openRoute(route);
}
