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
  IDeliveryToAddressRoute: lazyPage(async () => {
    const [{ DeliveryToAddressPage }, { makeDeliveryToAddressPageWm }] = await Promise.all([
      import('@/ui/pages/delivery_to_address/delivery_to_address_page'),
      import('./checkout/delivery_to_address_factory'),
    ]);
    return wmPage(DeliveryToAddressPage, makeDeliveryToAddressPageWm);
  }),
  // "pickUpFromStore"
  IPickUpFromStoreRoute: lazyPage(async () => {
    const [{ PickUpFromStorePage }, { makePickUpFromStorePageWm }] = await Promise.all([
      import('@/ui/pages/pick_up_from_store/pick_up_from_store_page'),
      import('./checkout/pick_up_from_store_factory'),
    ]);
    return wmPage(PickUpFromStorePage, makePickUpFromStorePageWm);
  }),
  // "selectPickupPoint"
  ISelectPickupPointRoute: lazyPage(async () => {
    const [{ SelectPickupPointPage }, { makeSelectPickupPointPageWm }] = await Promise.all([
      import('@/ui/pages/select_pickup_point/select_pickup_point_page'),
      import('./checkout/select_pickup_point_factory'),
    ]);
    return wmPage(SelectPickupPointPage, makeSelectPickupPointPageWm);
  }),
};
