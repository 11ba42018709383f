/*
 * Checks how a server reply turns into placemarks and when the map's camera moves. The first part
 * sends a raw reply through the entity reader and then through deliveryMapObjects. The second
 * joins a real model and wm to a points notifier that the test drives itself, and puts a recording
 * controller in place of a map. Fake time then moves forward, and the recorded commands show which
 * moves were made. The wm has to be initialised before the points change, because that is when it
 * starts to listen.
 */
import type { LocationPointEntity } from '@/domains/entity/location_point_entity';
import type { OrderShiptorPointsListEntity } from '@/domains/entity/order_shiptor_points_entity';
import { readOrderShiptorPointsListEntity } from '@/domains/entity/order_shiptor_points_entity';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import type { MapController } from '@/platform/map';
import { RecordingMapController } from '@/platform/map/recording_map_controller';
import { pointsOf } from '@/test_support/delivery_fixtures';
import { deliveryMapObjects } from './delivery_map_objects';
import { PickupPointsMapModel } from './pickup_points_map_model';
import { pickupMapCameraDelayMs, PickupPointsMapWm } from './pickup_points_map_wm';
import React from 'react';
import { ObservableValue } from '@/domains/utils/observable_value';

/**
 * Has just the two fields of a placemark's point, so the city placemark can be compared with it
 * whole.
 */
const city: LocationPointEntity = { latitude: 55.75, longitude: 37.62 };

describe('the pickup points map objects', () => {
  it('names placemarks by address, one per address, skips unreadable positions, marks the city', () => {
    // A reply as the server sends it: two points of one address, one without a
    // position, one whose coordinates are not numbers.
    const reply = readOrderShiptorPointsListEntity({
      title: 'Яндекс',
      image: null,
      color: '#ffcc00',
      points: [
        {
          id: '1',
          name: 'A',
          address: 'Тверская, 1',
          work_schedule: [],
          gps_location: { latitude: 55.76, longitude: 37.6 },
        },
        {
          id: '2',
          name: 'B',
          address: 'Тверская, 1',
          work_schedule: [],
          gps_location: { latitude: 55.77, longitude: 37.6 },
        },
        { id: '3', name: 'C', address: 'Арбат, 10', work_schedule: [], gps_location: null },
        {
          id: '4',
          name: 'D',
          address: 'Ленинский, 62',
          work_schedule: [null],
          gps_location: { latitude: 'north', longitude: 37.5 },
        },
      ],
    });
    // The reader keeps all four points, so those absent from the collection below were dropped by
    // deliveryMapObjects and not while reading.
    expect(reply.points).toHaveLength(4);
    const tapped: string[] = [];
    const { collection, placemarks } = deliveryMapObjects(reply, undefined, city, (p) =>
      tapped.push(p.id),
    );
    expect(collection).toMatchObject({
      id: 'clusterized_collection',
      clusterRadius: 50,
      minZoom: 15,
    });
    // Points 1 and 2 remain: point 3 has no position, and the latitude of point 4 is a word.
    expect(collection.placemarks.map((p) => p.id)).toEqual([
      'MapObject Тверская, 1',
      'MapObject Тверская, 1',
    ]);
    // No marker bytes were passed, so a single point carries the cluster picture.
    expect(collection.placemarks[0]?.icon).toEqual({ kind: 'asset', name: 'clusters_bg_circle' });
    // Both placemarks carry the same id, so this tap shows that each handler holds its own point:
    // it reports 2, not 1.
    collection.placemarks[1]?.onTap?.();
    expect(tapped).toEqual(['2']);
    expect(placemarks).toEqual([
      expect.objectContaining({
        id: 'initAddressPoint',
        point: city,
        icon: { kind: 'asset', name: 'map_point_red' },
      }),
    ]);
    // The opposite inputs: marker bytes replace the asset icon, and without a city the separate
    // list is empty.
    const withIcon = deliveryMapObjects(reply, new Uint8Array([7]), undefined, () => undefined);
    expect(withIcon.placemarks).toEqual([]);
    expect(withIcon.collection.placemarks[0]?.icon).toEqual({
      kind: 'bytes',
      bytes: new Uint8Array([7]),
    });
  });
});

