/*
 * Builds the view model of the page shown once an order is placed. The model gets the basket and
 * sign-in dependencies; the view model gets the order number and callbacks for closing, links and
 * notices.
 */
import { IOrderHistoryRoute } from '@/domains/navigation/app_routes';
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import { openExternalUrl } from '@/domains/utils/url_opener';
import type { WmContext } from '@/domains/utils/use_wm';
import { ShowAction } from '@/ui/kit/show_action';
import { SuccessPlacedOrderPageModel } from '@/ui/pages/success_placed_order/success_placed_order_page_model';
import { SuccessPlacedOrderPageWm } from '@/ui/pages/success_placed_order/success_placed_order_page_wm';
import { diContainer } from '../../di_container';

export function makeSuccessPlacedOrderPageWm(
  args: RouteArgsOf<'ISuccessPlacedOrderRoute'>,
  ctx: WmContext,
): SuccessPlacedOrderPageWm {
  const model = new SuccessPlacedOrderPageModel({
    basketRepository: diContainer.basketRepository,
    basketService: diContainer.makeBasketService,
    authRepository: diContainer.authRepository,
  });
  return new SuccessPlacedOrderPageWm(
    model,
    {
      // Only this callback pops the page, so it has to run before openOrderHistory, which does not
      // close anything itself.
      close: (result) => void ctx.router.pop(result),
      // Asked after the page has closed: it lands in the stack now on top, the basket tab's.
      openOrderHistory: () => ctx.router.openRoute(new IOrderHistoryRoute()),
      // The call's result is returned rather than dropped, leaving the view model free to react to
      // it.
      openExternal: (url) => openExternalUrl(url),
      showSnackBar: (message) => ShowAction.showSmartSnackBar({ message }),
    },
    args.orderNumber,
  );
}
