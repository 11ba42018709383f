/*
 * Builds the waiting list page's view model over two shared repositories and supplies the snack
 * bars it shows when a deletion or a clearing goes wrong.
 */
import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';
import { noReplyText } from '@/domains/utils/unsure_write';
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
  // Each operation has two outcomes to report, a failure and a missing reply, so the messages come
  // in pairs.
  return new WaitingListPageWm(model, {
    deleteFailed: () => showAlertSnackBar('Ошибка удаления товара!'),
    // Without a reply the result is unknown, so the text says the item may have been deleted
    // instead of calling it an error.
    deleteNoReply: () => showAlertSnackBar(noReplyText('Товар мог быть удалён из листа ожидания')),
    clearFailed: () =>
      ShowAction.showSmartSnackBar({ message: 'Не удалось Очистить лист ожидания' }),
    clearNoReply: () => showAlertSnackBar(noReplyText('Лист ожидания мог быть очищен')),
  });
}

export default wmPage(WaitingListPage, makeWaitingListPageWm);
