/*
 * Runs a real AppScope on an in-memory secure store and checks its start-up: the order of the
 * steps, the gate `initCompleted`, and the retry after a failure. Constructing the scope starts
 * the steps, so stored values and planned failures have to be in place before that. The scope
 * reports step names through `onStep`, and the tests compare the collected list with the expected
 * order. After a failure the gate does not open, so tests wait on the state with `settled` and
 * then call `retry`. The last tests cover the move of the tokens and the choice of base URL.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';

import type { AppConfig } from '../domains/config/app_config';
import * as deepLinkModule from '../domains/deep_link/deep_link_service';
import { AppRouter } from '../domains/navigation/app_router';
import * as collectionsModule from '../domains/repositories/collections_repository';
import * as requestLogModule from '../domains/services/request_log/request_log_service';
import * as metricaModule from '../domains/services/yandex_metrica/yandex_metrica';
import { AppSecureStorage } from '../domains/storage/app_secure_storage';
import { AppSharedPreferences } from '../domains/storage/app_shared_preferences';
import { createMemorySecureStore } from '../platform/secure_store/memory_secure_store';
import { AppScope, type AppScopeDeps } from './app_scope';
import { DiContainer } from './di_container';

/**
 * `baseUrl` is the address the client must end up with when no usable site is stored; the
 * expectations below repeat it as a literal.
 */
const config: AppConfig = {
  baseUrl: 'https://shop.example/app',
  suggestionsBaseUrl: 'https://suggest.example/',
  suggestionsToken: 't',
  analyticsApiKey: 'k',
  pushOptions: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
  storeLookupUrl: 'https://shop.example/store-lookup',
};

/**
 * Overrides are spread last and replace the defaults. The returned `secure` is the store behind
 * the default `secureStorage`, so a test can make its next write fail or look at its entries.
 */
function makeDeps(overrides: Partial<AppScopeDeps> = {}) {
  const steps: string[] = [];
  const secure = createMemorySecureStore();
  const deps: AppScopeDeps = {
    config,
    preferences: new AppSharedPreferences(),
    secureStorage: new AppSecureStorage(secure),
    container: new DiContainer(),
    readVersion: async () => '1.2.3',
    interceptors: () => [],
    firstFrame: Promise.resolve(),
    // A step that fails is in this list as well, as the expectations after a failure show.
    onStep: (step) => steps.push(step),
    ...overrides,
  };
  return { deps, steps, secure };
}

/**
 * Waits until the start-up completes or fails, giving way to timers and promise callbacks up to 50
 * times. It does not throw when the state is still `running` after that, so callers check the
 * state themselves.
 */
