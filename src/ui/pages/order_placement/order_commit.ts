import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import type { DeliveryToAddressEntity } from '@/domains/entity/delivery_to_address_entity';
import type { DeliveryTypeEntity } from '@/domains/entity/delivery_type_entity';
import type { PaymentTypeEntity } from '@/domains/entity/order_placement_entity';
import type { OrderShiptorPointEntity } from '@/domains/entity/order_shiptor_points_entity';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import type { StoreForPickupEntity } from '@/domains/entity/store_for_pickup_entity';
import type { SelectedOrderData } from '@/domains/repositories/order_placement_repository';

/** The checkout's choices read as plain values at the moment of a commit. */
export interface CheckoutChoices {
  readonly profile?: ProfileItemEntity;
  readonly finalAddress?: AddressSuggestsEntity;
  readonly deliveryToAddress?: DeliveryToAddressEntity;
  readonly deliveryType?: DeliveryTypeEntity;
  readonly pickupStore?: StoreForPickupEntity;
  readonly deliveryService?: DeliveryServiceEntity;
  readonly shiptorPoint?: OrderShiptorPointEntity;
  readonly payment?: PaymentTypeEntity;
  readonly comment: string;
  readonly promoCode?: string;
}

/**
 * What the repository builds the form from: the store's id wins over the
 * service's as the delivery id; a pickup point made up for another transport
 * company sends no point; that company's name comes from the point when it
 * has one, else from the courier data.
 */
export function selectedOrderData(c: CheckoutChoices): SelectedOrderData {
  const point = c.shiptorPoint;
  const realPoint = point !== undefined && point.isOtherTK !== true ? point : undefined;
  const isOtherCarrier = c.deliveryService?.isOtherTK === true;
  const pointName = point?.name !== undefined && point.name !== '' ? point.name : undefined;
  const otherDelivery = isOtherCarrier
    ? (pointName ?? c.deliveryToAddress?.otherTKName)
    : undefined;
  return {
    addressSuggestion: c.finalAddress,
    comment: c.comment,
    coupon: c.promoCode ?? undefined,
    otherDelivery,
    deliveryId: c.pickupStore?.id ?? c.deliveryService?.id,
    deliveryToAddress: c.deliveryToAddress,
    deliveryType: c.deliveryType?.id,
    paymentId: c.payment?.id,
    profile: c.profile,
    pickupPointAddress: realPoint?.address,
    pickupPointId: realPoint?.id,
    pickupPointType: realPoint?.courier,
  };
}
