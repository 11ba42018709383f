import { lazyPage, wmPage, type PageRows } from './page_kit';

/** The routes whose rows live here: the checkout and its delivery choices. */
export type CheckoutPageRoute =
  | 'IOrderPlacementRoute'
  | 'ISuccessPlacedOrderRoute'
  | 'IDeliveryToAddressRoute'
  | 'IPickUpFromStoreRoute'
  | 'ISelectPickupPointRoute';

/**
 * Rows of the checkout and its delivery choices. Replace a route's `undefined` by its row
 * (see page_factories.tsx); until then the route shows the placeholder.
 */
export const checkoutPages: PageRows<CheckoutPageRoute> = {
  // "orderPlacement"
  IOrderPlacementRoute: lazyPage(async () => {
    const [{ OrderPlacementPage }, { makeOrderPlacementPageWm }] = await Promise.all([
      import('@/ui/pages/order_placement/order_placement_page'),
      import('./checkout/order_placement_factory'),
    ]);
    return wmPage(OrderPlacementPage, makeOrderPlacementPageWm);
  }),
  // "successPlacedOrder"
  ISuccessPlacedOrderRoute: lazyPage(async () => {
    const [{ SuccessPlacedOrderPage }, { makeSuccessPlacedOrderPageWm }] = await Promise.all([
      import('@/ui/pages/success_placed_order/success_placed_order_page'),
      import('./checkout/success_placed_order_factory'),
    ]);
    return wmPage(SuccessPlacedOrderPage, makeSuccessPlacedOrderPageWm);
  }),
  // "deliveryToAddress"
  IDeliveryToAddressRoute: undefined,
  // "pickUpFromStore"
  IPickUpFromStoreRoute: undefined,
  // "selectPickupPoint"
  ISelectPickupPointRoute: undefined,
};
