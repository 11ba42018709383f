import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';

/**
 * A reply the client refuses although it arrived: an HTML page or text that
 * is no JSON where JSON is expected (a captive portal answering 200), or a
 * reply that came from another origin after a redirect. The server-error
 * interceptor maps it by `status` like any other bad reply.
 */
export class RefusedReplyError extends Error {
  constructor(
    readonly status: number,
    readonly config: InternalAxiosRequestConfig | undefined,
    reason: string,
  ) {
    super(reason);
    this.name = 'RefusedReplyError';
  }
}

/** The refused reply inside a failure, however deep the client wrapped it. */
export function refusedReplyIn(error: unknown): RefusedReplyError | undefined {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current instanceof Error; depth += 1) {
    if (current instanceof RefusedReplyError) return current;
    current = (current as { cause?: unknown }).cause;
  }
  return undefined;
}

const isSuccess = (status: number | undefined) =>
  status !== undefined && status >= 200 && status < 300;

/** Reply types that the caller reads itself, as text or bytes. */
const ownReadingTypes = new Set(['text', 'arraybuffer', 'blob', 'stream', 'document']);

/**
 * The client's JSON decoding of replies. A 2xx reply that says it is JSON
 * but does not parse fails, and so does one that looks like an HTML page; an
 * empty body stays a success, and other text stays text for its caller.
 * Replies taken as text or bytes are left to their caller; a failed status
 * keeps its body for the mapping.
 */
export function decodeJsonReply(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  if (this.responseType && ownReadingTypes.has(this.responseType)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (!isSuccess(status)) return data;
    if (headerText(headers, 'content-type').includes('json')) {
      throw new RefusedReplyError(status ?? 0, this, 'Ответ сервера не JSON');
    }
    if (data.trimStart().startsWith('<')) {
      throw new RefusedReplyError(status ?? 0, this, 'Ответ сервера - страница HTML');
    }
    return data;
  }
}

/**
 * Keeps "Content-Type" on requests without a body: the browser's and the
 * platform's request objects drop it when the body is absent, so such a
 * request is sent with an empty one.
 */
export function keepContentType(data: unknown): unknown {
  return data === undefined ? '' : data;
}

function headerText(
  headers: RawAxiosResponseHeaders | AxiosResponseHeaders | undefined,
  name: string,
): string {
  const value: unknown =
    headers && typeof (headers as AxiosResponseHeaders).get === 'function'
      ? (headers as AxiosResponseHeaders).get(name)
      : (headers as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value.toLowerCase() : '';
}

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** Where the reply finally came from, when the platform tells: XHR or Node's redirect follower. */
function finalAddress(reply: AxiosResponse): string | undefined {
  const request = reply.request as
    { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const address = request?.responseURL ?? request?.res?.responseUrl;
  return typeof address === 'string' && address !== '' ? address : undefined;
}

/**
 * Fails a 2xx reply that is an HTML page, and with `sameOriginOnly` one that
 * another origin answered after a redirect.
 */
export function checkReply(reply: AxiosResponse, sameOriginOnly: boolean): AxiosResponse {
  const config = reply.config;
  if (sameOriginOnly) {
    const requested = originOf(axios.getUri(config));
    const answered = originOf(finalAddress(reply));
    if (requested && answered && requested !== answered) {
      throw new RefusedReplyError(reply.status, config, 'Ответ пришёл с другого адреса');
    }
  }
  if (headerText(reply.headers, 'content-type').includes('text/html')) {
    throw new RefusedReplyError(reply.status, config, 'Ответ сервера - страница HTML');
  }
  return reply;
}

/**
 * A path segment "." or ".." (also percent-encoded) would be resolved away
 * by every URL parser on the way, so a request for it would reach another
 * path than the one named. Such a request is never sent.
 */
function hasDotSegment(url: string | undefined): boolean {
  if (!url) return false;
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

export function refuseDotSegments(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (hasDotSegment(config.url)) {
    throw new RefusedReplyError(0, config, 'Адрес запроса с сегментом "." или ".."');
  }
  return config;
}

/**
 * The client's own checks, installed before the application's interceptors
 * so that a refused reply passes the server-error interceptor.
 */
export function installReplyChecks(client: AxiosInstance, sameOriginOnly: boolean): void {
  client.interceptors.request.use(refuseDotSegments);
  client.interceptors.response.use((reply) => checkReply(reply, sameOriginOnly));
}
