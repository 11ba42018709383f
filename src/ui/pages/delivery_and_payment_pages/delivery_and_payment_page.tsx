/*
 * Renders a menu from a constant list of rows, each pairing a title and a test id with a function
 * that creates the route to open.
 */
import React from 'react';

import { IInfoDeliveryRoute, IInfoPaymentRoute } from '@/domains/navigation/app_routes';
import { InfoMenuFrame } from '@/ui/shop/info_page_frame';
import { InfoMenuRows, type InfoMenuRow } from '@/ui/shop/info_menu_rows';

const rows: readonly InfoMenuRow[] = [
  {
    title: 'Доставка',
    // A factory, not a shared instance: each call makes a new route object, and none is created
    // when the module loads.
    route: () => new IInfoDeliveryRoute(),
    testID: 'delivery_and_payment.delivery',
  },
  { title: 'Оплата', route: () => new IInfoPaymentRoute(), testID: 'delivery_and_payment.payment' },
];

/** "Доставка и оплата": the menu of the delivery and the payment pages. */
export function DeliveryAndPaymentPage() {
  return (
    <InfoMenuFrame title="Доставка и оплата" testID="delivery_and_payment_page">
      <InfoMenuRows rows={rows} />
    </InfoMenuFrame>
  );
}
