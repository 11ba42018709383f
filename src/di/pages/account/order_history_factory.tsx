/*
 * Builds the order history's view model and supplies the parts of it that draw: the error message
 * bar and the sort sheet.
 */
import React from 'react';

import type { WmContext } from '@/domains/utils/use_wm';
import { ShowAction } from '@/ui/kit/show_action';
import { OrderHistoryPageModel } from '@/ui/pages/order_history/order_history_page_model';
import { OrderHistoryPageWm } from '@/ui/pages/order_history/order_history_page_wm';
import { OrdersSortBottomSheet } from '@/ui/pages/order_history/orders_sort_bottom_sheet';
import { AlertOrange20 } from '@/ui/kit/icons/alert_orange_20';
import { diContainer } from '../../di_container';

/** The order history's view model over a new model with a new profile service. */
export function makeOrderHistoryPageWm(_args: unknown, ctx: WmContext): OrderHistoryPageWm {
  // The model may report an error without a text: undefined or null gives the general loading
  // message, any other message is shown as it is.
  const model = new OrderHistoryPageModel(
    diContainer.makeProfileService,
    diContainer.storesRepository,
    (message) =>
      ShowAction.showSmartSnackBar({
        message: message ?? 'Не удалось загрузить заказы',
        icon: <AlertOrange20 />,
      }),
  );
  // The sheet gets this page's router, so routes opened from it land on this page's stack. Its
  // result is dropped, as the choice comes back through `onSelect`.
  return new OrderHistoryPageWm(model, ctx.router, (selected, onSelect) => {
    void ShowAction.cupertinoModalBottomSheet(
      <OrdersSortBottomSheet selected={selected} onSelect={onSelect} />,
      { router: ctx.router },
    );
  });
}
