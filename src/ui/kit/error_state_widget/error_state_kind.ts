import {
  AuthErrorException,
  RequestException,
  ServerErrorException,
  WrongDataException,
} from '@/domains/exceptions/request_exception';
import { HttpClientFailure } from '@/domains/services/http/http_client_failure';

export type ErrorStateKind = 'auth' | 'wrongData' | 'serverError' | 'other';

/**
 * The kind of a failure: its own class for a request exception, the class of
 * the carried request exception for the HTTP client's failure object, else
 * "other".
 */
export function errorStateKind(error: unknown): ErrorStateKind {
  const exception =
    error instanceof RequestException
      ? error
      : error instanceof HttpClientFailure && error.error instanceof RequestException
        ? error.error
        : undefined;
  if (exception instanceof AuthErrorException) return 'auth';
  if (exception instanceof WrongDataException) return 'wrongData';
  if (exception instanceof ServerErrorException) return 'serverError';
  return 'other';
}
