/*
 * Builds the pickup-point page's view model and exports it with the page. The checkout's state
 * comes in through the route and goes to the model with the order repository, while the view model
 * can only close the page.
 */
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { SelectPickupPointPageModel } from '@/ui/pages/select_pickup_point/select_pickup_point_page_model';
import { SelectPickupPointPageWm } from '@/ui/pages/select_pickup_point/select_pickup_point_page_wm';
import { diContainer } from '../../di_container';
import { SelectPickupPointPage } from '@/ui/pages/select_pickup_point/select_pickup_point_page';
import { wmPage } from '../page_kit';

/** The pickup-point page over the checkout's values it was opened with. */
export function makeSelectPickupPointPageWm(
  args: RouteArgsOf<'ISelectPickupPointRoute'>,
  ctx: WmContext,
): SelectPickupPointPageWm {
  // The state values are handed on uncopied, so the page and the checkout work with the same
  // objects.
  const model = new SelectPickupPointPageModel(
    args.isTransportCompany,
    diContainer.orderPlacementRepository,
    {
      selectedDeliveryService: args.selectedDeliveryService,
      selectedShiptorPointState: args.selectedShiptorPointState,
      finalSelectedAddressState: args.finalSelectedAddressState,
      selectedDeliveryTypeState: args.selectedDeliveryTypeState,
    },
  );
  // Closing passes no result; the choice has to reach the checkout through the shared state.
  return new SelectPickupPointPageWm(model, { pop: () => void ctx.router.pop() });
}

export default wmPage(SelectPickupPointPage, makeSelectPickupPointPageWm);
