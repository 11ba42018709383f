import type { RouteArgs } from './route_args_kit';

/**
 * The arguments of the routes on the stacks, keyed by the route's key. They
 * may hold callbacks and observable values, which navigation params must not,
 * so they never enter the navigation state.
 */
export class RouteArgumentsRegistry {
  private readonly entries = new Map<string, RouteArgs>();

  put(routeKey: string, args: RouteArgs | undefined): void {
    if (args === undefined) this.entries.delete(routeKey);
    else this.entries.set(routeKey, args);
  }

  get(routeKey: string): RouteArgs | undefined {
    return this.entries.get(routeKey);
  }

  delete(routeKey: string): void {
    this.entries.delete(routeKey);
  }

  get size(): number {
    return this.entries.size;
  }
}
