/*
 * Checks how two readers, one for pickup points and one for a pickup store, treat coordinates they
 * cannot use: the reply is still read and just the position suffers. A point needs both numbers or
 * it has no position, while a store loses each unreadable half separately.
 */
import { readOrderShiptorPointsListEntity } from './order_shiptor_points_entity';
import { readStoreForPickupEntity } from './store_for_pickup_entity';

describe('coordinates that cannot be read', () => {
  it.each([
    [
      { latitude: 55.7, longitude: 37.6 },
      { latitude: 55.7, longitude: 37.6 },
    ],
    [
      { latitude: '55.7', longitude: '37.6' },
      { latitude: 55.7, longitude: 37.6 },
    ],
    [{ latitude: 'север', longitude: 37.6 }, undefined],
    [{ latitude: 55.7 }, undefined],
    [[55.7, 37.6], undefined],
    ['55.7,37.6', undefined],
  ])('a point at %j keeps the reply and has the position %j', (gps, expected) => {
    const list = readOrderShiptorPointsListEntity({
      title: 'Яндекс',
      points: [{ id: '1', name: 'A', work_schedule: [], gps_location: gps }],
    });
    expect(list.points[0]?.gpsLocation).toEqual(expected);
  });

  it.each([
    [
      { gps_n: 55.7, gps_s: 37.6 },
      { gps_n: 55.7, gps_s: 37.6 },
    ],
    [{ gps_n: 'нет', gps_s: 37.6 }, { gps_s: 37.6 }],
    [{ gps_n: null, gps_s: null }, {}],
  ])('a store at %j keeps the reply with %j', (coordinate, expected) => {
    // toEqual ignores keys set to undefined, so a dropped half may be missing or undefined.
    expect(readStoreForPickupEntity({ id: 101, coordinate }).coordinate).toEqual(expected);
  });
});
