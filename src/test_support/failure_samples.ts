import {
  RequestTimeoutException,
  WrongDataException,
} from '@/domains/exceptions/request_exception';
import { HttpClientFailure } from '@/domains/services/http/http_client_failure';

/**
 * A call's fixed failure over a request that got no answer (it timed out):
 * whether the server applied it is unknown.
 */
export function lostReplyFailure(message = 'Ошибка при запросе'): Error {
  const failure = new WrongDataException(message);
  Object.defineProperty(failure, 'cause', {
    value: new HttpClientFailure({}, undefined, RequestTimeoutException.instance),
  });
  return failure;
}

/** A call's fixed failure over a status the server answered with: it did not apply. */
export function refusedFailure(message = 'Ошибка при запросе', status = 400): Error {
  const failure = new WrongDataException(message);
  Object.defineProperty(failure, 'cause', {
    value: new HttpClientFailure(
      {},
      { status, data: { message } },
      new WrongDataException(message),
    ),
  });
  return failure;
}
