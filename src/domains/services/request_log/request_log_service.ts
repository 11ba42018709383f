import type { LogEvent } from './log_event';

/** Where failed calls are reported. */
export interface IRequestLogService {
  logEvent(event: LogEvent): Promise<void>;
}

/** Records nothing: no request body ever leaves the call. */
export class RequestLogService implements IRequestLogService {
  async logEvent(_event: LogEvent): Promise<void> {
    // Intentionally empty.
  }
}