async function settled(scope: AppScope): Promise<void> {
  for (let i = 0; i < 50 && scope.initState.value.kind === 'running'; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

beforeEach(async () => {
  // The plain storage is shared by the tests; a token or site left over would change the next
  // start-up.
  await AsyncStorage.clear();
});

afterEach(() => {
  // Puts back the spied getters, prototype methods and module classes, which would otherwise carry
  // over into later tests.
  jest.restoreAllMocks();
});

/**
 * The order matters: the failure tests cut their expected lists out of this array by index.
 */
const allSteps = [
  'router',
  'appMetrica',
  'deepLink',
  'secureStorage',
  'dio',
  'appVersion',
  'requestLog',
  'repositories',
];

type Harness = ReturnType<typeof makeDeps>;

function throwOnce(): never {
  throw new Error('step failed');
}

/** Makes the next construction of the module's class `name` throw; later ones succeed. */
function failConstructionOnce<M extends object>(module: M, name: keyof M & string): void {
  // Taken before the spy replaces the class; read later, it would be the spy itself.
  const Original = module[name] as unknown as new (...args: unknown[]) => object;
  let failed = false;
  jest.spyOn(module, name as never).mockImplementation(((...args: unknown[]) => {
    if (!failed) {
      failed = true;
      throw new Error(`${name} failed`);
    }
    // When a function called with `new` returns an object, the caller gets that object, so later
    // constructions yield a real instance.
    return new Original(...args);
  }) as never);
}

/** Makes the next read of `key` through any plain-preferences object fail once. */
function failStoredReadOnce(method: 'getString' | 'getBool', key: string): void {
  // Holds the real method so that other keys, and the same key after its one failure, are still
  // read from storage.
  const original = AppSharedPreferences.prototype[method] as (k: string) => Promise<unknown>;
  let failed = false;
  jest.spyOn(AppSharedPreferences.prototype, method).mockImplementation(function (
    this: AppSharedPreferences,
    k: string,
  ) {
    if (k === key && !failed) {
      failed = true;
      return Promise.reject(new Error('storage unavailable'));
    }
    // The spy sits on the prototype, so the real method needs the instance it was called on passed
    // along.
    return original.call(this, k);
  } as never);
}

// Each row makes its step fail once, in the middle of its work where it has any.
const failures: [string, string, (h: Harness) => void | Promise<void>][] = [
  [
    'router',
    'the root router',
    () => {
      // Just the first read of the getter throws; the retry reaches the real one.
      jest.spyOn(AppRouter, 'instance', 'get').mockImplementationOnce(throwOnce);
    },
  ],
  [
    'appMetrica',
    'the analytics wrapper',
    () => {
      failConstructionOnce(metricaModule, 'YandexMetrica');
    },
  ],
  [
    'deepLink',
    'the deep-link service',
    () => {
      failConstructionOnce(deepLinkModule, 'DeepLinkServiceImpl');
    },
  ],
  [
    'secureStorage',
    'the protected write of a moved token',
    async (h) => {
      // A plain token gives the step something to move; the protected write of it is what then
      // fails.
      await AsyncStorage.setItem('token', 'login-3');
      h.secure.failNext = new Error('keystore unavailable');
    },
  ],
  ['dio', 'reading the chosen site', () => failStoredReadOnce('getString', 'store')],
  ['appVersion', 'reading the package information', () => undefined],
  [
    'requestLog',
    'the request log',
    () => {
      failConstructionOnce(requestLogModule, 'RequestLogService');
    },
  ],
  [
    'repositories',
    "a repository's initial read",
    () => failStoredReadOnce('getBool', 'isAdultAllowed'),
  ],
  [
    'repositories',
    'the last repository constructor',
    () => {
      failConstructionOnce(collectionsModule, 'CollectionsRepository');
    },
  ],
];

describe('AppScope', () => {
  it('runs the steps in order and then opens the gate', async () => {
    const { deps, steps } = makeDeps();
    // The expectation right after this line must stay ahead of the first `await`, or it would no
    // longer show that these steps finish synchronously.
    const scope = new AppScope(deps);
    // The first three steps have no wait: done when the constructor returns.
    expect(steps.slice(0, 3)).toEqual(['router', 'appMetrica', 'deepLink']);
    await scope.initCompleted;
    expect(steps).toEqual([
      'router',
      'appMetrica',
      'deepLink',
      'secureStorage',
      'dio',
      'appVersion',
      'requestLog',
      'repositories',
    ]);
    expect(scope.isInitCompleted).toBe(true);
    expect(scope.appVersion).toBe('1.2.3');
  });

  it('keeps the gate closed when a step fails, and goes on from that step on retry', async () => {
    const readVersion = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('no package info'))
      .mockResolvedValue('2.0.0');
    // Replaces the work of the last step, so the test can tell that nothing after the failed
    // version read was started.
    const initRepositories = jest.fn(async () => undefined);
    const container = new DiContainer();
    container.initRepositories = initRepositories;
    const { deps, steps } = makeDeps({ readVersion, container });
    const scope = new AppScope(deps);
    const gate = jest.fn();
    void scope.initCompleted.then(gate);
    await settled(scope);
    expect(scope.initState.value.kind).toBe('failed');
    expect(initRepositories).not.toHaveBeenCalled();
    expect(gate).not.toHaveBeenCalled();

    await scope.retry();
    expect(gate).toHaveBeenCalled();
    // `dio` comes before the failed `appVersion`, so a single entry shows that the retry did not
    // go back to it.
    expect(steps.filter((s) => s === 'dio')).toHaveLength(1);
    expect(scope.appVersion).toBe('2.0.0');
  });

  it.each(failures)(
    'resumes at the %s step after %s failed once and completes',
    async (step, _what, arrange) => {
      let versionReads = 0;
      const h = makeDeps({
        readVersion: async () => {
          versionReads += 1;
          // This row's arrange function does nothing; its failure is made here, on the first read
          // alone.
          if (step === 'appVersion' && versionReads === 1) throw new Error('no package info');
          return '3.0.0';
        },
      });
      // Has to come before the constructor, which already runs the first three steps.
      await arrange(h);
      const scope = new AppScope(h.deps);
      const gate = jest.fn();
      void scope.initCompleted.then(gate);
      await settled(scope);
      expect(scope.initState.value.kind).toBe('failed');
      const index = allSteps.indexOf(step);
      // For `dio` the index is 4, so the list holds the first five names, the failed step
      // included.
      expect(h.steps).toEqual(allSteps.slice(0, index + 1));
      expect(gate).not.toHaveBeenCalled();

      await scope.retry();
      expect(scope.initState.value).toEqual({ kind: 'completed' });
      expect(gate).toHaveBeenCalledTimes(1);
      // The steps before the failed one are not run again.
      expect(h.steps).toEqual([...allSteps.slice(0, index + 1), ...allSteps.slice(index)]);
      expect(scope.appVersion).toBe('3.0.0');
      expect(scope.dio.defaults.baseURL).toBe('https://shop.example/app');
      // The container must hold the very client the scope exposes, also when the `dio` step had to
      // run twice.
      expect(h.deps.container.services.dio).toBe(scope.dio);
      expect(h.deps.container.collectionsRepository).toBeDefined();
      // Nothing is stored under the key, so the answer is false, also in the row where the first
      // read of it was rejected.
      expect(await h.deps.container.adultStatusRepository.isAdultAllowed()).toBe(false);
      // The retry must finish the move: the token is in the protected store and the plain copy is
      // gone.
      if (step === 'secureStorage') {
        expect(h.secure.entries.get('token')).toBe('login-3');
        expect(await AsyncStorage.getItem('token')).toBeNull();
      }
    },
  );

  it('moves the tokens into the protected store before the client exists', async () => {
    await AsyncStorage.setItem('token', 'login-1');
    // One token is stored as raw text and the other as JSON with quotes; both must arrive as the
    // bare text.
    await AsyncStorage.setItem('session_token', JSON.stringify('session-1'));
    const seenAtClient: (string | null)[] = [];
    const { deps, secure } = makeDeps({
      interceptors: () => {
        // The scope asks for the interceptors while it builds the client, so this records what the
        // protected store holds at that moment.
        seenAtClient.push(secure.entries.get('token') ?? null);
        return [];
      },
    });
    const scope = new AppScope(deps);
    await scope.initCompleted;
    expect(seenAtClient).toEqual(['login-1']);
    expect(secure.entries.get('session_token')).toBe('session-1');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('session_token')).toBeNull();
  });

  it('leaves a plain token in place when the protected write fails', async () => {
    await AsyncStorage.setItem('token', 'login-2');
    const { deps, secure } = makeDeps();
    secure.failNext = new Error('keystore unavailable');
    const scope = new AppScope(deps);
    await settled(scope);
    expect(scope.initState.value.kind).toBe('failed');
    // The plain copy may be removed only after the protected write has succeeded; otherwise a
    // failed write would lose the login.
    expect(await AsyncStorage.getItem('token')).toBe('login-2');
  });

  it.each([
    ['the stored site', JSON.stringify('https://spb.example/app'), 'https://spb.example/app'],
    ['the configured default without a stored site', null, 'https://shop.example/app'],
    [
      'the configured default when the stored value is not a text',
      'true',
      'https://shop.example/app',
    ],
  ])('takes %s as the base URL', async (_name, stored, expected) => {
    // Null means that the key is not written at all. The stored site is JSON text, so `true`
    // parses but is no string, and the default applies.
    if (stored !== null) await AsyncStorage.setItem('store', stored);
    const { deps } = makeDeps();
    const scope = new AppScope(deps);
    await scope.initCompleted;
    const client: AxiosInstance = scope.dio;
    expect(client.defaults.baseURL).toBe(expected);
    expect(client.defaults.timeout).toBe(60_000);
    expect(client.defaults.headers['Content-Type']).toBe('application/json');
  });
});