describe('the pickup points map camera', () => {
  // Fake timers have to be in place before the wm starts its delays; otherwise advancing the time
  // would not fire them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function make(cityLocation: LocationPointEntity | undefined) {
    const pointsState = EntityValueNotifier.loading<OrderShiptorPointsListEntity>();
    const model = new PickupPointsMapModel(pointsState, jest.fn(), {
      onGetMyPosition: jest.fn(async () => undefined),
    });
    // A promise that never settles plays a sheet that stays open, so the guard against a second
    // sheet is not released during a test.
    const openPointSheet = jest.fn(() => new Promise<void>(() => undefined));
    const wm = new PickupPointsMapWm(
      model,
      React.createElement('View'),
      cityLocation,
      new ObservableValue<Uint8Array | undefined>(undefined),
      { openPointSheet, onNoPosition: jest.fn() },
    );
    const controller = new RecordingMapController(
      { target: { latitude: 0, longitude: 0 }, zoom: 11, azimuth: 0, tilt: 0 },
      { minZoom: 2, maxZoom: 18 },
    );
    return { wm, pointsState, controller, openPointSheet };
  }

  // Reduces each recorded command to latitude, zoom and animation; the last is undefined for a
  // jump. A command of another kind shows up as its kind and fails the comparison.
  const targets = (c: RecordingMapController) =>
    c.commands.value.map((cmd) =>
      cmd.update.kind === 'newCameraPosition'
        ? [cmd.update.position.target.latitude, cmd.update.position.zoom, cmd.animation]
        : cmd.update.kind,
    );

  it('with a city: zoom 17 on the city 100 ms after the map is made; points do not move it', () => {
    const { wm, pointsState, controller } = make(city);
    wm.init();
    wm.setMapController(controller);
    // At 99 ms nothing may have moved; the next millisecond completes the delay and fires the
    // jump.
    jest.advanceTimersByTime(pickupMapCameraDelayMs - 1);
    expect(targets(controller)).toEqual([]);
    jest.advanceTimersByTime(1);
    // The points come after the jump to the city, and the extra second leaves room for a second
    // move to show up if they caused one.
    pointsState.content(pointsOf('Яндекс', ['y1']));
    jest.advanceTimersByTime(1000);
    expect(targets(controller)).toEqual([[55.75, 17, undefined]]);
  });

  it('without a city: zoom 11 on the first point after each points change; empty replies move nothing', () => {
    const { wm, pointsState, controller } = make(undefined);
    wm.init();
    wm.setMapController(controller);
    // An empty list has no first point, so no delay starts, however long the wait. The next list
    // then gives the single expected move, to latitude 55.7.
    pointsState.content({ title: 'Пусто', points: [] });
    jest.advanceTimersByTime(1000);
    pointsState.content(pointsOf('Яндекс', ['y1', 'y2']));
    jest.advanceTimersByTime(pickupMapCameraDelayMs);
    expect(targets(controller)).toEqual([[55.7, 11, undefined]]);
  });

  it('a disposed map is never moved, and two quick taps open one sheet', () => {
    const { wm, pointsState, controller, openPointSheet } = make(undefined);
    wm.init();
    wm.setMapController(controller as MapController);
    const list = pointsOf('Яндекс', ['y1']);
    pointsState.content(list);
    wm.onMapPointTap(list.points[0]!);
    wm.onMapPointTap(list.points[0]!);
    expect(openPointSheet).toHaveBeenCalledTimes(1);
    expect(openPointSheet).toHaveBeenCalledWith(
      list.points[0],
      '#00AA00',
      'Яндекс',
      wm.onSelectShiptorPoint,
    );
    // No time has passed since the points came, so their camera move is still pending here.
    // Neither that move nor the list sent after disposal may reach the controller.
    wm.dispose();
    jest.advanceTimersByTime(1000);
    pointsState.content(list);
    jest.advanceTimersByTime(1000);
    expect(targets(controller)).toEqual([]);
  });
});
