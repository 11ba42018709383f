/** The kinds of failure a test can ask the fixture server for. */
export type FaultKind =
  | 'status'
  | 'html'
  | 'empty'
  | 'malformed'
  | 'wrongShape'
  | 'delay'
  | 'reset'
  // Answers with a redirect (`status`, 302 when absent) to `location`.
  | 'redirect'
  // The request is handled (a write takes effect), then its answer is late
  // by `delayMs` or its connection is dropped (after `delayMs` when given):
  // a failure whose write applied.
  | 'applyThenDelay'
  | 'applyThenReset';

/** Faults that let the request be handled and spoil only its answer. */
export const afterHandlingFaults: ReadonlySet<FaultKind> = new Set([
  'applyThenDelay',
  'applyThenReset',
]);

export interface Fault {
  /** Request method to match; any when absent. */
  method?: string;
  /** Path relative to an API base ("/session/") or a full path; any when absent. */
  path?: string;
  kind: FaultKind;
  status?: number;
  /** JSON body for a "status" fault; when absent a body with `message` is built. */
  body?: unknown;
  message?: string;
  delayMs?: number;
  /** The target of a "redirect" fault. */
  location?: string;
  /** How many matching requests fail; 1 when absent. */
  times?: number;
  /** Only requests whose raw body holds this text ("saveOrderAjax": the placement alone). */
  bodyIncludes?: string;
}

/** Faults waiting for their next matching request. */
export class FaultSwitch {
  private pending: Fault[] = [];

  add(fault: Fault): void {
    this.pending.push({ ...fault, times: fault.times ?? 1 });
  }

  clear(): void {
    this.pending = [];
  }

  /** Takes the first fault matching this request, if any. */
  take(
    method: string,
    fullPath: string,
    apiPath: string | undefined,
    rawBody = '',
  ): Fault | undefined {
    const index = this.pending.findIndex(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method.toUpperCase()) &&
        (!fault.bodyIncludes || rawBody.includes(fault.bodyIncludes)) &&
        (!fault.path || fault.path === fullPath || fault.path === apiPath),
    );
    if (index < 0) return undefined;
    const fault = this.pending[index]!;
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) this.pending.splice(index, 1);
    return fault;
  }
}
