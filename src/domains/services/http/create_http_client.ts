import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import type { AppConfig } from '@/domains/config/app_config';
import type { AppSharedPreferences } from '@/domains/storage/app_shared_preferences';
import { StorageKeys } from '@/domains/storage/storage_keys';
import { httpTransport } from '../../../platform/http_transport/http_transport';
import { ServerErrorInterceptor } from '../interceptors/server_error_interceptor';
import { decodeJsonReply, installReplyChecks, keepContentType } from './reply_checks';
import { followSameOriginRedirects } from './same_origin_redirects';
import { isUnderBaseUrl, startBaseUrl } from './shop_address';

/** Installs one interceptor into the client. */
export type ClientInterceptor = (client: AxiosInstance) => void;

export const httpTimeoutMs = 60_000;

const jsonContentType = 'application/json';

const defaultTransformRequest = axios.defaults.transformRequest;
const requestTransforms = [
  ...(Array.isArray(defaultTransformRequest) ? defaultTransformRequest : [defaultTransformRequest]),
  keepContentType,
].filter((transform) => transform !== undefined);

function commonOptions(timeoutMs: number): CreateAxiosDefaults {
  return {
    timeout: timeoutMs,
    validateStatus: (status) => status >= 200 && status < 300,
    transformResponse: [decodeJsonReply],
  };
}

/**
 * The one HTTP client of the process. Base URL: the stored site when it is
 * an accepted site address, else the configured default. Certificates go
 * through the platform's verification. Every request carries
 * "Content-Type: application/json", also without a body. The platform's
 * transport follows no redirect itself; the client follows those on the
 * shop's own origin and refuses the others (`followSameOriginRedirects`),
 * on every platform.
 */
export async function createHttpClient(
  preferences: AppSharedPreferences,
  config: AppConfig,
  interceptors: readonly ClientInterceptor[],
  timeoutMs = httpTimeoutMs,
): Promise<AxiosInstance> {
  const stored = await preferences.getString(StorageKeys.store);
  const client = axios.create({
    ...commonOptions(timeoutMs),
    baseURL: startBaseUrl(stored, config.baseUrl),
    headers: { 'Content-Type': jsonContentType },
    transformRequest: requestTransforms,
    adapter: followSameOriginRedirects(httpTransport.adapter),
  });
  installReplyChecks(client, true);
  for (const install of interceptors) install(client);
  return client;
}

const binaryClients = new WeakMap<AxiosInstance, AxiosInstance>();

/**
 * The client for pictures, map icons and other files at absolute addresses,
 * beside the shop client `shop`: the same time-outs and failure mapping, but
 * never the session header, so following a redirect to another host hands
 * no token on. Requests for the shop's own host keep "Content-Type".
 */
export function binaryClientFor(shop: AxiosInstance): AxiosInstance {
  const existing = binaryClients.get(shop);
  if (existing) return existing;
  const client = axios.create({
    ...commonOptions(shop.defaults.timeout ?? httpTimeoutMs),
    transformRequest: requestTransforms,
  });
  client.interceptors.request.use((request) => {
    if (isUnderBaseUrl(axios.getUri(request), shop.defaults.baseURL)) {
      request.headers.set('Content-Type', jsonContentType);
    }
    return request;
  });
  installReplyChecks(client, false);
  new ServerErrorInterceptor().install(client);
  binaryClients.set(shop, client);
  return client;
}
