/*
 * Tests the login, store, 18+ and chain behaviours through what a host can observe: hooks called,
 * values held in observable state, and the order of init and dispose. Some cases run over the real
 * repositories; others give a mixin a bare object with an `Emitter` and a promise that the test
 * settles itself, so that an event can land in the middle of a first read. Where a hook fires with
 * nothing to await, `flush` lets the pending promise callbacks run before the expectations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { AdultStatusRepository } from '../repositories/adult_status_repository';
import { AuthRepository } from '../repositories/auth_repository';
import { StoresRepository } from '../repositories/stores_repository';
import { AppSecureStorage } from '../storage/app_secure_storage';
import { AppSharedPreferences } from '../storage/app_shared_preferences';
import { Emitter } from '../utils/emitter';
import { AdultAllowedMixin } from './adult_allowed_mixin';
import { AuthStatusMixin } from './auth_status_mixin';
import { BehaviourChain, type ModelBehaviour } from './model_behaviour';
import { StoreChangeMixin } from './store_change_mixin';
import { flush, deferred } from '@/test_support/async';

/**
 * The token goes into the store before the repository is constructed, and `initialRead` is
 * awaited, so a test starts from a login state that is already known. Without `token` the entry is
 * absent altogether.
 */
async function makeAuthRepository(token?: string): Promise<AuthRepository> {
  const store = createMemorySecureStore();
  if (token !== undefined) store.entries.set('token', token);
  const repository = new AuthRepository(new AppSecureStorage(store));
  await repository.initialRead;
  return repository;
}

async function makeStoresRepository(): Promise<StoresRepository> {
  const repository = new StoresRepository(new AppSharedPreferences());
  await repository.initialRead;
  return repository;
}

/** A host that reloads on login-state and store changes, in the usual way. */
class ReloadingHost {
  /**
   * One entry per reload, prefixed with its cause, so a single list shows how often, in which
   * order and why the host reloaded, as in `auth:true`, `auth:false`.
   */
  readonly reloads: string[] = [];
  readonly auth: AuthStatusMixin;
  readonly store: StoreChangeMixin;
  private readonly behaviours: BehaviourChain;

  constructor(authRepository: AuthRepository, storesRepository: StoresRepository) {
    // The hook is an arrow function that looks up `this.auth` when it runs. That field is assigned
    // only after the mixin's constructor returns, so the hook works as long as it is not called
    // during construction.
    this.auth = new AuthStatusMixin(authRepository, () => this.onAuthStateChanged());
    this.store = new StoreChangeMixin(storesRepository, (server) =>
      this.onlistenSelectedStore(server),
    );
    // The chain starts the store behaviour in the same `init` call only if the auth behaviour's
    // init returns no promise; otherwise the store behaviour would wait for it.
    this.behaviours = new BehaviourChain([this.auth, this.store]);
  }

  init() {
    return this.behaviours.init();
  }

  dispose() {
    this.behaviours.dispose();
  }

  /**
   * Each notification asks `skipFirstAuthEvent`; the first one, which reports the initial read,
   * leaves `reloads` untouched.
   */
  private onAuthStateChanged() {
    if (this.auth.skipFirstAuthEvent()) return;
    this.reloads.push(`auth:${this.auth.authState.value}`);
  }

  private onlistenSelectedStore(server: string | undefined) {
    this.reloads.push(`store:${server}`);
  }
}

// The storage is shared by the tests of this file, so an `isAdultAllowed` left by one case would
// change the starting state of another. Returning the promise makes Jest wait for the clearing.
beforeEach(() => AsyncStorage.clear());

