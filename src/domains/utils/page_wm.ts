import type { EntityValue } from './entity_value';
import type { EntityValueNotifier } from './entity_value_notifier';
import type { Listener, ObservableValue, Readable, Unsubscribe } from './observable_value';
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
 * A member as a view holds it: a plain observable or an entity notifier only
 * to read; a controller (text, scroll, tabs) as it is, as the view drives it.
 */
export type Shown<T> =
  T extends EntityValueNotifier<infer D>
    ? Readable<EntityValue<D>>
    : T extends ObservableValue<infer V>
      ? ObservableValue<V> extends T
        ? Readable<V>
        : T
      : T;

/**
 * The members `K` of `S` as the view holds them. A view model hands a group
 * over in one field typed so: `readonly state: ViewOf<XPageModel, 'a' | 'b'> =
 * this.model`, `readonly contacts: ContactFields = this.model.contacts`.
 */
export type ViewOf<S, K extends keyof S> = { readonly [P in K]: Shown<S[P]> };

/**
 * What a view sees of the view model `W`: its public members, as the class
 * types them. A view model's `I…Wm` is `WmSurface<…Wm>`; one is written by
 * hand only where a stand-in implements it.
 */
export type WmSurface<W> = { readonly [K in keyof W]: W[K] };

/**
 * The base of a view model over its model `M`. `init` starts the model and
 * then the view model's own `onInit`; `dispose` cancels every subscription
 * and timer the view model owns (`listen`, `own`, `after`, `every`), runs
 * `onDispose`, then disposes the model.
 *
 * State: the view model hands the view what it draws of the model in one
 * field, a read-only view (`readonly state: ViewOf<XPageModel, 'a' | 'b'> =
 * this.model`, see `ViewOf`), and otherwise keeps only the reactions.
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
