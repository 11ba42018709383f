export type Listener<T> = (value: T) => void;
export type Unsubscribe = () => void;

/** Anything a view can read through `useObservable`. */
export interface Readable<T> {
  readonly value: T;
  subscribe(listener: Listener<T>): Unsubscribe;
}

/**
 * A value that tells its listeners on every `set`, also when the new value
 * equals the old one. Several behaviours rely on that: never dedupe here.
 */
export class ObservableValue<T> implements Readable<T> {
  private current: T;
  private readonly listeners = new Set<Listener<T>>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<T>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  dispose(): void {
    this.listeners.clear();
  }
}
