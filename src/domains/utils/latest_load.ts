import type { EntityValueNotifier } from './entity_value_notifier';
import { FutureUtils } from './future_utils';
import { LoadSequence } from './load_sequence';

export interface LatestLoadOptions {
  /** Shows the global loader while the call runs. */
  readonly isShowLoader?: boolean;
}

/** What becomes of the reply of the latest load. */
export interface LatestLoadHandlers<T> extends LatestLoadOptions {
  readonly onValue?: (value: T) => unknown;
  /** The failure and its message for the user. */
  readonly onError?: (error: unknown, message: string | undefined) => unknown;
}

export interface NotifierLoadOptions extends LatestLoadOptions {
  /**
   * Puts the notifier into loading when the load starts (the default);
   * false leaves what it shows until the reply arrives.
   */
  readonly showLoading?: boolean;
  /**
   * Puts the notifier into error with the call's failure (the default);
   * false leaves the failure out, so the error view shows its fixed texts
   * whatever went wrong.
   */
  readonly keepsFailure?: boolean;
}

/**
 * Keeps only the latest of one value's loads. Every load runs its call
 * through `FutureUtils.doFuture`; the reply reaches the handlers only while
 * no newer load of the same value has started and the owner has not been
 * disposed, so a late reply never replaces a newer one or lands on a closed
 * page. A page holds one per value it loads and disposes it with itself.
 */
export class LatestLoad {
  private readonly sequence = new LoadSequence();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Starts a load that overtakes any load still running. Settles once the
   * reply has been handed on or dropped; never rejects with the call's
   * failure. After `dispose` nothing is called.
   */
  run<T>(call: () => Promise<T>, handlers: LatestLoadHandlers<T> = {}): Promise<void> {
    if (this.disposed) return Promise.resolve();
    const { isShowLoader, onValue, onError } = handlers;
    const ticket = this.sequence.start();
    return FutureUtils.doFuture(started(call), {
      isShowLoader,
      onValue: (value) => (ticket.isCurrent ? onValue?.(value) : undefined),
      onError: (error, message) => (ticket.isCurrent ? onError?.(error, message) : undefined),
    });
  }

  /**
   * Loads a notifier's value: loading (unless told otherwise), then the
   * content the call returned or the error state.
   */
  load<T>(
    notifier: EntityValueNotifier<T>,
    call: () => Promise<T>,
    { showLoading = true, keepsFailure = true, isShowLoader }: NotifierLoadOptions = {},
  ): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (showLoading) notifier.loading();
    return this.run(call, {
      isShowLoader,
      onValue: (value) => notifier.content(value),
      onError: (error) => notifier.error(keepsFailure ? error : undefined),
    });
  }

  /** Drops the reply of every load still running, without stopping later loads. */
  invalidate(): void {
    this.sequence.invalidate();
  }

  /** Drops every running load's reply and refuses new loads. */
  dispose(): void {
    this.disposed = true;
    this.sequence.invalidate();
  }
}

/** The call's promise; a call that throws at once counts as a failed load. */
function started<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}
