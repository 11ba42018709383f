import { lazyPage, type PageRows } from './page_kit';

/** The routes whose rows live here: the checkout and its delivery choices. */
export type CheckoutPageRoute =
  | 'IOrderPlacementRoute'
  | 'ISuccessPlacedOrderRoute'
  | 'IDeliveryToAddressRoute'
  | 'IPickUpFromStoreRoute'
  | 'ISelectPickupPointRoute';

/** Rows of the checkout and its delivery choices. */
export const checkoutPages: PageRows<CheckoutPageRoute> = {
  IOrderPlacementRoute: lazyPage(() => import('./checkout/order_placement_factory')),
  ISuccessPlacedOrderRoute: lazyPage(() => import('./checkout/success_placed_order_factory')),
  IDeliveryToAddressRoute: lazyPage(() => import('./checkout/delivery_to_address_factory')),
  IPickUpFromStoreRoute: lazyPage(() => import('./checkout/pick_up_from_store_factory')),
  ISelectPickupPointRoute: lazyPage(() => import('./checkout/select_pickup_point_factory')),
};
