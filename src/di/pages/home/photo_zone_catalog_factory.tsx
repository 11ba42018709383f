/*
 * Builds the photo-zone list page from its route: the code and the favourites flag go into the
 * model, and the page's router goes into the view model. The texts for an unsuccessful clearing of
 * the list are supplied here as callbacks.
 */
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { noReplyText } from '@/domains/utils/unsure_write';
import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';
import { PhotoZoneCatalogPage } from '@/ui/pages/photo_zone_catalog/photo_zone_catalog_page';
import { PhotoZoneCatalogPageModel } from '@/ui/pages/photo_zone_catalog/photo_zone_catalog_page_model';
import { PhotoZoneCatalogPageWm } from '@/ui/pages/photo_zone_catalog/photo_zone_catalog_page_wm';
import { diContainer } from '../../di_container';
import { wmPage } from '../page_kit';

/** The photo-zone list in its mode: a new model over the photo-zone repository, and its view model. */
export function makePhotoZoneCatalogWm(
  args: RouteArgsOf<'IPhotoZoneCatalogRoute'>,
  ctx: WmContext,
): PhotoZoneCatalogPageWm {
  const model = new PhotoZoneCatalogPageModel(
    args.code,
    args.isFavoritesPage,
    diContainer.photoZoneRepository,
    diContainer.storesRepository,
  );
  return new PhotoZoneCatalogPageWm(model, ctx.router, {
    onClearFailed: () => showAlertSnackBar('Не удалось очистить список'),
    // Kept apart from a plain failure: without a reply the list may already be cleared on the
    // server, so the text says that it could have happened instead of claiming that it did not.
    onClearNoReply: () => showAlertSnackBar(noReplyText('Список избранного мог быть очищен')),
  });
}

export default wmPage(PhotoZoneCatalogPage, makePhotoZoneCatalogWm);
