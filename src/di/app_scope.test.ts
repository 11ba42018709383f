import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance } from 'axios';

import type { AppConfig } from '../domains/config/app_config';
import { AppSecureStorage } from '../domains/storage/app_secure_storage';
import { AppSharedPreferences } from '../domains/storage/app_shared_preferences';
import { createMemorySecureStore } from '../platform/secure_store/memory_secure_store';
import { AppScope, type AppScopeDeps } from './app_scope';
import { DiContainer } from './di_container';

const config: AppConfig = {
  baseUrl: 'https://shop.example/app',
  suggestionsBaseUrl: 'https://suggest.example/',
  suggestionsToken: 't',
  analyticsApiKey: 'k',
  pushOptions: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
  storeLookupUrl: 'https://shop.example/store-lookup',
};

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
    onStep: (step) => steps.push(step),
    ...overrides,
  };
  return { deps, steps, secure };
}

async function settled(scope: AppScope): Promise<void> {
  for (let i = 0; i < 50 && scope.initState.value.kind === 'running'; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('AppScope', () => {
  it('runs the steps in order and then opens the gate', async () => {
    const { deps, steps } = makeDeps();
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
    expect(steps.filter((s) => s === 'dio')).toHaveLength(1);
    expect(scope.appVersion).toBe('2.0.0');
  });

  it('moves the tokens into the protected store before the client exists', async () => {
    await AsyncStorage.setItem('token', 'login-1');
    await AsyncStorage.setItem('session_token', JSON.stringify('session-1'));
    const seenAtClient: (string | null)[] = [];
    const { deps, secure } = makeDeps({
      interceptors: () => {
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
    expect(await AsyncStorage.getItem('token')).toBe('login-2');
  });

  it.each([
    ['the stored site', JSON.stringify('https://spb.example/app'), 'https://spb.example/app'],
    ['the configured default without a stored site', null, 'https://shop.example/app'],
    ['the configured default when the stored value is not a text', 'true', 'https://shop.example/app'],
  ])('takes %s as the base URL', async (_name, stored, expected) => {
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
