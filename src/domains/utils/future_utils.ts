import { msgError } from './exception_handler';
import { uiPorts } from './ui_ports';

type OverlayEntry = { dismiss(): void };

export interface DoFutureOptions<T> {
  isShowLoader?: boolean;
  onValue?: (value: T) => unknown;
  onError?: (error: unknown, message: string | undefined) => unknown;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function showLoaderWithRetry(): Promise<OverlayEntry | undefined> {
  try {
    return uiPorts().showLoader();
  } catch {
    await wait(100);
    try {
      return uiPorts().showLoader();
    } catch {
      // Without a loader the call still runs and its result still arrives.
      return undefined;
    }
  }
}

/** How models await service calls: optional global loader, value or failure with its message. */
export const FutureUtils = {
  async doFuture<T>(future: Promise<T>, options: DoFutureOptions<T> = {}): Promise<void> {
    const { isShowLoader = false, onValue, onError } = options;
    // Watch the call at once, so a failure that arrives while the loader is
    // being shown is never an unhandled rejection.
    const outcome = future.then(
      (value) => ({ ok: true as const, value }),
      (error: unknown) => ({ ok: false as const, error }),
    );
    const loader = isShowLoader ? await showLoaderWithRetry() : undefined;
    try {
      const result = await outcome;
      if (!result.ok) throw result.error;
      await onValue?.(result.value);
    } catch (error) {
      if (onError) {
        try {
          await onError(error, msgError(error));
        } finally {
          loader?.dismiss();
        }
      }
    } finally {
      loader?.dismiss();
    }
  },

  /** Waits for each started future in turn; failures are swallowed. */
  async doFutures(futures: readonly Promise<unknown>[]): Promise<void> {
    for (const future of futures) {
      try {
        await future;
      } catch {
        // A failed one does not stop the waiting for the others.
      }
    }
  },
};
