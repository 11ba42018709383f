/** The options of the request that failed, as far as the system reads them. */
export interface FailedRequestOptions {
  readonly method?: string;
  readonly baseURL?: string;
  readonly url?: string;
  readonly params?: unknown;
  readonly data?: unknown;
}

/** The server's reply attached to a failure, when there is one. */
export interface FailedReply {
  readonly status: number;
  readonly data: unknown;
}

/**
 * What a failed call through the shared client fails with: the request's
 * options, the reply when one is attached, and the inner error (the mapped
 * request exception for every failure that passed the interceptors).
 */
export class HttpClientFailure extends Error {
  constructor(
    readonly requestOptions: FailedRequestOptions,
    readonly response: FailedReply | undefined,
    readonly error: unknown,
  ) {
    super(error instanceof Error ? error.message : 'HTTP client failure');
    this.name = 'HttpClientFailure';
  }
}
