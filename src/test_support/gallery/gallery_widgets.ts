import {
  makeAppWidgetFactory,
  type IAppWidgetFactory,
  type WidgetContainer,
  type WidgetRouter,
} from '@/di/app_widget_factory';
import type { AnyAppRoute } from '@/domains/navigation/app_routes';
import { ObservableValue } from '@/domains/utils/observable_value';

/** Records what the gallery's components open instead of navigating. */
export class RecordingRouter implements WidgetRouter {
  readonly opened = new ObservableValue<readonly string[]>([]);

  /** `names` renames a route's path in the record. */
  constructor(private readonly names: Readonly<Record<string, string>> = {}) {}

  openRoute(route: AnyAppRoute): void {
    this.record(this.names[route.path] ?? route.path);
  }

  async openForResult<R>(route: AnyAppRoute): Promise<R | undefined> {
    this.openRoute(route);
    return undefined;
  }

  maybePop(): boolean {
    this.record('back');
    return true;
  }

  record(event: string): void {
    this.opened.set([...this.opened.value, event]);
  }
}

/**
 * The container with some of its members stood in for; the others are read
 * from `base` (a function, so that it is read only when a component is placed).
 * A member neither stood in nor given by a base fails when it is read.
 */
export function standInContainer(
  overrides: Partial<WidgetContainer>,
  base?: () => WidgetContainer,
): WidgetContainer {
  return new Proxy(overrides as WidgetContainer, {
    get(target, key) {
      if (key in target) return Reflect.get(target, key);
      if (!base) throw new Error(`The gallery stands in no ${String(key)}`);
      return Reflect.get(base(), key);
    },
  });
}

/** The product's component factory over the gallery's container and router. */
export function galleryWidgetFactory(
  container: WidgetContainer,
  router: WidgetRouter,
): IAppWidgetFactory {
  return makeAppWidgetFactory({ container: () => container, router: () => router });
}
