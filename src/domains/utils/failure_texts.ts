import {
  AuthErrorException,
  NoReplyException,
  RequestException,
  ServerErrorException,
  WrongDataException,
} from '@/domains/exceptions/request_exception';
import { HttpClientFailure } from '@/domains/services/http/http_client_failure';
import { msgError } from '@/domains/utils/exception_handler';

export const wrongCredentialsText = 'Неверный логин или пароль.';
export const networkFailureText = 'Ошибка сети';
export const serverFailureText = 'Ошибка сервера';

/** The request exception the shared client failed with, when the failure is one. */
function requestExceptionOf(error: unknown): RequestException | undefined {
  return error instanceof HttpClientFailure && error.error instanceof RequestException
    ? error.error
    : undefined;
}

const isTransportFailure = (exception: RequestException | undefined) =>
  exception instanceof NoReplyException;

/**
 * The banner of a failed login. The server refuses credentials with a status
 * (401, 404–499, 500); no connection and a time-out are the network's fault;
 * anything else (another status, a reply that is no object, no token) is the
 * server's.
 */
export function loginFailureText(error: unknown): string {
  const exception = requestExceptionOf(error);
  if (
    exception instanceof AuthErrorException ||
    exception instanceof WrongDataException ||
    exception instanceof ServerErrorException
  ) {
    return wrongCredentialsText;
  }
  if (isTransportFailure(exception)) return networkFailureText;
  return serverFailureText;
}

/**
 * The banner of a failed registration: the server's own message; for a
 * failure without one the general message of the failure; never empty.
 */
export function registrationFailureText(error: unknown): string {
  const exception = requestExceptionOf(error);
  if (!exception) return serverFailureText;
  const own = exception.messageText;
  if (own) return own;
  const general = msgError(error);
  if (general) return general;
  return isTransportFailure(exception) ? networkFailureText : serverFailureText;
}

/**
 * The server's own message when the shared client failed with a server
 * error (status 500): its "message", or "" when it has none; undefined for
 * any other failure.
 */
export function serverErrorMessageOf(error: unknown): string | undefined {
  const exception = requestExceptionOf(error);
  return exception instanceof ServerErrorException ? (exception.messageText ?? '') : undefined;
}
