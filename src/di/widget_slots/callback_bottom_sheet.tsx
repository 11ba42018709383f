/*
 * Builds the call-back form sheet and the confirmation sheet its view model can show. The form's
 * model works on the contacts service from the container, and the confirmation is bound to the
 * router of the context in which the form was placed. `showSuccessSheet` is exported, so other
 * forms can use the same confirmation.
 */
import React from 'react';

import type { WmContext } from '@/domains/utils/use_wm';
import { ShowAction } from '@/ui/kit/show_action';
import { CallbackBottomSheet } from '@/ui/pages/tabs/contacts/contact_forms/callback_bottom_sheet';
import { CallbackBottomSheetModel } from '@/ui/pages/tabs/contacts/contact_forms/callback_bottom_sheet_model';
import { CallbackBottomSheetWm } from '@/ui/pages/tabs/contacts/contact_forms/callback_bottom_sheet_wm';
import type { ShowSuccessSheet } from '@/ui/pages/tabs/contacts/contact_forms/contact_form_wm';
import { SuccessOrderBottomSheet } from '@/ui/pages/tabs/contacts/contact_forms/success_order_bottom_sheet';
import type { IAppWidgetFactory } from '@/ui/shop/app_widgets';
import type { SlotDeps } from '../widget_kit';

/** The confirmation over the page that opened the form. */
export function showSuccessSheet(ctx: WmContext): ShowSuccessSheet {
  // Waits for the sheet's promise and drops its value, so the caller can continue after the
  // confirmation but learns nothing about how it was closed.
  return async (title, text) => {
    await ShowAction.cupertinoModalBottomSheet(
      <SuccessOrderBottomSheet title={title} text={text} />,
      {
        router: ctx.router,
      },
    );
  };
}

/** The `callbackBottomSheet` slot of the component factory: a fresh form on every opening. */
export default function makeCallbackBottomSheetSlot({
  container,
}: SlotDeps): IAppWidgetFactory['callbackBottomSheet'] {
  // Model and view model are both created inside `wmFactory`, so no typed input is shared between
  // two openings.
  const slot: IAppWidgetFactory['callbackBottomSheet'] = () => (
    <CallbackBottomSheet
      wmFactory={(ctx) =>
        new CallbackBottomSheetWm(
          new CallbackBottomSheetModel(container().makeContactsService),
          showSuccessSheet(ctx),
        )
      }
    />
  );
  return slot;
}
