/*
 * Builds the order details' view model: the order id from the route goes into the model with the
 * services, while the router and the message callbacks go to the view model.
 */
import React from 'react';

import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { AlertOrange20 } from '@/ui/kit/icons/alert_orange_20';
import { ShowAction } from '@/ui/kit/show_action';
import { OrderDetailsPageModel } from '@/ui/pages/order_details/order_details_page_model';
import { OrderDetailsPageWm } from '@/ui/pages/order_details/order_details_page_wm';
import { diContainer } from '../../di_container';

/** The order details' view model for the order of the route, over new services. */
export function makeOrderDetailsPageWm(
  args: RouteArgsOf<'IOrderDetailsRoute'>,
  ctx: WmContext,
): OrderDetailsPageWm {
  const model = new OrderDetailsPageModel(
    args.orderId,
    diContainer.makeProfileService,
    diContainer.makeBasketService,
    diContainer.storesRepository,
  );
  // The view model decides when an order was repeated or the attempt failed, and these callbacks
  // decide how that is shown. Only the failure carries the alert icon.
  return new OrderDetailsPageWm(model, ctx.router, {
    repeated: () => ShowAction.showSmartSnackBar({ message: 'Заказ повторен' }),
    failed: () =>
      ShowAction.showSmartSnackBar({
        message: 'Не удалось повторить заказ!',
        icon: <AlertOrange20 />,
      }),
  });
}
