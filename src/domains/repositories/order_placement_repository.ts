import type { AddressSuggestsEntity } from '../entity/address_suggests_entity';
import type { DeliveryServiceEntity } from '../entity/delivery_service_entity';
import type { DeliveryToAddressEntity } from '../entity/delivery_to_address_entity';
import type { OrderPlacementEntity } from '../entity/order_placement_entity';
import {
  filledOrderPlacementRequestEntity,
  initialOrderPlacementRequest,
  type OrderPlacementRequestEntity,
} from '../entity/order_placement_request_entity';
import type { OrderShiptorPointsListEntity } from '../entity/order_shiptor_points_entity';
import type { ProfileItemEntity } from '../entity/profile_item_entity';
import type { StoreForPickupEntity } from '../entity/store_for_pickup_entity';
import { isOutcomeUnknown } from '@/domains/utils/unsure_write';
import type { OrderPlacementService } from '../services/order_placement_service';
import { Emitter } from '../utils/emitter';
import type { DevicePosition, Geolocation } from '@/platform/geolocation';

/** What the checkout commits before it recalculates or places the order. */
export type SelectedOrderData = {
  readonly addressSuggestion?: AddressSuggestsEntity;
  readonly comment: string;
  readonly coupon?: string;
  /** The other transport company's name. */
  readonly otherDelivery?: string;
  readonly deliveryId?: number;
  readonly deliveryToAddress?: DeliveryToAddressEntity;
  /** The chosen delivery type's id. */
  readonly deliveryType?: number;
  readonly paymentId?: string;
  readonly profile?: ProfileItemEntity;
  readonly pickupPointAddress?: string;
  readonly pickupPointId?: string;
  readonly pickupPointType?: string;
};

/** Offered when the buyer names another transport company. */
const otherDeliveryService: DeliveryServiceEntity = {
  id: 35,
  isOtherTK: true,
  description: 'Стоимость будет рассчитана менеджером после оформления заказа',
};

/**
 * The checkout's current form and its calls. Look-ups build partial forms of
 * their own and leave the current form as it is.
 */
export class OrderPlacementRepository {
  /** The form the recalculation and the placing send. */
  requestEntity: OrderPlacementRequestEntity = initialOrderPlacementRequest();
  readonly otherDeliveryService: DeliveryServiceEntity = otherDeliveryService;
  /**
   * Tells that the buyer's orders may have changed: after a placement the
   * server confirmed, and after one that got no answer (it may have gone through).
   */
  readonly ordersChangedStream = new Emitter<void>();

  constructor(
    private readonly orderPlacementService: OrderPlacementService,
    private readonly geolocation: Geolocation,
  ) {}

  /** Makes the form built from the checkout's selections the current one. */
  onCommitSelectedData(data: SelectedOrderData): void {
    this.requestEntity = filledOrderPlacementRequestEntity({
      ...data,
      personType: data.profile?.personTypeId,
    });
  }

  onGetOrderPlacement(): Promise<OrderPlacementEntity> {
    return this.orderPlacementService.onGetOrderPlacement(this.requestEntity);
  }

  /** Places the current form; resolves with the new order's number. */
  async onPlaceOrder(): Promise<number> {
    try {
      const orderNumber = await this.orderPlacementService.onPlaceOrder(this.requestEntity);
      this.ordersChangedStream.emit();
      return orderNumber;
    } catch (error) {
      if (isOutcomeUnknown(error)) this.ordersChangedStream.emit();
      throw error;
    }
  }

  onLoadDeliveryServicesByaddress(
    address: string | undefined,
    deliveryType: number | undefined,
  ): Promise<readonly DeliveryServiceEntity[]> {
    return this.orderPlacementService.onGetDeliverServices(this.lookUpForm(address, deliveryType));
  }

  onLoadPickupStores(
    address: string | undefined,
    deliveryType: number | undefined,
  ): Promise<readonly StoreForPickupEntity[]> {
    return this.orderPlacementService.onLoadPickupStores(this.lookUpForm(address, deliveryType));
  }

  onLoadTimeOptions(
    address: string | undefined,
    deliveryType: number | undefined,
  ): Promise<readonly string[]> {
    return this.orderPlacementService.onLoadTimeOptions(this.lookUpForm(address, deliveryType));
  }

  onLoadShiptorPoints(
    addressSuggestion: AddressSuggestsEntity | undefined,
    deliveryId: number | undefined,
    deliveryType: number | undefined,
  ): Promise<OrderShiptorPointsListEntity> {
    const details = addressSuggestion?.data;
    const form: OrderPlacementRequestEntity = {
      ...this.lookUpForm(addressSuggestion?.value, deliveryType),
      DELIVERY_ID: deliveryId,
      DADATA_CITY: details?.city,
      DADATA_REGION: details?.region,
      DADATA_KLADR: details?.kladrId,
      DADATA_FIAS: details?.fiasId,
      DADATA_REGION_FIAS: details?.regionFiasId,
      DADATA_CITY_FIAS: details?.cityFiasId,
      DADATA_POSTAL_CODE: details?.postalCode,
    };
    return this.orderPlacementService.onGetShiptorPoints(form);
  }

  onGetAdressesSuggests(query: string): Promise<readonly AddressSuggestsEntity[]> {
    return this.orderPlacementService.onGetAdressesSuggests(query);
  }

  /** The device's position, asking for the permission once when it was refused. */
  async onGetMyPosition(): Promise<DevicePosition | undefined> {
    if (!(await this.geolocation.isPermissionGranted())) await this.geolocation.requestPermission();
    return this.geolocation.currentPosition();
  }

  /** The address at the device's position; none without a position. */
  async onReversGeocoding(): Promise<string | undefined> {
    const position = await this.onGetMyPosition();
    if (!position) return undefined;
    return this.orderPlacementService.onReversGeocoding(position.latitude, position.longitude);
  }

  onLoadMapPointIcon(url: string): Promise<Uint8Array> {
    return this.orderPlacementService.onLoadMapPointIcon(url);
  }

  /** Person type, the address under that type's key, and the delivery type. */
  private lookUpForm(
    address: string | undefined,
    deliveryType: number | undefined,
  ): OrderPlacementRequestEntity {
    const personType = this.requestEntity.PERSON_TYPE ?? 1;
    return {
      PERSON_TYPE: personType,
      ...(personType === 1 ? { ORDER_PROP_53: address } : {}),
      ...(personType === 2 ? { ORDER_PROP_54: address } : {}),
      DELIVERY_TYPES: deliveryType,
    };
  }
}
