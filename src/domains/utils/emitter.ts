import type { Listener, Unsubscribe } from './observable_value';

/**
 * A broadcast stream: no replay and no initial value. A listener hears only
 * what is emitted after it subscribed.
 */
export class Emitter<T> {
  private readonly listeners = new Set<Listener<T>>();

  emit(event: T): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  subscribe(listener: Listener<T>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
