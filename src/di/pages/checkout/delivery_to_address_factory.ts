/*
 * Builds the courier delivery page's view model on top of state owned by the checkout that opened
 * it. The model gets that state and the order repository; the view model gets the date picker, a
 * way back and the delivery messages.
 */
import type { RouteArgsOf } from '@/domains/navigation/app_routes';
import type { WmContext } from '@/domains/utils/use_wm';
import { showDatePickerBottomSheet } from '@/ui/sheets/date_picker/date_picker_bottom_sheet';
import { deliveryMessages } from '@/ui/shop/delivery/delivery_messages';
import { DeliveryToAddressPageModel } from '@/ui/pages/delivery_to_address/delivery_to_address_page_model';
import { DeliveryToAddressPageWm } from '@/ui/pages/delivery_to_address/delivery_to_address_page_wm';
import { diContainer } from '../../di_container';

/** The courier page over the checkout's values it was opened with. */
export function makeDeliveryToAddressPageWm(
  args: RouteArgsOf<'IDeliveryToAddressRoute'>,
  ctx: WmContext,
): DeliveryToAddressPageWm {
  // The checkout's values are passed by reference, not copied, so a change made inside one of
  // these objects is seen by the checkout too.
  const model = new DeliveryToAddressPageModel(diContainer.orderPlacementRepository, {
    selectedDeliveryTypeState: args.selectedDeliveryTypeState,
    selectedDeliveryService: args.selectedDeliveryService,
    selectedDeliveryToAddressState: args.selectedDeliveryToAddressState,
    finalSelectedAddressState: args.finalSelectedAddressState,
    onChangeSelectedFinalAddress: args.onChangeSelectedFinalAddress,
  });
  return new DeliveryToAddressPageWm(
    model,
    {
      pickDate: (firstDate, selectedDate) => showDatePickerBottomSheet({ firstDate, selectedDate }),
      // `void` drops the result of pop, so this page returns no value to its caller through the
      // callback.
      pop: () => void ctx.router.pop(),
    },
    deliveryMessages,
  );
}
