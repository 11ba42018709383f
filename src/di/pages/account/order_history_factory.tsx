import React from 'react';

import type { WmContext } from '@/domains/utils/use_wm';
import { ShowAction } from '@/ui/kit/show_action';
import { OrderHistoryPageModel } from '@/ui/pages/order_history/order_history_page_model';
import { OrderHistoryPageWm } from '@/ui/pages/order_history/order_history_page_wm';
import { OrdersSortBottomSheet } from '@/ui/pages/order_history/orders_sort_bottom_sheet';
import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';
import { diContainer } from '../../di_container';
import { OrderHistoryPage } from '@/ui/pages/order_history/order_history_page';
import { wmPage } from '../page_kit';

/** The order history's view model over a new model with a new profile service. */
export function makeOrderHistoryPageWm(_args: unknown, ctx: WmContext): OrderHistoryPageWm {
  const model = new OrderHistoryPageModel(
    diContainer.makeProfileService,
    diContainer.storesRepository,
    (message) => showAlertSnackBar(message ?? 'Не удалось загрузить заказы'),
  );
  return new OrderHistoryPageWm(model, ctx.router, (selected, onSelect) => {
    void ShowAction.cupertinoModalBottomSheet(
      <OrdersSortBottomSheet selected={selected} onSelect={onSelect} />,
      { router: ctx.router },
    );
  });
}

export default wmPage(OrderHistoryPage, makeOrderHistoryPageWm);
