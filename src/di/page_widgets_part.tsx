import React, { Suspense } from 'react';

import { LoadBoundary } from '@/ui/kit/load_boundary';
import type { PageWidgets } from './page_widgets';
import type { SlotDeps } from './widget_kit';

type PageWidgetsModule = typeof import('./page_widgets');

let loadedModule: PageWidgetsModule | undefined;
let loading: Promise<PageWidgetsModule> | undefined;

/**
 * Loads the code of the components only pages draw (page_widgets.tsx), once;
 * a failed load is tried again by the next call. Every page's own load waits
 * for it, so a page finds them loaded and draws them at once.
 */
export function loadPageWidgets(): Promise<PageWidgetsModule> {
  if (!loading) {
    const started = import('./page_widgets').then((loaded) => {
      loadedModule = loaded;
      return loaded;
    });
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
    loading = started;
  }
  return loading;
}

/** One factory's share of the page components, made from its dependencies once loaded. */
export interface PageWidgetsPart {
  /** The components; only code that runs inside a page asks, so they are loaded by then. */
  loaded(): PageWidgets;
  /**
   * A factory method drawing the picked component. Asked before the code is
   * in (nothing on a page is), it draws nothing until then.
   */
  draw<A extends unknown[]>(
    pick: (widgets: PageWidgets) => (...args: A) => React.ReactElement,
  ): (...args: A) => React.ReactElement;
}

export function pageWidgetsPart(deps: () => SlotDeps): PageWidgetsPart {
  let made: PageWidgets | undefined;
  const current = (): PageWidgets | undefined => {
    if (loadedModule) made ??= loadedModule.makePageWidgets(deps());
    return made;
  };
  const loaded = (): PageWidgets => {
    const widgets = current();
    if (!widgets) throw new Error('The page components are not loaded yet');
    return widgets;
  };
  const Pending = React.lazy(async () => {
    await loadPageWidgets();
    return {
      default: function PendingPageWidget({
        draw,
      }: {
        draw: (widgets: PageWidgets) => React.ReactElement;
      }) {
        return draw(loaded());
      },
    };
  });
  return {
    loaded,
    draw:
      (pick) =>
      (...args) => {
        const widgets = current();
        if (widgets) return pick(widgets)(...args);
        return (
          <LoadBoundary fallback={() => null}>
            <Suspense fallback={null}>
              <Pending draw={(ready) => pick(ready)(...args)} />
            </Suspense>
          </LoadBoundary>
        );
      },
  };
}
