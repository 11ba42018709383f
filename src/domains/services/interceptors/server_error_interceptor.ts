import { AxiosError, type AxiosInstance } from 'axios';

import { AppException } from '@/domains/exceptions/app_exception';
import {
  AuthErrorException,
  NoInternetException,
  NotFoundException,
  RequestTimeoutException,
  ServerErrorException,
  WrongDataException,
} from '@/domains/exceptions/request_exception';
import { HttpClientFailure } from '../http/http_client_failure';
import { RefusedReplyError, refusedReplyIn } from '../http/reply_checks';
import { redactedBody } from '../request_log/log_event';

const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function serverMessage(body: unknown): string | undefined {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const message = (body as Record<string, unknown>).message;
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/** The request exception for a failed status. */
export function exceptionForStatus(status: number, body: unknown): Error {
  const message = serverMessage(body);
  if (status >= 404 && status <= 499) return new WrongDataException(message);
  if (status === 500) return new ServerErrorException(message);
  if (status === 401) return new AuthErrorException(message);
  return new NotFoundException(message);
}

function plainFailure(cause: unknown): AppException {
  const plain = new AppException();
  if (cause instanceof Error && cause.stack) plain.stack = cause.stack;
  return plain;
}

/** Maps a failure of the client to one member of the request-exception family. */
export function mapClientFailure(error: unknown): Error {
  // A reply the client refused (an HTML page, no JSON, another origin) counts as a bad reply.
  const refused = refusedReplyIn(error);
  if (refused) return exceptionForStatus(refused.status, undefined);
  // A failure before the request left (a request interceptor, a bad option): nothing was sent.
  if (!(error instanceof AxiosError)) return plainFailure(error);
  if (error.response) return exceptionForStatus(error.response.status, error.response.data);
  // From here on no status came back: the kinds of `NoReplyException`.
  if (error.code && timeoutCodes.has(error.code)) return RequestTimeoutException.instance;
  // A cancelled request, a refused or reset connection, a rejected certificate.
  if (error.code === AxiosError.ERR_CANCELED || error.request) return NoInternetException.instance;
  return plainFailure(error);
}

/**
 * Turns every failed call into a request exception, handed on as the inner
 * error of the client's failure object without a reply.
 */
export class ServerErrorInterceptor {
  onError(error: unknown): Promise<never> {
    const config =
      error instanceof AxiosError || error instanceof RefusedReplyError ? error.config : undefined;
    return Promise.reject(
      new HttpClientFailure(
        {
          method: config?.method,
          baseURL: config?.baseURL,
          url: config?.url,
          params: config?.params,
          // The screens get this object: secrets of the body never go with it.
          data: redactedBody(config?.data),
        },
        undefined,
        mapClientFailure(error),
      ),
    );
  }

  install(client: AxiosInstance): void {
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }
}
