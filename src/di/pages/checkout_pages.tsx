import { lazyPage, type PageRows } from './page_kit';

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
  IOrderPlacementRoute: lazyPage(() => import('./checkout/order_placement_factory')),
  // "successPlacedOrder"
  ISuccessPlacedOrderRoute: lazyPage(() => import('./checkout/success_placed_order_factory')),
  // "deliveryToAddress"
  IDeliveryToAddressRoute: lazyPage(() => import('./checkout/delivery_to_address_factory')),
  // "pickUpFromStore"
  IPickUpFromStoreRoute: lazyPage(() => import('./checkout/pick_up_from_store_factory')),
  // "selectPickupPoint"
  ISelectPickupPointRoute: lazyPage(() => import('./checkout/select_pickup_point_factory')),
};
