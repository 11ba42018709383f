/*
 * Builds the quick login sheet over the same `AuthPageModel` class that the auth page folder
 * provides, with the container's auth service behind it.
 */
import React from 'react';

import { AuthPageModel } from '@/ui/pages/auth/auth_page_model';
import { FastLoginBottomSheet } from '@/ui/pages/auth/fast_login_bottom_sheet';
import { FastLoginBottomSheetWm } from '@/ui/pages/auth/fast_login_bottom_sheet_wm';
import type { IAppWidgetFactory } from '@/ui/shop/app_widgets';
import type { SlotDeps } from '../widget_kit';

/** The `fastLoginBottomSheet` slot of the component factory. */
export default function makeFastLoginBottomSheetSlot({
  container,
}: SlotDeps): IAppWidgetFactory['fastLoginBottomSheet'] {
  // The view model gets `ctx.router` as it is, not the adapted router that `SlotDeps` offers.
  const slot: IAppWidgetFactory['fastLoginBottomSheet'] = () => (
    <FastLoginBottomSheet
      wmFactory={(ctx) =>
        new FastLoginBottomSheetWm(new AuthPageModel(container().makeAuthService), ctx.router)
      }
    />
  );
  return slot;
}
