/*
 * Picks the user message by the class of the failure; the first matching test wins.
 */
import { isProgramError } from '../exceptions/app_exception';
import { RequestException } from '../exceptions/request_exception';
import { HttpClientFailure } from '../services/http/http_client_failure';

/** Turns any failure into the Russian user message; the message may be absent. */
export function msgError(error: unknown): string | undefined {
  if (error instanceof HttpClientFailure) {
    if (error.response !== undefined) return 'Ошибка по статус коду';
    if (error.error instanceof RequestException) return error.error.messageText;
    return 'Ошибка сети';
  }
  if (error instanceof RequestException) return error.messageText;
  // Must come before the general `Error` test: a TypeError is an Error too, and its technical text
  // would otherwise reach the user.
  if (isProgramError(error)) return 'неизвестная ошибка';
  if (error instanceof Error) {
    // String() would put "Error: " before the message of a plain Error.
    const text = error.constructor === Error ? error.message : String(error);
    return text.split('Exception:').join('');
  }
  return 'Неизвестная ошибка';
}
