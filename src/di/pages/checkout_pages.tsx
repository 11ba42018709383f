import { lazyPage, type PageRows } from './page_kit';

/** Rows of the checkout and its delivery choices. */
export const checkoutPages = {
  IOrderPlacementRoute: lazyPage(() => import('./checkout/order_placement_factory')),
  ISuccessPlacedOrderRoute: lazyPage(() => import('./checkout/success_placed_order_factory')),
  IDeliveryToAddressRoute: lazyPage(() => import('./checkout/delivery_to_address_factory')),
  IPickUpFromStoreRoute: lazyPage(() => import('./checkout/pick_up_from_store_factory')),
  ISelectPickupPointRoute: lazyPage(() => import('./checkout/select_pickup_point_factory')),
} satisfies PageRows;