describe('AuthStatusMixin and StoreChangeMixin', () => {
  it('skips the first notification and reloads on every later login or logout, also unchanged', async () => {
    const auth = await makeAuthRepository('t0');
    const host = new ReloadingHost(auth, await makeStoresRepository());
    void host.init();
    // Lets the first read finish, so that its skipped notification is used up before the token
    // changes. Otherwise the first write below could be the one skipped.
    await flush();
    expect(host.auth.authState.value).toBe(true);
    expect(host.reloads).toEqual([]);

    await auth.writeToken('t1');
    await auth.deleteToken();
    // The second delete leaves the login state at false and must still add an entry: notifications
    // follow the events, not changes of value.
    await auth.deleteToken();
    expect(host.reloads).toEqual(['auth:true', 'auth:false', 'auth:false']);
    expect(await host.auth.isAuth).toBe(false);
  });

  it('hears each store selection made after init, and none made before', async () => {
    const stores = await makeStoresRepository();
    // Made before the host exists. It must not be replayed to the later subscriber, so it has no
    // entry in the list expected below.
    await stores.onSelectSite('https://early.example');
    const host = new ReloadingHost(await makeAuthRepository(), stores);
    void host.init();
    await stores.onSelectSite('https://a.example');
    // The same store again: two selections give two entries, with no merging of equal values.
    await stores.onSelectSite('https://a.example');
    expect(host.reloads).toEqual(['store:https://a.example', 'store:https://a.example']);
  });

  it('runs no hook after dispose, also when the first read completes later', async () => {
    const read = deferred<boolean>();
    const authState = new Emitter<string | undefined>();
    const hook = jest.fn();
    const mixin = new AuthStatusMixin({ authState, isAuthorized: () => read.promise }, hook);
    const stores = await makeStoresRepository();
    const storeHook = jest.fn();
    const chain = new BehaviourChain([mixin, new StoreChangeMixin(stores, storeHook)]);
    void chain.init();
    // Disposes while the first read is still pending. The read's result, a token event and a store
    // selection then arrive in turn, and none of them may reach a hook.
    chain.dispose();
    read.resolve(true);
    await flush();
    authState.emit('t');
    await stores.onSelectSite('https://b.example');
    expect(hook).not.toHaveBeenCalled();
    expect(storeHook).not.toHaveBeenCalled();
    expect(mixin.authState.hasListeners).toBe(false);
  });

  it('keeps a login heard during the first read instead of the older read, and still notifies twice', async () => {
    const read = deferred<boolean>();
    const authState = new Emitter<string | undefined>();
    const seen: boolean[] = [];
    // The hook reads `mixin` from inside its own initialiser, which works because it first runs
    // after the constant has been assigned.
    const mixin = new AuthStatusMixin({ authState, isAuthorized: () => read.promise }, () =>
      seen.push(mixin.authState.value),
    );
    mixin.init();
    // The event arrives while the read is open, so the read's later false is the older answer and
    // must not replace true. Two notifications are still needed: a host that skips the first one,
    // as `ReloadingHost` does, reloads on the second.
    authState.emit('fresh-token');
    read.resolve(false);
    await flush();
    expect(seen).toEqual([true, true]);
  });

  it('counts a failed first read as logged out, once', async () => {
    const hook = jest.fn();
    const mixin = new AuthStatusMixin(
      { authState: new Emitter(), isAuthorized: () => Promise.reject(new Error('store')) },
      hook,
    );
    mixin.init();
    await flush();
    expect(hook).toHaveBeenCalledTimes(1);
    expect(mixin.authState.value).toBe(false);
    // `isAuth` has to resolve to false here; passing on the store's rejection would make the await
    // throw.
    expect(await mixin.isAuth).toBe(false);
  });
});

describe('BehaviourChain', () => {
  // `wait` becomes the return value of init: left out, the chain goes straight on; given, it holds
  // back the next behaviour. The entry is logged when init is called, before any waiting.
  const recording = (log: string[], name: string, wait?: Promise<void>): ModelBehaviour => ({
    init: () => {
      log.push(`init ${name}`);
      return wait;
    },
    dispose: () => log.push(`dispose ${name}`),
  });

  it('inits in order and disposes back', () => {
    const log: string[] = [];
    const chain = new BehaviourChain([
      recording(log, 'a'),
      recording(log, 'b'),
      recording(log, 'c'),
    ]);
    void chain.init();
    chain.dispose();
    expect(log).toEqual(['init a', 'init b', 'init c', 'dispose c', 'dispose b', 'dispose a']);
  });

  it('holds back the behaviours after an asynchronous init, and never starts them after dispose', async () => {
    const log: string[] = [];
    const gate = deferred<void>();
    const chain = new BehaviourChain([recording(log, 'a', gate.promise), recording(log, 'b')]);
    const running = chain.init();
    expect(log).toEqual(['init a']);
    // Only `a` has started, so the dispose loop runs for index 0 alone. Opening the gate
    // afterwards resumes the chain at index 1, where the disposed flag ends it; `running` still
    // resolves.
    chain.dispose();
    gate.resolve();
    await running;
    expect(log).toEqual(['init a', 'dispose a']);
  });
});

