import axios, { type AxiosResponse } from 'axios';

import { RequestException } from '../exceptions/request_exception';
import { HttpClientFailure } from '../services/http/http_client_failure';
import { bodyText, LogEvent } from '../services/request_log/log_event';
import type { IRequestLogService } from '../services/request_log/request_log_service';

export type ReplyParser<T> = (reply: AxiosResponse) => T | Promise<T>;

function logEventFor(error: unknown, reply: AxiosResponse | undefined): LogEvent {
  if (error instanceof HttpClientFailure) {
    const options = error.requestOptions;
    const inner = error.error;
    const description =
      inner instanceof RequestException && inner.messageText
        ? inner.messageText
        : 'Unhandled Error';
    return new LogEvent(
      description,
      bodyText(options.data),
      `${options.baseURL ?? ''}/${options.url ?? ''} `,
      error.response?.status ?? 0,
    );
  }
  if (reply) {
    return new LogEvent(
      String(error),
      bodyText(reply.config.data, '{}'),
      axios.getUri(reply.config),
      reply.status,
    );
  }
  return new LogEvent(String(error), '', '', 0);
}

/**
 * The call's own failure, a fresh one of the same kind and text whose
 * `cause` is what actually failed (the caller may need to tell a refusal
 * from a reply that never came).
 */
function uiFailure(ui: RequestException, cause: unknown): RequestException {
  const Kind = ui.constructor as new (message?: string) => RequestException;
  const failure = new Kind(ui.userMessage);
  Object.defineProperty(failure, 'cause', { value: cause, configurable: true, writable: true });
  return failure;
}

/**
 * Runs one server call: the HTTP request, then the reply's parser. Every
 * failure is logged once and ends with the call's fixed failure exception
 * when it has one, otherwise with the failure itself.
 */
export class RequestHandlerMixIn {
  constructor(readonly requestLogService: IRequestLogService) {}

  async handleRequest<T>(
    parse: ReplyParser<T>,
    request: () => Promise<AxiosResponse>,
    uiException?: RequestException,
  ): Promise<T> {
    let reply: AxiosResponse | undefined;
    try {
      reply = await request();
      return await parse(reply);
    } catch (error) {
      this.requestLogService.logEvent(logEventFor(error, reply)).catch(() => undefined);
      throw uiException ? uiFailure(uiException, error) : error;
    }
  }
}
