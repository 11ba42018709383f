import axios from 'axios';

import { DiContainer, type ContainerOverrides } from '../di/di_container';
import type { AppConfig } from '../domains/config/app_config';
import { RequestLogService } from '../domains/services/request_log/request_log_service';

/** The build settings of the stand-in container: an address that nothing answers. */
const standInConfig: AppConfig = {
  baseUrl: 'https://shop.test/app',
  suggestionsBaseUrl: 'https://shop.test/suggestions/api/4_1/rs/',
  suggestionsToken: '',
  analyticsApiKey: '',
  pushOptions: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
  storeLookupUrl: 'https://shop.test/store-lookup',
};

/**
 * A whole container for page tests: the real repositories, made as start-up
 * makes them, and the real services over a client that never answers. Every
 * page a test reaches (a tab root drawn under the page under test, a page
 * opened on the way) thus finds what it reads, and waits for its server
 * without asking one. A test lays its own stand-ins over these.
 */
export async function standInContainer(): Promise<ContainerOverrides> {
  const container = new DiContainer();
  container.bindScope({
    dio: axios.create({ adapter: () => new Promise<never>(() => undefined) }),
    requestLogService: new RequestLogService(),
    config: standInConfig,
  });
  await container.initRepositories();
  const members = Object.entries(Object.getOwnPropertyDescriptors(DiContainer.prototype))
    .filter(([, descriptor]) => descriptor.get !== undefined)
    .map(([name]) => name as keyof DiContainer);
  // Read once each: a service is then one object for the whole test, as a stand-in is.
  return Object.fromEntries(members.map((name) => [name, container[name]])) as ContainerOverrides;
}

/**
 * `given` laid over `base`: its own members are read in place of the base's,
 * every other member is the base's.
 */
export function laidOver<T extends object>(base: T, given: object): T {
  return Object.create(base, Object.getOwnPropertyDescriptors(given)) as T;
}
