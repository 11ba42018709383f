/*
 * Builds the store pickup page's view model. The route brings the delivery type, the short address
 * and the checkout's callback for the model; the view model gets the way back, a sheet for a
 * single store and the delivery messages.
 */
import React from 'react';

import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { deliveryMessages } from '@/ui/shop/delivery/delivery_messages';
import { ShowAction } from '@/ui/kit/show_action';
import { PickUpFromStorePageModel } from '@/ui/pages/pick_up_from_store/pick_up_from_store_page_model';
import { PickUpFromStorePageWm } from '@/ui/pages/pick_up_from_store/pick_up_from_store_page_wm';
import { PickUpStoreBottomSheet } from '@/ui/pages/pick_up_from_store/pick_up_store_bottom_sheet';
import { diContainer } from '../../di_container';

/** The store pickup page over the checkout's callback it was opened with. */
export function makePickUpFromStorePageWm(
  args: RouteArgsOf<'IPickUpFromStoreRoute'>,
  ctx: WmContext,
): PickUpFromStorePageWm {
  // These arguments are positional, so their order must follow the model's constructor.
  const model = new PickUpFromStorePageModel(
    diContainer.orderPlacementRepository,
    args.selectedDeliveryTypeId,
    args.shortSelectedAddress,
    args.onSelectedPickupStore,
  );
  return new PickUpFromStorePageWm(
    model,
    {
      pop: () => void ctx.router.pop(),
      // The sheet's result is ignored: a choice is reported through onChoose, and the promise
      // resolves once the awaited sheet call has finished.
      openStoreSheet: async (store, onChoose) => {
        await ShowAction.cupertinoModalBottomSheet(
          <PickUpStoreBottomSheet
            store={store}
            metroLineColor={store.metroLineColor}
            onChoose={onChoose}
          />,
          { router: ctx.router },
        );
      },
    },
    deliveryMessages,
  );
}
