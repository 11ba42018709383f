import type { AxiosInstance } from 'axios';

import { startFixtureServer, type FixtureServer } from '../../fixture-server/server';
import type { Fault } from '../../fixture-server/faults';
import type { RecordedRequest } from '../../fixture-server/recorder';
import { shopInterceptors } from '../di/app_scope';
import type { AppConfig } from '../domains/config/app_config';
import { createHttpClient } from '../domains/services/http/create_http_client';
import type { LogEvent } from '../domains/services/request_log/log_event';
import type { IRequestLogService } from '../domains/services/request_log/request_log_service';
import { AppSecureStorage } from '../domains/storage/app_secure_storage';
import { AppSharedPreferences } from '../domains/storage/app_shared_preferences';
import { createMemorySecureStore } from '../platform/secure_store/memory_secure_store';

/** A request log that keeps what it is given, for assertions. */
export class RecordingRequestLog implements IRequestLogService {
  readonly events: LogEvent[] = [];
  async logEvent(event: LogEvent): Promise<void> {
    this.events.push(event);
  }
}

export interface FixtureClient {
  server: FixtureServer;
  /** The real client with the application's interceptors, based at the server's "/app". */
  dio: AxiosInstance;
  config: AppConfig;
  secureStore: ReturnType<typeof createMemorySecureStore>;
  secureStorage: AppSecureStorage;
  preferences: AppSharedPreferences;
  requestLog: RecordingRequestLog;
  /** Requests the server received, optionally only those to one API path. */
  requests(apiPath?: string): RecordedRequest[];
  fault(fault: Fault): void;
  close(): Promise<void>;
}

/**
 * Starts the fixture server and the application's real HTTP client against
 * it. Use in `*.server.test.ts` files.
 */
export async function startFixtureClient(
  options: { timeoutMs?: number } = {},
): Promise<FixtureClient> {
  const server = await startFixtureServer();
  const secureStore = createMemorySecureStore();
  const secureStorage = new AppSecureStorage(secureStore);
  const preferences = new AppSharedPreferences();
  const config: AppConfig = {
    baseUrl: `${server.origin}/app`,
    suggestionsBaseUrl: `${server.origin}/suggestions/api/4_1/rs/`,
    suggestionsToken: '0123456789abcdef0123456789abcdef01234567',
    analyticsApiKey: '00000000-0000-0000-0000-000000000000',
    pushOptions: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
    storeLookupUrl: `${server.origin}/store-lookup`,
  };
  const dio = await createHttpClient(
    preferences,
    config,
    shopInterceptors(secureStorage),
    options.timeoutMs ?? 2000,
  );
  return {
    server,
    dio,
    config,
    secureStore,
    secureStorage,
    preferences,
    requestLog: new RecordingRequestLog(),
    requests: (apiPath) =>
      server.recorder.list().filter((r) => apiPath === undefined || r.apiPath === apiPath),
    fault: (fault) => server.faults.add(fault),
    close: () => server.close(),
  };
}

/**
 * One fixture client for a test file: started before its tests, closed after
 * them, its recorded requests and faults cleared before each test. The
 * object returned stands for the client that `beforeAll` started.
 */
export function fixtureClientPerFile(options: { timeoutMs?: number } = {}): FixtureClient {
  let current: FixtureClient | undefined;
  beforeAll(async () => {
    current = await startFixtureClient(options);
  });
  afterAll(() => current?.close());
  beforeEach(() => {
    if (!current) return;
    current.server.recorder.clear();
    current.server.faults.clear();
  });
  return new Proxy({} as FixtureClient, {
    get: (_target, key) => {
      if (!current) throw new Error('The fixture client starts in beforeAll');
      return Reflect.get(current, key) as unknown;
    },
  });
}
