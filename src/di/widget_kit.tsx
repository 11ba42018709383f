import React, { Suspense } from 'react';

import type { IAppRouter } from '@/domains/navigation/app_router';
import { IProductDetailsRoute, type AnyAppRoute } from '@/domains/navigation/app_routes';
import type { IAppWidgetFactory } from '@/ui/shop/app_widgets';
import { LoadBoundary } from '@/ui/kit/load_boundary';
import type { ProductCardNavigation } from '@/ui/shop/product_card/product_card_wm';
import type { WidgetContainer, WidgetContext, WidgetRouter } from './app_widget_factory';

/** Opens a route; a route that lands nowhere opens nothing, so a tap never breaks the page. */
export function openSafely(router: Pick<IAppRouter, 'openRoute'>, route: AnyAppRoute): void {
  try {
    router.openRoute(route);
  } catch {
    // The route is not listed where the page lives: the tap is dropped.
  }
}

export function productCardNavigation(router: WidgetRouter): ProductCardNavigation {
  return {
    openProductDetails: (productUrl) =>
      openSafely(router, new IProductDetailsRoute({ productUrl })),
  };
}

/** What a component of a lazily loaded slot is made from. */
export interface SlotDeps {
  readonly container: () => WidgetContainer;
  readonly router: (ctx: WidgetContext | undefined) => WidgetRouter;
  readonly factory: IAppWidgetFactory;
}

/**
 * A slot whose component (with its view model and model) is loaded when it
 * is first drawn, so that it is not part of the start-up bundle. It draws
 * nothing until then, and nothing if its code cannot be loaded.
 */
export function lazySlot<A extends unknown[]>(
  load: () => Promise<{ default: (deps: SlotDeps) => (...args: A) => React.ReactElement | null }>,
  deps: () => SlotDeps,
  keyOf?: (...args: A) => string,
): (...args: A) => React.ReactElement {
  const Lazy = React.lazy(async () => {
    const make = (await load()).default(deps());
    return {
      default: function LazySlot({ args }: { args: A }) {
        return make(...args);
      },
    };
  });
  const drawSlot = (...args: A) => (
    <LoadBoundary key={keyOf?.(...args)} fallback={() => null}>
      <Suspense fallback={null}>
        <Lazy args={args} />
      </Suspense>
    </LoadBoundary>
  );
  return drawSlot;
}
