/*
 * Assembles the checkout page: a model over the container's repositories and services, and a view
 * model whose callbacks close the page, show notices and open other screens. The model is also
 * registered with the browser tests' hook on creation and released on disposal.
 */
import { IOrderHistoryRoute } from '@/domains/navigation/app_routes';
import { openExternalUrl } from '@/domains/utils/url_opener';
import type { WmContext } from '@/domains/utils/use_wm';
import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';
import { ShowAction } from '@/ui/kit/show_action';
import { maybePlacedText } from '@/ui/pages/order_placement/components/maybe_placed_notice';
import { OrderPlacementPageModel } from '@/ui/pages/order_placement/order_placement_page_model';
import { OrderPlacementPageWm } from '@/ui/pages/order_placement/order_placement_page_wm';
import { diContainer } from '../../di_container';
import { checkoutCreated, checkoutDisposed } from './checkout_test_seam';
import { OrderPlacementPage } from '@/ui/pages/order_placement/order_placement_page';
import { wmPage } from '../page_kit';

/** The shop site's agreement page: "/agreement/" on the chosen site's host. */
function agreementUrl(): string | undefined {
  // The configured base URL is used only while no server is selected.
  const server = diContainer.storesRepository.selectedServer ?? diContainer.services.config.baseUrl;
  try {
    // `origin` keeps the scheme, host and port, so any path or query on the server's URL is
    // dropped before the agreement path is added.
    return `${new URL(server).origin}/agreement/`;
  } catch {
    // `new URL` throws on text that is not an absolute URL; the link then does nothing instead of
    // breaking the page.
    return undefined;
  }
}

/** The checkout over the process-wide repositories and services of its own. */
export function makeOrderPlacementPageWm(_args: undefined, ctx: WmContext): OrderPlacementPageWm {
  const model = new OrderPlacementPageModel({
    authRepository: diContainer.authRepository,
    storesRepository: diContainer.storesRepository,
    mainService: diContainer.makeMainService,
    basketService: diContainer.makeBasketService,
    basketRepository: diContainer.basketRepository,
    orderPlacementRepository: diContainer.orderPlacementRepository,
  });
  checkoutCreated(model);
  const wm = new OrderPlacementPageWm(model, {
    // The order number is handed to pop as the page's result.
    closeWithOrderNumber: (orderNumber) => void ctx.router.pop(orderNumber),
    showPlacementFailure: () => showAlertSnackBar('Не удалось создать заказ!'),
    showPlacedAfterLeaving: (orderNumber) =>
      ShowAction.showSmartSnackBar({ message: `Заказ № ${orderNumber} оформлен` }),
    showMaybePlacedAfterLeaving: (reason) => showAlertSnackBar(maybePlacedText[reason]),
    openOrderHistory: () => {
      ctx.router.pop();
      // Asked after the page has closed: it lands in the stack now on top, the basket tab's.
      ctx.router.openRoute(new IOrderHistoryRoute());
    },
    openAgreement: () => {
      // Worked out on each tap, so a store change made meanwhile is respected.
      const url = agreementUrl();
      if (url !== undefined) void openExternalUrl(url);
    },
  });
  // Taken and bound before the replacement below: looked up later, `wm.dispose` would be the
  // wrapper and call itself forever.
  const dispose = wm.dispose.bind(wm);
  wm.dispose = () => {
    // Clears the hook only if it still holds this model, so a late disposal cannot remove a newer
    // checkout.
    checkoutDisposed(model);
    dispose();
  };
  return wm;
}

export default wmPage(OrderPlacementPage, makeOrderPlacementPageWm);
