import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { RefusedReplyError } from './reply_checks';

/** More hops than a sane server needs: a loop ends as a failure. */
const maxHops = 5;
const redirectStatuses = new Set([301, 302, 303, 307, 308]);

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function locationOf(reply: AxiosResponse): string | undefined {
  const headers = reply.headers as { get?: (name: string) => unknown } | undefined;
  const value: unknown =
    typeof headers?.get === 'function'
      ? headers.get('location')
      : (reply.headers as Record<string, unknown> | undefined)?.location;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The request repeated at `target`, as browsers do: 303, and 301/302 after a POST, become a GET. */
function nextHop(
  config: InternalAxiosRequestConfig,
  target: string,
  status: number,
): InternalAxiosRequestConfig {
  const method = (config.method ?? 'get').toLowerCase();
  const toGet =
    (status === 303 && method !== 'head') ||
    ((status === 301 || status === 302) && method === 'post');
  return {
    ...config,
    url: target,
    baseURL: undefined,
    params: undefined,
    allowAbsoluteUrls: true,
    ...(toGet ? { method: 'get', data: undefined } : {}),
  };
}

/** Settles the final reply against the caller's `validateStatus`, as the adapters do. */
function settled(reply: AxiosResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  const result = { ...reply, config };
  const validate = config.validateStatus;
  if (!validate || validate(reply.status)) return result;
  const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(
    `Request failed with status code ${reply.status}`,
    code,
    config,
    reply.request,
    result,
  );
}

/**
 * The shop client's redirect rule over a transport that never follows a
 * redirect itself: a redirect on the request's own origin is followed here,
 * with the same headers; one to another origin is not followed, so the
 * session and login tokens never leave the shop, and the request fails like
 * a bad reply. A redirect whose target the platform hides (status 0: the
 * browser's opaque redirect) cannot be told apart and fails the same way.
 */
export function followSameOriginRedirects(transport: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const origin = originOf(axios.getUri(config));
    let hop = config;
    for (let count = 0; ; count += 1) {
      const reply = await transport({ ...hop, maxRedirects: 0, validateStatus: () => true });
      if (reply.status === 0) {
        throw new RefusedReplyError(0, config, 'Переадресация на неизвестный адрес');
      }
      const location = redirectStatuses.has(reply.status) ? locationOf(reply) : undefined;
      if (location === undefined) return settled(reply, config);
      let target: string;
      try {
        target = new URL(location, axios.getUri(hop)).href;
      } catch {
        throw new RefusedReplyError(reply.status, config, 'Переадресация на неверный адрес');
      }
      if (origin === undefined || originOf(target) !== origin) {
        throw new RefusedReplyError(reply.status, config, 'Переадресация на другой адрес');
      }
      if (count >= maxHops) {
        throw new RefusedReplyError(reply.status, config, 'Слишком много переадресаций');
      }
      hop = nextHop(hop, target, reply.status);
    }
  };
}
