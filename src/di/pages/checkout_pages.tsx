import { DeliveryToAddressPage } from '@/ui/pages/delivery_to_address/delivery_to_address_page';
import { PickUpFromStorePage } from '@/ui/pages/pick_up_from_store/pick_up_from_store_page';
import { SelectPickupPointPage } from '@/ui/pages/select_pickup_point/select_pickup_point_page';
import { makeDeliveryToAddressPageWm } from './checkout/delivery_to_address_factory';
import { makePickUpFromStorePageWm } from './checkout/pick_up_from_store_factory';
import { makeSelectPickupPointPageWm } from './checkout/select_pickup_point_factory';
import { wmPage, type PageRows } from './page_kit';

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
  IDeliveryToAddressRoute: wmPage(DeliveryToAddressPage, makeDeliveryToAddressPageWm),
  // "pickUpFromStore"
  IPickUpFromStoreRoute: wmPage(PickUpFromStorePage, makePickUpFromStorePageWm),
  // "selectPickupPoint"
  ISelectPickupPointRoute: wmPage(SelectPickupPointPage, makeSelectPickupPointPageWm),
};
