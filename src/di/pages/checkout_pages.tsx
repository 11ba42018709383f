import type { PageRows } from './page_kit';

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
  IOrderPlacementRoute: undefined,
  // "successPlacedOrder"
  ISuccessPlacedOrderRoute: undefined,
  // "deliveryToAddress"
  IDeliveryToAddressRoute: undefined,
  // "pickUpFromStore"
  IPickUpFromStoreRoute: undefined,
  // "selectPickupPoint"
  ISelectPickupPointRoute: undefined,
};
