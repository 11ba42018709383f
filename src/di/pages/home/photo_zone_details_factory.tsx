/*
 * Assembles the page of one photo zone from the route's code, the repositories and two newly made
 * services. The view model also gets the system share and a table of messages, through which the
 * outcomes of likes, cart additions, image saving and sharing reach the user.
 */
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { systemShare } from '../../../platform/share/share';
import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';
import { shareMessages, showDownloadImageResult } from '@/ui/kit/device_messages';
import { ShowAction } from '@/ui/kit/show_action';
import { PhotoZoneDetailsPage } from '@/ui/pages/photo_zone_details/photo_zone_details_page';
import { PhotoZoneDetailsPageModel } from '@/ui/pages/photo_zone_details/photo_zone_details_page_model';
import {
  PhotoZoneDetailsPageWm,
  type PhotoZoneDetailsMessages,
} from '@/ui/pages/photo_zone_details/photo_zone_details_page_wm';
import { noReplyText } from '@/domains/utils/unsure_write';
import { diContainer } from '../../di_container';
import { wmPage } from '../page_kit';

/**
 * One object serves every opening of the page, which works because its callbacks hold nothing of a
 * particular page.
 */
const messages: PhotoZoneDetailsMessages = {
  onLikeFailed: () => showAlertSnackBar('Ошибка!'),
  onLikeNoReply: () => showAlertSnackBar(noReplyText('Лайк мог быть учтён')),
  // The last branch takes whatever outcome is not named above it and asks for a quantity. A new
  // outcome therefore needs its own branch, or the user would be told to choose a quantity.
  onSetPurchase: (outcome) => {
    if (outcome === 'added')
      ShowAction.showSmartSnackBar({ message: 'Товары добавлены в корзину!' });
    else if (outcome === 'failed') showAlertSnackBar('Не удалось добавить в корзину!');
    else if (outcome === 'unknown') {
      // No reply does not prove that nothing was added, so the user is sent to check the cart
      // before trying again, which could add the goods twice.
      showAlertSnackBar(noReplyText('Товары могли быть добавлены — проверьте корзину'));
    } else showAlertSnackBar('Выберите количество хотя бы одного товара');
  },
  onImageSaved: showDownloadImageResult,
  onShareFailed: shareMessages.onFailure,
  onShareCopied: shareMessages.onCopied,
};

/** One photo zone: a new model with a new download service, and its view model. */
export function makePhotoZoneDetailsPageWm(
  args: RouteArgsOf<'IPhotoZoneDetailsRoute'>,
  ctx: WmContext,
): PhotoZoneDetailsPageWm {
  const model = new PhotoZoneDetailsPageModel({
    authRepository: diContainer.authRepository,
    basketService: diContainer.makeBasketService,
    downloadFilesService: diContainer.makeDownloadFilesService,
    photoZoneCode: args.photoZoneCode,
    photoZoneRepository: diContainer.photoZoneRepository,
    storesRepository: diContainer.storesRepository,
  });
  return new PhotoZoneDetailsPageWm(model, ctx.router, systemShare, messages);
}

export default wmPage(PhotoZoneDetailsPage, makePhotoZoneDetailsPageWm);
