/*
 * Builds the checkout's recipient block, with its model over the auth repository and service and
 * its view model over two sheet openers. Buyer profiles and the selected profile come from the
 * caller, so the block works on state it does not own. The login sheet is obtained from the
 * component factory, while the profiles list is drawn here directly.
 */
import React from 'react';

import type { WmContext } from '@/domains/utils/use_wm';
import { ShowAction } from '@/ui/kit/show_action';
import { OrderProfilesListBottomSheet } from '@/ui/pages/order_placement/order_recipient_details/order_profiles_list_bottom_sheet';
import { OrderRecipientDetails } from '@/ui/pages/order_placement/order_recipient_details/order_recipient_details';
import { OrderRecipientDetailsModel } from '@/ui/pages/order_placement/order_recipient_details/order_recipient_details_model';
import { OrderRecipientDetailsWm } from '@/ui/pages/order_placement/order_recipient_details/order_recipient_details_wm';
import type { IAppWidgetFactory } from '@/ui/shop/app_widgets';
import type { SlotDeps } from '../widget_kit';

/** The `orderRecipientDetails` slot of the component factory. */
export default function makeOrderRecipientDetailsSlot({
  container,
  factory,
}: SlotDeps): IAppWidgetFactory['orderRecipientDetails'] {
  const slot: IAppWidgetFactory['orderRecipientDetails'] = (
    profileAlert,
    onChangeSelectedProfile,
    buyerProfiles,
    selectedProfileState,
  ) => (
    <OrderRecipientDetails
      wmFactory={(ctx: WmContext) => {
        // Kept for both openers below, so a sheet opened later still gets the router of the page
        // that holds this block.
        const sheetRouter = ctx.router;
        const model = new OrderRecipientDetailsModel(
          {
            authRepository: container().authRepository,
            authService: container().makeAuthService,
          },
          buyerProfiles,
          selectedProfileState,
          onChangeSelectedProfile,
        );
        return new OrderRecipientDetailsWm(model, profileAlert, {
          // Resolves after the login sheet's promise does, so the view model can wait for the
          // login attempt to end. It returns no result, so whether the user logged in has to be
          // read elsewhere.
          openLoginSheet: async () => {
            const sheet = factory.fastLoginBottomSheet();
            // Until the login sheet is built, the button opens nothing.
            if (sheet === null) return;
            await ShowAction.cupertinoModalBottomSheet(sheet, { router: sheetRouter });
          },
          // Unlike the login opener, this one does not wait: the data is spread into the sheet as
          // props, and its promise is dropped.
          openProfilesSheet: (data) =>
            void ShowAction.cupertinoModalBottomSheet(<OrderProfilesListBottomSheet {...data} />, {
              router: sheetRouter,
            }),
        });
      }}
    />
  );
  return slot;
}
