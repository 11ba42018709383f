import type { AppRouter } from '../navigation/app_router';

/** The two ways a link can move the application, on the root router. */
export interface DeepLinkNavigator {
  /** Pushes the details of the order. */
  openOrderDetails(orderId: number): void;
  /** Pushes a new dashboard page above whatever is shown. */
  openNewDashboard(): void;
}

/** The deep-link navigator over the root router. */
export function routerDeepLinkNavigator(_router: AppRouter): DeepLinkNavigator {
  // The router opens no routes yet; links are read and dropped.
  return {
    openOrderDetails: () => undefined,
    openNewDashboard: () => undefined,
  };
}
