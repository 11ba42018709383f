/*
 * Runs the real profile model against in-memory emitters and mocked loaders, and checks which
 * loads each event starts and what the observable states hold afterwards. Every model test follows
 * the same path: build with setUp, call init, settle, emit an event, settle again, then compare.
 * The shared calls array records loader names in the order they ran, so both missing and surplus
 * requests show up. The last group checks the line breaks of the name text apart from the model.
 */
import type { PhotoZoneWishlistEvent } from '@/domains/repositories/photo_zone_repository';
import { Emitter } from '@/domains/utils/emitter';
import { ProfileModel } from './profile_model';
import { profileNameText } from './profile_card';

const profile = { id: 7, email: 'buyer@example.test', lastName: 'Кузнецова', firstName: 'Мария' };

/**
 * Builds a fresh model with its own emitters, so no subscription or recorded call leaks between
 * tests. The flag is what the stored login check resolves to; later logins and logouts go through
 * authState.
 */
function setUp(signedIn: boolean) {
  const authState = new Emitter<string | undefined>();
  const selectedServerStream = new Emitter<string | undefined>();
  const favoritesUpdatedState = new Emitter<number | undefined>();
  const favoritesUpdatedStream = new Emitter<PhotoZoneWishlistEvent>();
  const ordersChangedStream = new Emitter<void>();
  const calls: string[] = [];
  // Wraps a loader so that its name is recorded at the moment of the call, before its promise
  // settles. The value is a function, so each call gets a new promise.
  const call =
    <T>(name: string, value: () => Promise<T>) =>
    () => {
      calls.push(name);
      return value();
    };
  const profileService = {
    onLoadProfile: jest.fn(call('profile', () => Promise.resolve(profile))),
    onLoadDiscount: jest.fn(
      call('discount', () =>
        Promise.resolve({ discount: 5, discountFrom: 0, discountTo: 0, sum: 0 }),
      ),
    ),
    onLoadOrdersCount: jest.fn(call('orders', () => Promise.resolve(48))),
    onLoadFavoritesCount: jest.fn(call('favorites', () => Promise.resolve(12))),
  };
  const photoZoneRepository = {
    favoritesUpdatedStream,
    onLoadFavoritesCount: jest.fn(call('photoZones', () => Promise.resolve(3))),
  };
  const model = new ProfileModel({
    authRepository: { authState, isAuthorized: () => Promise.resolve(signedIn) },
    storesRepository: { selectedServerStream },
    favoritesRepository: { favoritesUpdatedState },
    photoZoneRepository,
    orderPlacementRepository: { ordersChangedStream },
    profileService,
  });
  return {
    model,
    calls,
    profileService,
    authState,
    selectedServerStream,
    favoritesUpdatedState,
    favoritesUpdatedStream,
    ordersChangedStream,
  };
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so chains of already
 * resolved promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The order matters, because toEqual compares arrays by position: this is the sequence in which
 * the model's full load starts its requests.
 */
const everyLoad = ['profile', 'discount', 'orders', 'favorites', 'photoZones'];

describe('the profile tab model', () => {
  it('asks nothing for a guest: on open, on pull, on a store change, on a list change', async () => {
    const t = setUp(false);
    t.model.init();
    await settle();
    t.model.onRefresh();
    t.selectedServerStream.emit('https://shop.example/spb/app');
    t.favoritesUpdatedState.emit(1001);
    t.favoritesUpdatedStream.emit({ photoZoneId: 5, isFavoritesPage: false });
    await settle();
    // The pull does reach the model's full load, but each loader returns early while nobody is
    // signed in, so nothing is recorded.
    expect(t.calls).toEqual([]);
    expect(t.model.authState.value).toBe(false);
  });

  it('loads the summary once the stored login is read, and follows each list alone', async () => {
    const t = setUp(true);
    t.model.init();
    await settle();
    // An exact match also proves that opening runs one full load and not two.
    expect(t.calls).toEqual(everyLoad);
    expect(t.model.profileState.value).toEqual({ kind: 'content', data: profile });
    expect(t.model.discountState.value).toBe(5);
    expect(t.model.ordersCountState.value).toBe(48);
    expect(t.model.favoritesCountState.value).toBe(12);
    expect(t.model.photoZonesCountState.value).toBe(3);

    // Emptied in place, because the mocks push into this same array.
    t.calls.length = 0;
    // The payload plays no part: the model's listener ignores it, so even undefined reloads the
    // count.
    t.favoritesUpdatedState.emit(undefined);
    await settle();
    expect(t.calls).toEqual(['favorites']);

    t.calls.length = 0;
    t.favoritesUpdatedStream.emit({ isFavoritesPage: false });
    await settle();
    expect(t.calls).toEqual(['photoZones']);

    // An order placed in the checkout.
    t.calls.length = 0;
    t.ordersChangedStream.emit();
    await settle();
    expect(t.calls).toEqual(['orders']);
  });

  it('shows 0 for a failed count or discount and leaves the others', async () => {
    const t = setUp(true);
    // Replacing the implementation also drops the recording wrapper, so this test compares states
    // and not calls.
    t.profileService.onLoadDiscount.mockImplementation(() => Promise.reject(new Error('x')));
    t.profileService.onLoadOrdersCount.mockImplementation(() => Promise.reject(new Error('x')));
    t.model.init();
    await settle();
    expect(t.model.discountState.value).toBe(0);
    expect(t.model.ordersCountState.value).toBe(0);
    // Each value has its own load and error handler, so two failures leave the 12 favourites in
    // place.
    expect(t.model.favoritesCountState.value).toBe(12);
  });

  it('puts a failed profile load into the error state without an exception', async () => {
    const t = setUp(true);
    t.profileService.onLoadProfile.mockImplementation(() => Promise.reject(new Error('x')));
    t.model.init();
    await settle();
    // The rejection's own error is not passed on: the model calls error() with no argument, hence
    // undefined here.
    expect(t.model.profileState.value).toEqual({ kind: 'error', error: undefined });
  });

  it('after a logout shows the guest at once and asks nothing more', async () => {
    const t = setUp(true);
    t.model.init();
    await settle();
    t.calls.length = 0;
    t.authState.emit(undefined);
    await settle();
    expect(t.model.authState.value).toBe(false);
    // The logout does start a full load, which drops pending replies, but its loaders stop at the
    // signed-in check.
    expect(t.calls).toEqual([]);
  });

  it('drops the replies of a full load overtaken by a store change', async () => {
    const t = setUp(true);
    // The assertion mark is needed because the assignment happens inside the promise callback,
    // where the compiler can't follow it.
    let answerOld!: (p: typeof profile) => void;
    // Only the first profile request hangs; the next one takes the implementation queued below.
    t.profileService.onLoadProfile.mockImplementationOnce(
      () => new Promise((resolve) => (answerOld = resolve)),
    );
    t.model.init();
    await settle();
    const fresh = { ...profile, lastName: 'Новая' };
    t.profileService.onLoadProfile.mockImplementationOnce(() => Promise.resolve(fresh));
    t.selectedServerStream.emit('https://shop.example/spb/app');
    await settle();
    // The older reply arrives last. Without the invalidation in the full load it would overwrite
    // "Новая" with "Кузнецова".
    answerOld(profile);
    await settle();
    expect(t.model.profileState.value).toEqual({ kind: 'content', data: fresh });
  });

  it('stops following everything once disposed', async () => {
    const t = setUp(true);
    t.model.init();
    await settle();
    // Cleared after dispose, so the comparison covers only what the three emitters below could
    // still trigger.
    t.model.dispose();
    t.calls.length = 0;
    t.favoritesUpdatedState.emit(1);
    t.authState.emit('token');
    t.selectedServerStream.emit('x');
    await settle();
    expect(t.calls).toEqual([]);
  });
});

describe('the name on the card', () => {
  // In the test titles %j prints the text as JSON, so the line breaks appear as \n and each title
  // stays on one line.
  it.each([
    [
      { lastName: 'Кузнецова', firstName: 'Мария', middleName: 'Игоревна' },
      'Кузнецова\nМария\nИгоревна',
    ],
    [{ lastName: 'Кузнецова', firstName: 'Мария' }, 'Кузнецова\nМария'],
    [{ firstName: 'Мария' }, '\nМария'],
  ])('%o → %j', (names, text) => {
    expect(profileNameText({ id: 1, email: 'a@b.c', ...names })).toBe(text);
  });
});
