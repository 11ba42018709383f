/*
 * Exercises the pickup-point view model together with its real model, replacing only the
 * repository and the closing action. Each test builds its own set through `make`, starts the view
 * model, flushes pending promises and then settles the points replies by hand, so it decides the
 * order in which answers arrive. The checks read the view model's state and the shared checkout
 * values, since a choice made on the page shows up in both.
 */
import type { AddressSuggestsEntity } from '@/domains/entity/address_suggests_entity';
import type { DeliveryServiceEntity } from '@/domains/entity/delivery_service_entity';
import type { DeliveryTypeEntity } from '@/domains/entity/delivery_type_entity';
import type {
  OrderShiptorPointEntity,
  OrderShiptorPointsListEntity,
} from '@/domains/entity/order_shiptor_points_entity';
import { ObservableValue } from '@/domains/utils/observable_value';
import { deferred, flush, type Deferred } from '@/test_support/async';
import { address, otherCarrier, pointsOf, service } from '@/test_support/delivery_fixtures';
import { otherCompanyPoint } from './pickup_point_by_address';
import {
  SelectPickupPointPageModel,
  type PickupPointRepository,
} from './select_pickup_point_page_model';
import { SelectPickupPointPageWm } from './select_pickup_point_page_wm';

const cdek = service(31, 'СДЭК');
const yandex = service(32, 'Яндекс');

/**
 * Builds a fresh page over two services, 31 and 32, unless the test passes its own list. Nothing
 * is started here: the caller runs `wm.init()` itself, which leaves room to change mocks or state
 * first.
 */
function make(options: { isTransportCompany?: boolean; services?: DeliveryServiceEntity[] } = {}) {
  // Open points requests by service id, so a test can answer them in any order. A second request
  // for the same service replaces the first entry.
  const pointReplies = new Map<number, Deferred<OrderShiptorPointsListEntity>>();
  const repository = {
    onLoadDeliveryServicesByaddress: jest.fn(async () => options.services ?? [cdek, yandex]),
    onLoadShiptorPoints: jest.fn((_a: unknown, serviceId: number | undefined) => {
      const reply = deferred<OrderShiptorPointsListEntity>();
      // The key -1 matches the id the model sends when no service is given.
      pointReplies.set(serviceId ?? -1, reply);
      return reply.promise;
    }),
    onLoadMapPointIcon: jest.fn(async () => new Uint8Array([1, 2, 3])),
    otherDeliveryService: otherCarrier,
  } satisfies PickupPointRepository;
  // A service is already chosen here so that the clearing done on opening can be observed;
  // starting from undefined would prove nothing.
  const shared = {
    selectedDeliveryService: new ObservableValue<DeliveryServiceEntity | undefined>(cdek),
    selectedShiptorPointState: new ObservableValue<OrderShiptorPointEntity | undefined>(undefined),
    finalSelectedAddressState: new ObservableValue<AddressSuggestsEntity | undefined>(
      address('г Москва, ул Профсоюзная, д 56'),
    ),
    selectedDeliveryTypeState: new ObservableValue<DeliveryTypeEntity | undefined>({ id: 3 }),
  };
  const model = new SelectPickupPointPageModel(
    options.isTransportCompany ?? false,
    repository,
    shared,
  );
  const pop = jest.fn();
  const wm = new SelectPickupPointPageWm(model, { pop });
  return { repository, shared, model, wm, pop, pointReplies };
}

