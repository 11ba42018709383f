import React from 'react';

import { AlertOrange20 } from '@/ui/kit/icons/alert_orange_20';
import { ShowAction } from '@/ui/kit/show_action';
import { WaitingListPageModel } from '@/ui/pages/waiting_list/waiting_list_page_model';
import { WaitingListPageWm } from '@/ui/pages/waiting_list/waiting_list_page_wm';
import { diContainer } from '../../di_container';

/** The waiting list's view model over a new model. */
export function makeWaitingListPageWm(): WaitingListPageWm {
  const model = new WaitingListPageModel(
    diContainer.waititngListRepository,
    diContainer.storesRepository,
  );
  return new WaitingListPageWm(model, {
    deleteFailed: () =>
      ShowAction.showSmartSnackBar({ message: 'Ошибка удаления товара!', icon: <AlertOrange20 /> }),
    clearFailed: () =>
      ShowAction.showSmartSnackBar({ message: 'Не удалось Очистить лист ожидания' }),
  });
}
