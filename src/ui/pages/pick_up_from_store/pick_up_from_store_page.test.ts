/*
 * Runs the real view model and model of the store pickup page against a fake repository, fake page
 * actions and a recording map controller, without drawing anything. The cases that need stores
 * call init and then flush, so that the load has settled before they look at the state or hand
 * over the map. The camera delay runs on fake timers, and the tap case needs no load because it
 * feeds the stores to the placemarks itself.
 */
import type { StoreForPickupEntity } from '@/domains/entity/store_for_pickup_entity';
import { RecordingMapController } from '@/platform/map/recording_map_controller';
import { flush } from '@/test_support/async';
import { PickUpFromStorePageModel } from './pick_up_from_store_page_model';
import { PickUpFromStorePageWm, storeMapCameraDelayMs } from './pick_up_from_store_page_wm';
import { storePlacemarks } from './pick_up_stores_map';

const store = (
  id: number,
  coordinate?: StoreForPickupEntity['coordinate'],
): StoreForPickupEntity => ({
  id,
  address: `Москва, магазин ${id}`,
  coordinate,
});

/**
 * A list becomes a successful load; a rejected promise is returned as it is, so the load fails.
 */
function make(stores: StoreForPickupEntity[] | Promise<never>) {
  const repository = {
    onLoadPickupStores: jest.fn(() => (Array.isArray(stores) ? Promise.resolve(stores) : stores)),
    onGetMyPosition: jest.fn(async () => undefined),
  };
  const onSelectedPickupStore = jest.fn();
  const model = new PickUpFromStorePageModel(
    repository,
    undefined,
    undefined,
    onSelectedPickupStore,
  );
  // The sheet's promise never settles, so a sheet once opened counts as open until the test ends.
  const actions = {
    pop: jest.fn(),
    openStoreSheet: jest.fn(() => new Promise<void>(() => undefined)),
  };
  const wm = new PickUpFromStorePageWm(model, actions, { plain: jest.fn(), alert: jest.fn() });
  const controller = new RecordingMapController(
    { target: { latitude: 0, longitude: 0 }, zoom: 11, azimuth: 0, tilt: 0 },
    { minZoom: 2, maxZoom: 18 },
  );
  return { repository, onSelectedPickupStore, wm, actions, controller };
}

// The fake clock has to be in place before a view model starts its camera timer; otherwise
// advancing the time would not fire it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the store pickup page', () => {
  it('sends a missing type as 0 and a missing address as ""; a choice goes to the checkout and closes', async () => {
    const { wm, repository, onSelectedPickupStore, actions } = make([store(101)]);
    void wm.init();
    await flush();
    expect(repository.onLoadPickupStores).toHaveBeenCalledWith('', 0);
    wm.onSelectStore(store(101));
    expect(onSelectedPickupStore).toHaveBeenCalledWith({ newStore: store(101), isUpdate: true });
    expect(actions.pop).toHaveBeenCalledTimes(1);
  });

  // Only the first store can be the camera's target: in the second row store 2 has both
  // coordinates, yet nothing moves.
  it.each([
    ['the first store has both coordinates', [store(1, { gps_n: 55.7, gps_s: 37.6 })], 1],
    [
      'the first store lacks them',
      [store(1, { gps_n: 55.7 }), store(2, { gps_n: 55.8, gps_s: 37.5 })],
      0,
    ],
    ['there are no stores', [], 0],
  ])('500 ms after the map is made, moves the camera when %s', async (_n, stores, moves) => {
    const { wm, controller } = make(stores);
    void wm.init();
    await flush();
    // The delay counts from this call, not from init, and the stores are already loaded by now.
    wm.setMapController(controller);
    // At 499 ms no command may have been recorded; the next millisecond fires the timer.
    jest.advanceTimersByTime(storeMapCameraDelayMs - 1);
    expect(controller.commands.value).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(controller.commands.value).toHaveLength(moves);
  });

  it('places only stores with both coordinates; two quick taps open one sheet', async () => {
    // Store 2 has one coordinate and store 3 has none, so neither gets a placemark.
    const stores = [store(1, { gps_n: 55.7, gps_s: 37.6 }), store(2, { gps_s: 37.6 }), store(3)];
    const { wm, actions } = make(stores);
    const marks = storePlacemarks(stores, wm.onStorePlacemarkTap);
    expect(marks.map((m) => m.id)).toEqual(['MapObject Москва, магазин 1']);
    // The second tap comes while the first sheet's promise is pending, so the view model drops it.
    marks[0]?.onTap?.();
    marks[0]?.onTap?.();
    expect(actions.openStoreSheet).toHaveBeenCalledTimes(1);
  });

  it('a failed look-up is an error that a retry loads again', async () => {
    const { wm, repository } = make(Promise.reject(new Error('500')));
    void wm.init();
    await flush();
    expect(wm.state.storesState.value.kind).toBe('error');
    // The answer must be replaced before the retry, since the fake would otherwise return the same
    // rejected promise again.
    repository.onLoadPickupStores.mockResolvedValue([store(1)]);
    wm.onRetry();
    await flush();
    expect(wm.state.storesState.value).toEqual({ kind: 'content', data: [store(1)] });
  });
});
