import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';
import { ShowAction } from '@/ui/kit/show_action';
import { WaitingListPageModel } from '@/ui/pages/waiting_list/waiting_list_page_model';
import { WaitingListPageWm } from '@/ui/pages/waiting_list/waiting_list_page_wm';
import { diContainer } from '../../di_container';
import { WaitingListPage } from '@/ui/pages/waiting_list/waiting_list_page';
import { wmPage } from '../page_kit';

/** The waiting list's view model over a new model. */
export function makeWaitingListPageWm(): WaitingListPageWm {
  const model = new WaitingListPageModel(
    diContainer.waititngListRepository,
    diContainer.storesRepository,
  );
  return new WaitingListPageWm(model, {
    deleteFailed: () => showAlertSnackBar('Ошибка удаления товара!'),
    clearFailed: () =>
      ShowAction.showSmartSnackBar({ message: 'Не удалось Очистить лист ожидания' }),
  });
}

export default wmPage(WaitingListPage, makeWaitingListPageWm);
