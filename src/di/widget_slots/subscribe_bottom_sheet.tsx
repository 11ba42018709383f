/*
 * Builds the subscribe form's model and Wm inside the factory, so two factory calls share neither.
 * The success sheet is bound to the ctx of the same call.
 */
import React from 'react';

import { SubscribeBottomSheet } from '@/ui/pages/tabs/contacts/contact_forms/subscribe_bottom_sheet';
import { SubscribeBottomSheetModel } from '@/ui/pages/tabs/contacts/contact_forms/subscribe_bottom_sheet_model';
import { SubscribeBottomSheetWm } from '@/ui/pages/tabs/contacts/contact_forms/subscribe_bottom_sheet_wm';
import type { IAppWidgetFactory } from '@/ui/shop/app_widgets';
import type { SlotDeps } from '../widget_kit';
import { showSuccessSheet } from './callback_bottom_sheet';

/** The `subscribeBottomSheet` slot of the component factory: a fresh form on every opening. */
export default function makeSubscribeBottomSheetSlot({
  container,
}: SlotDeps): IAppWidgetFactory['subscribeBottomSheet'] {
  // makeContactsService is handed over without being called, which leaves it to the model when to
  // call it.
  const slot: IAppWidgetFactory['subscribeBottomSheet'] = () => (
    <SubscribeBottomSheet
      wmFactory={(ctx) =>
        new SubscribeBottomSheetWm(
          new SubscribeBottomSheetModel(container().makeContactsService),
          showSuccessSheet(ctx),
        )
      }
    />
  );
  return slot;
}