describe('the pickup-point page', () => {
  it('clears the chosen service on opening and looks up services for the address and type', async () => {
    const { wm, shared, repository } = make();
    void wm.init();
    // No await stands between the start and this check, so the old choice has to be gone
    // synchronously, before the service look-up answers.
    expect(shared.selectedDeliveryService.value).toBeUndefined();
    await flush();
    expect(repository.onLoadDeliveryServicesByaddress).toHaveBeenCalledWith(
      'г Москва, ул Профсоюзная, д 56',
      3,
    );
    expect(wm.state.deliveryServicesState.value).toEqual({ kind: 'content', data: [cdek, yandex] });
    // With two services the buyer has to choose; the model picks by itself only when the list
    // holds exactly one.
    expect(repository.onLoadShiptorPoints).not.toHaveBeenCalled();
  });

  it('chooses a lone service at once and loads its points, shown after the marker image', async () => {
    const { wm, shared, repository, pointReplies } = make({ services: [yandex] });
    void wm.init();
    await flush();
    expect(shared.selectedDeliveryService.value).toBe(yandex);
    // The reply carries an image address, so the model fetches the image before it publishes the
    // points; both are in place after the next flush.
    pointReplies.get(32)?.resolve(pointsOf('Яндекс', ['y1'], 'https://cdn.example/pvz.png'));
    await flush();
    expect(repository.onLoadMapPointIcon).toHaveBeenCalledWith('https://cdn.example/pvz.png');
    expect(wm.state.markerIconState.value).toEqual(new Uint8Array([1, 2, 3]));
    expect(wm.state.pointsState.value.kind).toBe('content');
  });

  it('drops the points of a service the buyer has left, so B never shows (or takes) A’s points', async () => {
    const { wm, shared, pointReplies } = make();
    void wm.init();
    await flush();
    wm.onSelectDeliveryService({ newService: cdek });
    // Both requests are now open, and the second choice makes the first one stale.
    wm.onSelectDeliveryService({ newService: yandex });
    pointReplies.get(32)?.resolve(pointsOf('Яндекс', ['y1', 'y2']));
    await flush();
    // СДЭК's reply arrives last: it belongs to a service the buyer left.
    pointReplies.get(31)?.resolve(pointsOf('СДЭК', ['c1']));
    await flush();
    const state = wm.state.pointsState.value;
    // A state other than content makes the left side `false`, which fails the comparison instead
    // of passing unnoticed.
    expect(state.kind === 'content' && state.data.points.map((p) => p.id)).toEqual(['y1', 'y2']);
    expect(shared.selectedDeliveryService.value).toBe(yandex);
  });

  it('drops a points reply that arrives after "Другая ТК" was chosen, and refuses a network point then', async () => {
    const { wm, shared, pointReplies, pop } = make({ isTransportCompany: true });
    void wm.init();
    await flush();
    wm.onSelectDeliveryService({ newService: cdek });
    // This choice starts no request. It invalidates the one for 31 and puts the points back to
    // loading, which is why the state below is still loading after the reply.
    wm.onSelectDeliveryService({ isOtherTk: true });
    const late = pointsOf('СДЭК', ['c1']);
    pointReplies.get(31)?.resolve(late);
    await flush();
    expect(shared.selectedDeliveryService.value).toBe(otherCarrier);
    expect(wm.state.pointsState.value.kind).toBe('loading');
    // The point's `isOtherTK` differs from that of the chosen service, so the view model returns
    // before it stores the point or closes the page.
    wm.onSelectShiptorPoint(late.points[0] as OrderShiptorPointEntity);
    expect(shared.selectedShiptorPointState.value).toBeUndefined();
    expect(pop).not.toHaveBeenCalled();

    // The made-up point carries `isOtherTK: true`, as the chosen service does, so it is stored and
    // the page closes once.
    wm.onSelectShiptorPoint(otherCompanyPoint('Байкал Сервис'));
    expect(shared.selectedShiptorPointState.value).toEqual({
      id: '35',
      name: 'Байкал Сервис',
      workSchedule: [],
      isOtherTK: true,
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed image', () => Promise.reject(new Error('403')), undefined],
    ['no image address', undefined, 'kept'],
  ] as const)('points still show with %s', async (_name, icon, expected) => {
    const { wm, model, repository, pointReplies } = make({ services: [cdek] });
    const before = new Uint8Array([9]);
    // Puts a marker in place beforehand, so that clearing it and leaving it alone give different
    // results.
    model.markerIconState.set(before);
    if (icon) repository.onLoadMapPointIcon.mockImplementation(icon);
    void wm.init();
    await flush();
    pointReplies.get(31)?.resolve(pointsOf('СДЭК', ['c1'], icon ? 'https://x/pvz.png' : undefined));
    await flush();
    expect(wm.state.pointsState.value.kind).toBe('content');
    // A failed download replaces the old marker with undefined, while a reply with no image
    // address leaves the very same array; `toBe` compares identity, not bytes.
    expect(wm.state.markerIconState.value).toBe(expected === 'kept' ? before : undefined);
  });

  it('a failed points look-up is an error; a failed service look-up too', async () => {
    const { wm, repository, pointReplies } = make({ services: [cdek] });
    void wm.init();
    await flush();
    // The lone service was chosen automatically, so its request is already open and can be
    // rejected.
    pointReplies.get(31)?.reject(new Error('500'));
    await flush();
    expect(wm.state.pointsState.value.kind).toBe('error');

    // A second, independent page covers the service look-up, because its mock has to reject before
    // the start.
    const second = make();
    second.repository.onLoadDeliveryServicesByaddress.mockRejectedValue(new Error('нет'));
    void second.wm.init();
    await flush();
    expect(second.wm.state.deliveryServicesState.value.kind).toBe('error');
    // Counts calls on the first page's repository only: the failed request was not repeated by
    // itself.
    expect(repository.onLoadShiptorPoints).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      { geoLat: '55.75', geoLon: '37.62' },
      { latitude: 55.75, longitude: 37.62 },
    ],
    [{ geoLat: '55,75', geoLon: '37.62' }, undefined],
    [{ geoLat: 'abc', geoLon: '37.62' }, undefined],
    [{ geoLat: undefined, geoLon: '37.62' }, undefined],
    [{ geoLat: '255', geoLon: '37.62' }, undefined],
  ])('the city location of %j is %j', (details, expected) => {
    // The getter reads the shared address directly, so the page need not be started. The longitude
    // is good in each row, which shows that one bad latitude is enough to lose the whole location:
    // a decimal comma, letters, a missing value, or 255, beyond the 90 degrees a latitude can
    // reach.
    const { wm, shared } = make();
    shared.finalSelectedAddressState.set(address('Москва', details));
    expect(wm.cityLocationForMap).toEqual(expected);
  });
});
