/*
 * Builds the view model of a page opened from a collection banner and exports it with its page.
 * The banner travels from the route into the model, next to the store and collection repositories.
 */
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { CollectionsPageModel } from '@/ui/pages/collections_page/collections_page_model';
import { CollectionsPageWm } from '@/ui/pages/collections_page/collections_page_wm';
import { diContainer } from '../../di_container';
import { CollectionsPage } from '@/ui/pages/collections_page/collections_page';
import { wmPage } from '../page_kit';

/** A new model and view model for one collections page. */
export function makeCollectionsPageWm(
  args: RouteArgsOf<'ICollectionsRoute'>,
  ctx: WmContext,
): CollectionsPageWm {
  // The banner is the only route value used, and it is passed on unchanged.
  const model = new CollectionsPageModel(
    diContainer.storesRepository,
    diContainer.collectionsRepository,
    args.collectionBanner,
  );
  return new CollectionsPageWm(model, ctx.router);
}

export default wmPage(CollectionsPage, makeCollectionsPageWm);
