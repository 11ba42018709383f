import type { DeliveryTypeEntity } from '@/domains/entity/delivery_type_entity';
import {
  IDeliveryToAddressRoute,
  IPickUpFromStoreRoute,
  ISelectPickupPointRoute,
  type AnyAppRoute,
} from '@/domains/navigation/app_routes';
import type { OrderDeliveryTypeShared } from './order_delivery_type_model';

/** The delivery type ids with a page of their own. */
export const deliveryTypeIds = {
  courier: 1,
  transportCompany: 2,
  pickupPoint: 3,
  region: 4,
  store: 7,
} as const;

/** A type gets a card only when the server says, explicitly, that it is not disabled. */
export const isOfferedDeliveryType = (type: DeliveryTypeEntity): boolean => type.disabled === false;

/** The page a delivery type opens, with the checkout's values; none for a type without a page. */
export function deliveryRouteFor(
  type: DeliveryTypeEntity,
  shared: OrderDeliveryTypeShared,
): AnyAppRoute | undefined {
  switch (type.id) {
    case deliveryTypeIds.courier:
    case deliveryTypeIds.region:
      return new IDeliveryToAddressRoute({
        selectedDeliveryTypeState: shared.selectedDeliveryTypeState,
        selectedDeliveryService: shared.selectedDeliveryService,
        selectedDeliveryToAddressState: shared.selectedDeliveryToAddressState,
        finalSelectedAddressState: shared.finalSelectedAddressState,
        onChangeSelectedFinalAddress: shared.onChangeSelectedFinalAddress,
      });
    case deliveryTypeIds.transportCompany:
    case deliveryTypeIds.pickupPoint:
      return new ISelectPickupPointRoute({
        isTransportCompany: type.id === deliveryTypeIds.transportCompany,
        selectedDeliveryService: shared.selectedDeliveryService,
        selectedShiptorPointState: shared.selectedShiptorPointState,
        selectedDeliveryTypeState: shared.selectedDeliveryTypeState,
        finalSelectedAddressState: shared.finalSelectedAddressState,
      });
    case deliveryTypeIds.store:
      return new IPickUpFromStoreRoute({
        selectedDeliveryTypeId: deliveryTypeIds.store,
        selectedPickupStoreState: shared.selectedPickupStoreState,
        shortSelectedAddress: shared.finalSelectedAddressState.value?.value,
        onSelectedPickupStore: shared.onChangeSelectedStore,
      });
    default:
      return undefined;
  }
}
