/*
 * Connects the stories list to the container and the router. Both are asked for inside the
 * factory, so nothing is looked up until the widget calls wmFactory with its context.
 */
import React from 'react';

import {
  makeStoriesListWidgetWm,
  StoriesListWidget,
} from '@/ui/pages/tabs/main/stories_list_widget/stories_list_widget';
import type { IAppWidgetFactory } from '@/ui/shop/app_widgets';
import type { WidgetContext } from '../app_widget_factory';
import type { SlotDeps } from '../widget_kit';

/** The `storiesListWidget` slot of the component factory. */
export default function makeStoriesListWidgetSlot({
  container,
  router,
}: SlotDeps): IAppWidgetFactory['storiesListWidget'] {
  // refreshStream is captured by the closure and passed on as it is, so every Wm made from this
  // element gets the same stream.
  const slot: IAppWidgetFactory['storiesListWidget'] = (refreshStream) => (
    <StoriesListWidget
      wmFactory={(ctx?: WidgetContext) =>
        makeStoriesListWidgetWm(
          {
            authRepository: container().authRepository,
            storesRepository: container().storesRepository,
            storiesRepository: container().storiesRepository,
            router: router(ctx),
          },
          refreshStream,
        )
      }
    />
  );
  return slot;
}
