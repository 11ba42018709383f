import type { Listener, Unsubscribe } from './observable_value';
import type { Lifecycle } from './use_wm';

/** Anything that can be listened to: an observable value, an emitter, a controller. */
export interface Subscribable<T> {
  subscribe(listener: Listener<T>): Unsubscribe;
}

/** A timer a view model started; `cancel` is safe to call more than once. */
export interface WmTimer {
  cancel(): void;
  /** Whether the timer waits still (a one-shot timer that has not fired). */
  readonly pending: boolean;
}

/**
 * The base of a view model over its model `M`. `init` starts the model and
 * then the view model's own `onInit`; `dispose` cancels every subscription
 * and timer the view model owns (`listen`, `own`, `after`, `every`), runs
 * `onDispose`, then disposes the model.
 *
 * State: the view model hands the view the model's observables as its own
 * `readonly` fields (`readonly favoritesState = this.model.favoritesState`),
 * never the model itself, and keeps only the reactions.
 */
export abstract class PageWm<M extends Lifecycle> implements Lifecycle {
  private readonly owned = new Set<Unsubscribe>();
  private disposed = false;

  constructor(protected readonly model: M) {}

  init(): void | Promise<void> {
    const started = this.model.init();
    this.onInit();
    return started;
  }

  dispose(): void {
    this.disposed = true;
    const owned = [...this.owned].reverse();
    this.owned.clear();
    for (const cancel of owned) cancel();
    this.onDispose();
    this.model.dispose();
  }

  /** Whether `dispose` has run: a late reply checks it before it reacts. */
  protected get isDisposed(): boolean {
    return this.disposed;
  }

  /** The view model's own start, after the model's `init` has begun. */
  protected onInit(): void {}

  /** The view model's own end, after its subscriptions and timers are cancelled. */
  protected onDispose(): void {}

  /** Keeps `cancel` until `dispose` (or the returned function) runs it, once. */
  protected own(cancel: Unsubscribe): Unsubscribe {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      this.owned.delete(once);
      cancel();
    };
    if (this.disposed) {
      once();
      return once;
    }
    this.owned.add(once);
    return once;
  }

  /** Subscribes `listener` to `source` until `dispose`; the returned function ends it sooner. */
  protected listen<T>(source: Subscribable<T>, listener: Listener<T>): Unsubscribe {
    return this.own(source.subscribe(listener));
  }

  /** Runs `run` once after `ms`, unless cancelled or disposed first. */
  protected after(ms: number, run: () => void): WmTimer {
    let pending = true;
    const handle = setTimeout(() => {
      pending = false;
      stop();
      run();
    }, ms);
    const stop = this.own(() => {
      pending = false;
      clearTimeout(handle);
    });
    return {
      cancel: stop,
      get pending() {
        return pending;
      },
    };
  }

  /** Runs `run` every `ms` until cancelled or disposed. */
  protected every(ms: number, run: () => void): WmTimer {
    let pending = true;
    const handle = setInterval(run, ms);
    const stop = this.own(() => {
      pending = false;
      clearInterval(handle);
    });
    return {
      cancel: stop,
      get pending() {
        return pending;
      },
    };
  }
}
