/*
 * Assembles the product page: the route names the product, the container supplies data and
 * services to the model, and the view model adds navigation, sharing and messages. The page is
 * exported paired with this factory.
 */
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { systemShare } from '../../../platform/share/share';
import { makeProductDetailsMessages } from '@/ui/pages/product_details_page/product_details_messages';
import { ProductDetailsPageModel } from '@/ui/pages/product_details_page/product_details_page_model';
import { ProductDetailsPageWm } from '@/ui/pages/product_details_page/product_details_page_wm';
import { AppWidgetFactory } from '../../app_widget_factory';
import { diContainer } from '../../di_container';
import { ProductDetailsPage } from '@/ui/pages/product_details_page/product_details_page';
import { wmPage } from '../page_kit';

/** A new model and view model for one product page; a barcode, when given, wins over the URL code. */
export function makeProductDetailsPageWm(
  args: RouteArgsOf<'IProductDetailsRoute'>,
  ctx: WmContext,
): ProductDetailsPageWm {
  // Both barcode and productUrl are passed on as they come, so the choice between them is made in
  // the model, not here. The basket tab, for one, opens this route with productUrl alone.
  const model = new ProductDetailsPageModel({
    adultStatusRepository: diContainer.adultStatusRepository,
    authRepository: diContainer.authRepository,
    barcode: args.barcode,
    basketRepository: diContainer.basketRepository,
    catalogService: diContainer.makeCatalogService,
    downloadFilesService: diContainer.makeDownloadFilesService,
    basketService: diContainer.makeBasketService,
    productUrl: args.productUrl,
    storesRepository: diContainer.storesRepository,
  });
  // Sharing and messages are injected here, and the messages are built with this page's own
  // router.
  return new ProductDetailsPageWm(
    model,
    ctx.router,
    systemShare,
    makeProductDetailsMessages(AppWidgetFactory, ctx.router),
  );
}

export default wmPage(ProductDetailsPage, makeProductDetailsPageWm);
