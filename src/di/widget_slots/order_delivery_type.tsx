/*
 * Builds the checkout's delivery block from state owned by the caller and the order placement
 * repository. The model and the view model are created together when the component asks for them,
 * and messages go out through the shared `deliveryMessages`.
 */
import React from 'react';

import type { WmContext } from '@/domains/utils/use_wm';
import { deliveryMessages } from '@/ui/shop/delivery/delivery_messages';
import { OrderDeliveryType } from '@/ui/pages/order_placement/order_delivery_type/order_delivery_type';
import { OrderDeliveryTypeModel } from '@/ui/pages/order_placement/order_delivery_type/order_delivery_type_model';
import { OrderDeliveryTypeWm } from '@/ui/pages/order_placement/order_delivery_type/order_delivery_type_wm';
import type { IAppWidgetFactory } from '@/ui/shop/app_widgets';
import type { SlotDeps } from '../widget_kit';

/** The `orderDeliveryType` slot of the component factory. */
export default function makeOrderDeliveryTypeSlot({
  container,
  router,
}: SlotDeps): IAppWidgetFactory['orderDeliveryType'] {
  // The argument is split here: `deliveryAlertState` goes to the view model, and the remaining
  // fields go to the model as `shared`. A field added to the argument therefore reaches the model
  // unless it is taken out by name.
  const slot: IAppWidgetFactory['orderDeliveryType'] = ({ deliveryAlertState, ...shared }) => (
    <OrderDeliveryType
      wmFactory={(ctx: WmContext) => {
        const model = new OrderDeliveryTypeModel(container().orderPlacementRepository, shared);
        return new OrderDeliveryTypeWm(model, deliveryAlertState, router(ctx), deliveryMessages);
      }}
    />
  );
  return slot;
}
