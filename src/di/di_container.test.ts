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
  await container.initRepositories();
  return container;
}

beforeEach(() => AsyncStorage.clear());

describe('DiContainer', () => {
  it('keeps three separate catalog repositories', async () => {
    const c = await filledContainer();
    const slots = [c.catalogRepository, c.filtersRepository, c.productDeailsRepository];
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
    await expect(c.initRepositories()).rejects.toThrow('created once');
    expect(c.authRepository).toBe(auth);
  });

  it('refuses reads before the repositories exist', () => {
    const c = new DiContainer();
    expect(() => c.basketRepository).toThrow('does not exist yet');
  });
});
