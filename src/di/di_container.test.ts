/*
 * Exercises the container against the storage module, cleared before each test, with clients that
 * send no request here. Most tests follow the order that start-up needs: bind a scope, run
 * initRepositories, then read repositories or services. The others break that order, bind twice or
 * make a stored read fail, and check that the container refuses or recovers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';

import type { AppConfig } from '../domains/config/app_config';
import { RequestLogService } from '../domains/services/request_log/request_log_service';
import { DiContainer } from './di_container';

async function filledContainer(): Promise<DiContainer> {
  const container = new DiContainer();
  container.bindScope({
    dio: axios.create({ baseURL: 'https://shop.example/app' }),
    requestLogService: new RequestLogService(),
    config: { baseUrl: 'https://shop.example/app' } as AppConfig,
  });
  // Awaited, so a test that gets this container sees filled slots and finished initial reads.
  await container.initRepositories();
  return container;
}

beforeEach(() => AsyncStorage.clear());

describe('DiContainer', () => {
  it('keeps three separate catalog repositories', async () => {
    const c = await filledContainer();
    const slots = [c.catalogRepository, c.filtersRepository, c.productDeailsRepository];
    // A Set compares objects by identity, so a size of 3 proves that no two slots share one
    // repository.
    expect(new Set(slots).size).toBe(3);
  });

  it('makes a new service on every read over the same repositories', async () => {
    const c = await filledContainer();
    const first = c.makeBasketService;
    const second = c.makeBasketService;
    expect(first).not.toBe(second);
    expect(c.basketRepository).toBe(c.basketRepository);
  });

  it('refuses a second run and keeps every repository', async () => {
    const c = await filledContainer();
    const auth = c.authRepository;
    // The refusal comes as a rejected promise, not a synchronous throw, because initRepositories
    // is async.
    await expect(c.initRepositories()).rejects.toThrow('created once');
    expect(c.authRepository).toBe(auth);
  });

  it('accepts the same binding again but refuses another one', () => {
    const c = new DiContainer();
    const scope = {
      dio: axios.create(),
      requestLogService: new RequestLogService(),
      config: { baseUrl: 'https://shop.example/app' } as AppConfig,
    };
    c.bindScope(scope);
    // The spread makes a new scope object with the same three members, so this passes only because
    // the members are compared, not the wrapper.
    expect(() => c.bindScope({ ...scope })).not.toThrow();
    expect(() => c.bindScope({ ...scope, dio: axios.create() })).toThrow('bound once');
    expect(c.services.dio).toBe(scope.dio);
  });

  it('drops the repositories of a failed run so that the next run creates them afresh', async () => {
    const c = new DiContainer();
    c.bindScope({
      dio: axios.create(),
      requestLogService: new RequestLogService(),
      config: { baseUrl: 'https://shop.example/app' } as AppConfig,
    });
    // Only the first stored read fails; the second run reads normally, and the scope needs no
    // second binding.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(c.initRepositories()).rejects.toThrow('storage unavailable');
    expect(() => c.basketRepository).toThrow('does not exist yet');
    await c.initRepositories();
    expect(c.basketRepository).toBeDefined();
  });

  it('refuses reads before the repositories exist', () => {
    const c = new DiContainer();
    expect(() => c.basketRepository).toThrow('does not exist yet');
  });
});
