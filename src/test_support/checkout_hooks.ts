import { currentCheckout } from '../di/pages/checkout/checkout_test_seam';
import type { AddressSuggestsEntity } from '../domains/entity/address_suggests_entity';
import type { DeliveryServiceEntity } from '../domains/entity/delivery_service_entity';
import type { DeliveryToAddressEntity } from '../domains/entity/delivery_to_address_entity';
import type { OrderShiptorPointEntity } from '../domains/entity/order_shiptor_points_entity';
import type { StoreForPickupEntity } from '../domains/entity/store_for_pickup_entity';
import { AppRouter } from '../domains/navigation/app_router';
import { IOrderPlacementRoute, ISuccessPlacedOrderRoute } from '../domains/navigation/app_routes';

/** A delivery as a delivery page would hand it to the checkout. */
export interface TestDelivery {
  readonly deliveryTypeId: number;
  readonly address?: AddressSuggestsEntity;
  readonly service?: DeliveryServiceEntity;
  readonly store?: StoreForPickupEntity;
  readonly courier?: DeliveryToAddressEntity;
  readonly point?: OrderShiptorPointEntity;
}

/**
 * `__checkoutSetDelivery(delivery)`: writes a delivery into the checkout on
 * screen the way the delivery pages do (type, address, service, then the
 * store, courier data or pickup point, each recalculating as there).
 * `__openCheckoutFromBasket()`: opens the checkout from the page on screen
 * and, on a placed order, the success page with its number, as the basket
 * tab does.
 */
export function installCheckoutHooks(): void {
  const target = globalThis as Record<string, unknown>;
  target.__checkoutSetDelivery = async (delivery: TestDelivery) => {
    const model = currentCheckout();
    if (!model) return { ok: false, error: 'No checkout on screen' };
    const type = model.deliveryTypeListState.value?.find((t) => t.id === delivery.deliveryTypeId);
    model.selectedDeliveryTypeState.set(type ?? { id: delivery.deliveryTypeId });
    if (delivery.address) await model.onChangeSelectedFinalAddress(delivery.address, false);
    if (delivery.service) model.selectedDeliveryService.set(delivery.service);
    if (delivery.store) await model.onChangeSelectedStore(delivery.store, true);
    if (delivery.courier) model.selectedDeliveryToAddressState.set(delivery.courier);
    if (delivery.point) model.selectedShiptorPointState.set(delivery.point);
    return { ok: true };
  };
  target.__openCheckoutFromBasket = () => {
    const router = AppRouter.instance.focusedPageRouter() ?? AppRouter.instance;
    void router.openForResult(new IOrderPlacementRoute()).then((orderNumber) => {
      if (typeof orderNumber !== 'number') return;
      const from = AppRouter.instance.focusedPageRouter() ?? AppRouter.instance;
      return from.openForResult(new ISuccessPlacedOrderRoute({ orderNumber }));
    });
    return { ok: true };
  };
}
