import axios, {
  AxiosHeaders,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isUnderBaseUrl } from '../http/shop_address';

export type TokenReader = () => Promise<string | undefined>;

export const authHeader = 'X-Auth-Token';

/** The "X-Auth-Token" a request went out with, if it had one. */
export function sentAuthToken(config: AxiosRequestConfig): string | undefined {
  const value = AxiosHeaders.from(config.headers as AxiosHeaders).get(authHeader);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Puts the shop's "X-Auth-Token" on requests for the shop server: the login
 * token when there is one, else the session token. Both are read for every
 * request, so a token written a moment ago is used at once.
 */
export class SessionInterceptor {
  constructor(
    private readonly readSessionToken: TokenReader,
    private readonly readLoginToken: TokenReader,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const sessionToken = await this.readSessionToken();
    const loginToken = await this.readLoginToken();
    config.headers.delete(authHeader);
    if (isUnderBaseUrl(axios.getUri(config), config.baseURL)) {
      const token = loginToken ?? sessionToken;
      if (token) config.headers.set(authHeader, token);
    }
    return config;
  }

  install(client: AxiosInstance): void {
    client.interceptors.request.use((config) => this.onRequest(config));
  }
}
