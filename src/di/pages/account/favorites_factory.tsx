/*
 * Wires the favourites page: a model over the container's service and repositories, and a view
 * model that reports trouble through callbacks.
 */
import { noReplyText } from '@/domains/utils/unsure_write';
import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';
import { FavoritesPage } from '@/ui/pages/favorites/favorites_page';
import { FavoritesPageModel } from '@/ui/pages/favorites/favorites_page_model';
import { FavoritesPageWm } from '@/ui/pages/favorites/favorites_page_wm';
import { diContainer } from '../../di_container';
import { wmPage } from '../page_kit';

/** The favourites' view model over a new model with a new favourites service. */
export function makeFavoritesPageWm(): FavoritesPageWm {
  const model = new FavoritesPageModel(
    diContainer.makeFavoritesService,
    diContainer.favoritesRepository,
    diContainer.storesRepository,
  );
  // The callbacks are told apart by position alone: first the plain error, then the message that
  // the list may have been cleared although no reply came.
  return new FavoritesPageWm(
    model,
    () => showAlertSnackBar('Ошибка!'),
    () => showAlertSnackBar(noReplyText('Список избранного мог быть очищен')),
  );
}

export default wmPage(FavoritesPage, makeFavoritesPageWm);
