import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';
import { ShowAction } from '@/ui/kit/show_action';
import { OrderDetailsPageModel } from '@/ui/pages/order_details/order_details_page_model';
import { OrderDetailsPageWm } from '@/ui/pages/order_details/order_details_page_wm';
import { diContainer } from '../../di_container';
import { OrderDetailsPage } from '@/ui/pages/order_details/order_details_page';
import { wmPage } from '../page_kit';

/** The order details' view model for the order of the route, over new services. */
export function makeOrderDetailsPageWm(
  args: RouteArgsOf<'IOrderDetailsRoute'>,
  ctx: WmContext,
): OrderDetailsPageWm {
  const model = new OrderDetailsPageModel(
    args.orderId,
    diContainer.makeProfileService,
    diContainer.makeBasketService,
    diContainer.storesRepository,
  );
  return new OrderDetailsPageWm(model, ctx.router, {
    repeated: () => ShowAction.showSmartSnackBar({ message: 'Заказ повторен' }),
    failed: () => showAlertSnackBar('Не удалось повторить заказ!'),
  });
}

export default wmPage(OrderDetailsPage, makeOrderDetailsPageWm);
