import { NoReplyException } from '../exceptions/request_exception';
import { HttpClientFailure } from '../services/http/http_client_failure';
import { msgError } from './exception_handler';
import { FutureUtils } from './future_utils';

/**
 * Whether a failed request got no HTTP status back (time-out, dropped, reset
 * or refused connection): a write may or may not have reached the server.
 * One the server answered did not apply. A call's own failure text keeps the
 * client's failure as its `cause`, so the outcome is told behind it as well.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  const failure =
    error instanceof HttpClientFailure
      ? error
      : error instanceof Error && error.cause instanceof HttpClientFailure
        ? error.cause
        : undefined;
  return failure?.error instanceof NoReplyException;
}

/**
 * What the user is told when a write got no answer: that it may have gone
 * through (`maybe`, e.g. "Товар мог быть добавлен в избранное"), which
 * claims neither a success nor a failure.
 */
export const noReplyText = (maybe: string): string => `Не удалось получить ответ сервера. ${maybe}`;

/** How a write ended. */
export type WriteOutcome<T, R = unknown> =
  | { readonly kind: 'done'; readonly value: T }
  /** The server answered with a refusal (or the reply could not be read): nothing applied. */
  | { readonly kind: 'refused'; readonly error: unknown; readonly message: string | undefined }
  /**
   * No answer came: the write may have applied. `reread` holds what was read
   * again afterwards, absent when that read failed too (or there was none).
   */
  | { readonly kind: 'unknown'; readonly error: unknown; readonly reread: R | undefined };

export interface UnsureWriteOptions<R> {
  /**
   * Reads again what the write changes, so the screens show what the server
   * holds; run only when the write got no answer. Its failure is swallowed.
   */
  readonly reread?: () => Promise<R>;
  /** Shows the global loader over the write and the read that may follow it. */
  readonly isShowLoader?: boolean;
}

/**
 * Runs one write whose outcome the caller tells. Never rejects: a write that
 * got no answer is read again before the outcome is handed back, and the
 * caller words it with `noReplyText`.
 */
export async function runWrite<T, R = unknown>(
  write: Promise<T>,
  { reread, isShowLoader = false }: UnsureWriteOptions<R> = {},
): Promise<WriteOutcome<T, R>> {
  let outcome: WriteOutcome<T, R> | undefined;
  const settled = write.then(
    (value): WriteOutcome<T, R> => ({ kind: 'done', value }),
    async (error: unknown): Promise<WriteOutcome<T, R>> => {
      if (!isOutcomeUnknown(error)) return { kind: 'refused', error, message: msgError(error) };
      let read: R | undefined;
      if (reread) {
        await FutureUtils.doFuture(reread(), {
          onValue: (value) => {
            read = value;
          },
        });
      }
      return { kind: 'unknown', error, reread: read };
    },
  );
  await FutureUtils.doFuture(settled, {
    isShowLoader,
    onValue: (value) => {
      outcome = value;
    },
  });
  return outcome ?? { kind: 'unknown', error: undefined, reread: undefined };
}
