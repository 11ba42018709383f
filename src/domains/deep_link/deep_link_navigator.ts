import type { AppRouter } from '../navigation/app_router';
import { IDashboardRoute, IOrderDetailsRoute } from '../navigation/app_routes';

/** The two ways a link can move the application, on the root router. */
export interface DeepLinkNavigator {
  /** Pushes the details of the order. */
  openOrderDetails(orderId: number): void;
  /** Pushes a new dashboard page above whatever is shown. */
  openNewDashboard(): void;
}

/** The deep-link navigator over the root router. */
export function routerDeepLinkNavigator(router: AppRouter): DeepLinkNavigator {
  return {
    openOrderDetails: (orderId) => router.openRoute(new IOrderDetailsRoute({ orderId })),
    openNewDashboard: () => router.openRoute(new IDashboardRoute()),
  };
}
