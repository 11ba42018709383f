/*
 * Builders of delivery data for tests: an address suggestion, a delivery service and a titled list
 * of pickup points. The first two spread `extra` last, so a test names just the fields it cares
 * about, and `satisfies` has the compiler check the literal against the entity.
 */
import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import type { OrderShiptorPointsListEntity } from '@/domains/entity/order_shiptor_points_entity';

/**
 * `extra` is merged inside `data`, one level down: `{ city: 'Тверь' }` replaces the city and keeps
 * the postal code and coordinates.
 */
export const address = (
  value: string,
  extra: Partial<AddressSuggestsEntity['data']> = {},
): AddressSuggestsEntity =>
  ({
    value,
    data: { city: 'Москва', postalCode: '117342', geoLat: '55.66', geoLon: '37.55', ...extra },
  }) satisfies AddressSuggestsEntity;

export const service = (
  id: number,
  name: string,
  extra: Partial<DeliveryServiceEntity> = {},
): DeliveryServiceEntity =>
  ({
    id,
    name,
    isOtherTK: false,
    priceFormated: '300 ₽',
    ...extra,
  }) satisfies DeliveryServiceEntity;

/**
 * Carries no name or price, unlike what `service` builds; the description stands in their place.
 */
export const otherCarrier: DeliveryServiceEntity = {
  id: 35,
  isOtherTK: true,
  description: 'Стоимость будет рассчитана менеджером после оформления заказа',
};

/**
 * Latitude grows by 0.01 per index, so points do not share a spot: ids ['a', 'b'] lie at 55.7 and
 * 55.71 on one longitude.
 */
export const pointsOf = (
  title: string,
  ids: readonly string[],
  image?: string,
): OrderShiptorPointsListEntity => ({
  title,
  image,
  color: '#00AA00',
  points: ids.map((id, i) => ({
    id,
    name: `${title} ${id}`,
    address: `${title}, точка ${id}`,
    workSchedule: ['пн-пт 10:00-20:00'],
    gpsLocation: { latitude: 55.7 + i * 0.01, longitude: 37.6 },
    courier: title.toLowerCase(),
    isOtherTK: false,
  })),
});
