/**
 * The openings that wait for a result, keyed by the opened route's key. Each
 * is settled once: with the value its page closes with, or with undefined
 * when the page goes away without one.
 */
export class RouteResultsRegistry {
  private readonly pending = new Map<string, (value: unknown) => void>();

  wait<R>(routeKey: string): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.pending.set(routeKey, resolve as (value: unknown) => void);
    });
  }

  has(routeKey: string): boolean {
    return this.pending.has(routeKey);
  }

  /** Settles the opening of `routeKey`; later calls change nothing. */
  settle(routeKey: string, value: unknown): void {
    const resolve = this.pending.get(routeKey);
    if (!resolve) return;
    this.pending.delete(routeKey);
    resolve(value);
  }

  get size(): number {
    return this.pending.size;
  }
}
