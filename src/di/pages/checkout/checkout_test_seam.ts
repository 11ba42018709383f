import type { OrderPlacementPageModel } from '@/ui/pages/order_placement/order_placement_page_model';

/**
 * The checkout on screen, for the browser tests' hooks: kept only in a test
 * build (EXPO_PUBLIC_TEST_BUILD set to 1), never in the product.
 */
let current: OrderPlacementPageModel | undefined;

export function checkoutCreated(model: OrderPlacementPageModel): void {
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== '1') return;
  current = model;
}

export function checkoutDisposed(model: OrderPlacementPageModel): void {
  if (current === model) current = undefined;
}

export function currentCheckout(): OrderPlacementPageModel | undefined {
  return current;
}
