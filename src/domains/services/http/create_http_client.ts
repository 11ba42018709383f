import axios, { type AxiosInstance } from 'axios';

import type { AppConfig } from '../../config/app_config';
import type { AppSharedPreferences } from '../../storage/app_shared_preferences';
import { StorageKeys } from '../../storage/storage_keys';

/** Installs one interceptor into the client. */
export type ClientInterceptor = (client: AxiosInstance) => void;

export const httpTimeoutMs = 60_000;

/**
 * The one HTTP client of the process. Base URL: the stored site, else the
 * configured default. Certificates go through the platform's verification.
 */
export async function createHttpClient(
  preferences: AppSharedPreferences,
  config: AppConfig,
  interceptors: readonly ClientInterceptor[],
  timeoutMs = httpTimeoutMs,
): Promise<AxiosInstance> {
  const stored = await preferences.getString(StorageKeys.store);
  const client = axios.create({
    baseURL: stored ?? config.baseUrl,
    timeout: timeoutMs,
    headers: { 'Content-Type': 'application/json' },
    validateStatus: (status) => status >= 200 && status < 300,
  });
  for (const install of interceptors) install(client);
  return client;
}
