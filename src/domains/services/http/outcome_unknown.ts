import {
  NoInternetException,
  RequestException,
  RequestTimeoutException,
} from '../../exceptions/request_exception';
import { HttpClientFailure } from './http_client_failure';

/**
 * Whether a failed write got no answer (time-out, dropped, reset or refused
 * connection): it may or may not have reached the server. One the server
 * answered did not apply. A call's own failure text keeps the client's
 * failure as its `cause`, so the outcome can be told behind it as well.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  const failure =
    error instanceof HttpClientFailure
      ? error
      : error instanceof Error && error.cause instanceof HttpClientFailure
        ? error.cause
        : undefined;
  if (!failure) return false;
  const cause = failure.error;
  if (cause instanceof RequestTimeoutException || cause instanceof NoInternetException) return true;
  // A transport failure the client could not name got no answer either.
  return !(cause instanceof RequestException);
}