describe('AdultAllowedMixin', () => {
  it('is not allowed before the stored permission is read, even when it is stored as allowed', async () => {
    await AsyncStorage.setItem('isAdultAllowed', 'true');
    const mixin = new AdultAllowedMixin(new AdultStatusRepository(new AppSharedPreferences()));
    // Seeded with the value before init, so the final `[false, true]` also proves that there was
    // exactly one notification.
    const seen: boolean[] = [mixin.adultAllowedState.value];
    mixin.adultAllowedState.subscribe((allowed) => seen.push(allowed));
    const running = mixin.init();
    expect(mixin.adultAllowedState.value).toBe(false);
    expect(mixin.isAdultStatusKnown).toBe(false);
    await running;
    expect(seen).toEqual([false, true]);
    expect(mixin.isAdultStatusKnown).toBe(true);
  });

  it('follows a confirmation given in another place, once per change', async () => {
    const repository = new AdultStatusRepository(new AppSharedPreferences());
    await repository.initialRead;
    const mixin = new AdultAllowedMixin(repository);
    await mixin.init();
    const seen: boolean[] = [];
    mixin.adultAllowedState.subscribe((allowed) => seen.push(allowed));
    await repository.onAllowAdultContent();
    // Unlike a repeated logout, a repeated confirmation is silent: the value is already true, so
    // `seen` keeps its single entry.
    await repository.onAllowAdultContent();
    expect(seen).toEqual([true]);
  });

  it('keeps a confirmation heard during the read instead of the older read', async () => {
    const read = deferred<boolean>();
    const adultState = new Emitter<boolean>();
    const mixin = new AdultAllowedMixin({
      adultState,
      isAdultAllowed: () => read.promise,
      onAllowAdultContent: async () => undefined,
    });
    const running = mixin.init();
    adultState.emit(true);
    read.resolve(false);
    await running;
    expect(mixin.adultAllowedState.value).toBe(true);
  });

  it.each([
    ['the read fails', () => Promise.reject(new Error('prefs'))],
    ['the host is disposed during the read', () => Promise.resolve(true)],
  ])('stays not allowed when %s', async (name, isAdultAllowed) => {
    const adultState = new Emitter<boolean>();
    const mixin = new AdultAllowedMixin({
      adultState,
      isAdultAllowed,
      onAllowAdultContent: async () => undefined,
    });
    const running = mixin.init();
    // The case is chosen by the text of its name. If the row were renamed without "disposed",
    // dispose would not run, the read's true would be applied and the expectation would fail.
    if (name.includes('disposed')) {
      mixin.dispose();
      adultState.emit(true);
    }
    await running;
    expect(mixin.adultAllowedState.value).toBe(false);
  });

  it('holds back the behaviours after it until the permission is read', async () => {
    const read = deferred<boolean>();
    const adult = new AdultAllowedMixin({
      adultState: new Emitter(),
      isAdultAllowed: () => read.promise,
      onAllowAdultContent: async () => undefined,
    });
    const authHook = jest.fn();
    const auth = new AuthStatusMixin(
      { authState: new Emitter(), isAuthorized: async () => true },
      authHook,
    );
    // The adult behaviour comes first and its init returns a promise, so the auth behaviour is not
    // even started until `read` resolves. The flush before the first check gives a premature start
    // time to show itself.
    const running = new BehaviourChain([adult, auth]).init();
    await flush();
    expect(authHook).not.toHaveBeenCalled();
    read.resolve(true);
    await running;
    // The chain's promise does not cover the auth behaviour's own first read, so its hook needs
    // one more flush.
    await flush();
    expect(adult.adultAllowedState.value).toBe(true);
    expect(authHook).toHaveBeenCalledTimes(1);
  });
});

describe('login and 18+ state held in memory', () => {
  it('is answered without a store read per host once the repositories have read it', async () => {
    const store = createMemorySecureStore();
    store.entries.set('token', 't');
    const auth = new AuthRepository(new AppSecureStorage(store));
    await AsyncStorage.setItem('isAdultAllowed', 'true');
    const adult = new AdultStatusRepository(new AppSharedPreferences());
    await Promise.all([auth.initialRead, adult.initialRead]);
    const storeRead = jest.spyOn(store, 'read');
    const prefsRead = jest.spyOn(AsyncStorage, 'getItem');
    // If `getItem` is already a mock, `spyOn` returns that same mock with its earlier calls, so
    // the initial reads have to be cleared before counting.
    prefsRead.mockClear();

    const hooks: boolean[] = [];
    const authMixin = new AuthStatusMixin(auth, () => hooks.push(authMixin.authState.value));
    const adultMixin = new AdultAllowedMixin(adult);
    // Not awaited yet, so the next check sees what init has set synchronously. With the initial
    // read done there is no closed phase, unlike the case above that starts before the read.
    const started = adultMixin.init();
    // The permission is there at once: an 18+ picture is uncovered from the first draw.
    expect(adultMixin.adultAllowedState.value).toBe(true);
    authMixin.init();
    await started;
    await flush();
    expect(hooks).toEqual([true]);

    await auth.deleteToken();
    expect(hooks).toEqual([true, false]);
    expect(storeRead).not.toHaveBeenCalled();
    expect(prefsRead).not.toHaveBeenCalled();
  });
});
