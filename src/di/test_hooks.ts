/**
 * Installs the browser-test hooks in a test build only (EXPO_PUBLIC_TEST_BUILD
 * set to 1 when the bundle is made); in every other build this does nothing.
 * The condition is fixed when the bundle is made and written as one
 * expression, so other builds carry none of the hooks' code.
 */
export const installTestHooks: () => void =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? () => {
        const hooks =
          require('../test_support/route_hooks') as typeof import('../test_support/route_hooks');
        const pages = require('./page_factories') as typeof import('./page_factories');
        hooks.installRouteHooks({ hasPageRow: pages.hasPageRow });
        const checkout =
          require('../test_support/checkout_hooks') as typeof import('../test_support/checkout_hooks');
        checkout.installCheckoutHooks();
        const accountHooks =
          require('../test_support/account_hooks') as typeof import('../test_support/account_hooks');
        accountHooks.installAccountHooks();
        const delivery =
          require('../test_support/delivery_hooks') as typeof import('../test_support/delivery_hooks');
        delivery.installDeliveryHooks();
      }
    : () => undefined;
