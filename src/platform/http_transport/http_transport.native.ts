import axios, { type AxiosAdapter, type AxiosRequestConfig } from 'axios';
import { fetch as expoFetch } from 'expo/fetch';

import type { HttpTransport } from './index';

type AdapterEnv = NonNullable<AxiosRequestConfig['env']>;

/** Axios's fetch adapter bound to Expo's fetch, without a `Request` object in between. */
const fetchAdapter: AxiosAdapter = axios.getAdapter('fetch', {
  env: {
    fetch: expoFetch as unknown as AdapterEnv['fetch'],
    Request: null as unknown as AdapterEnv['Request'],
  },
});

/**
 * Android: Expo's native fetch, whose request honours `redirect: 'manual'`
 * (the fetch adapter asks for it when `maxRedirects` is 0), so OkHttp hands
 * the 3xx reply back instead of repeating the request with its headers.
 * The request is passed as URL and options (no `Request` object), so the
 * redirect mode reaches the native side as it is.
 */
export const httpTransport: HttpTransport = {
  adapter: (config) =>
    fetchAdapter({
      ...config,
      maxRedirects: 0,
      data: hasNoBody(config.method) ? undefined : config.data,
    }),
};

/** GET and HEAD carry no body: fetch refuses one, even an empty one. */
function hasNoBody(method: string | undefined): boolean {
  const name = (method ?? 'get').toLowerCase();
  return name === 'get' || name === 'head';
}
