import { AppRouter, type IAppRouter } from '../../domains/navigation/app_router';
import type { AnyAppRoute } from '../../domains/navigation/app_routes';

/**
 * Opens a route from the page the user sees (the stack that holds it), or
 * from the root before any page is focused. A route that lands nowhere, or a
 * navigation that is not ready yet, opens nothing: a tap never crashes.
 */
export function openRouteOnCurrentStack(
  route: AnyAppRoute,
  router: AppRouter = AppRouter.instance,
): void {
  let target: IAppRouter = router;
  try {
    target = router.focusedPageRouter() ?? router;
    target.openRoute(route);
  } catch {
    // Nothing to open on: the tap is dropped.
  }
}
