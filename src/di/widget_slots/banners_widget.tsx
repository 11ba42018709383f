/*
 * Supplies the banners component with a factory for its view model, which joins the stores
 * repository, the page's router and the banner list state passed by the caller.
 */
import React from 'react';

import {
  BannersWidget,
  makeBannersWidgetWm,
} from '@/ui/pages/tabs/main/banners_widget/banners_widget';
import type { IAppWidgetFactory } from '@/ui/shop/app_widgets';
import type { WidgetContext } from '../app_widget_factory';
import type { SlotDeps } from '../widget_kit';

/** The `onBannersWidget` slot of the component factory. */
export default function makeOnBannersWidgetSlot({
  container,
  router,
}: SlotDeps): IAppWidgetFactory['onBannersWidget'] {
  // The container and router are read inside `wmFactory`, so nothing is fetched from them when the
  // element is created.
  const slot: IAppWidgetFactory['onBannersWidget'] = (bannersListState) => (
    <BannersWidget
      wmFactory={(ctx?: WidgetContext) =>
        makeBannersWidgetWm(
          { storesRepository: container().storesRepository, router: router(ctx) },
          bannersListState,
        )
      }
    />
  );
  return slot;
}
