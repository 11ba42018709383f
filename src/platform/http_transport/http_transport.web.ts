import axios, { type AxiosAdapter } from 'axios';

import type { HttpTransport } from './index';

const fetchAdapter: AxiosAdapter = axios.getAdapter('fetch');

/**
 * The browser: its fetch with `redirect: 'manual'` (the fetch adapter asks
 * for it when `maxRedirects` is 0). The browser then answers a redirect with
 * an opaque reply of status 0 and never sends the request on, so no header
 * reaches the redirect's target; the target itself stays hidden.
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
