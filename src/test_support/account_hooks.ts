import { AppWidgetFactory } from '../di/app_widget_factory';
import { diContainer } from '../di/di_container';
import { AppRouter } from '../domains/navigation/app_router';
import { pageNavigator } from '../domains/navigation/page_navigator';
import { ShowAction } from '../ui/kit/show_action';

/**
 * `__openFastLoginSheet()`: shows the login sheet over the page the user
 * sees, with that page's router, as the checkout does for a guest; resolves
 * with the value the sheet closed with. `__logout()`: forgets the login
 * token, as the personal account's logout does. `__removeFavorite(id)` and
 * `__clearPhotoZoneWishlist()`: the edits another page makes, through the
 * same service and repository.
 */
export function installAccountHooks(): void {
  const target = globalThis as Record<string, unknown>;
  target.__fastLoginSheetResult = 'open';
  target.__openFastLoginSheet = () => {
    const page = AppRouter.instance.focusedPageRouter();
    target.__fastLoginSheetResult = 'open';
    void ShowAction.cupertinoModalBottomSheet(AppWidgetFactory.fastLoginBottomSheet(), {
      router: pageNavigator(page),
    }).then((value) => {
      target.__fastLoginSheetResult = value === undefined ? 'closed without a value' : value;
    });
    return { ok: page !== undefined };
  };
  target.__logout = () => diContainer.authRepository.deleteToken();
  target.__removeFavorite = (productId: number) =>
    diContainer.makeFavoritesService.onDeleteFavorite(productId);
  target.__clearPhotoZoneWishlist = () => diContainer.photoZoneRepository.onClearFavorites();
}
