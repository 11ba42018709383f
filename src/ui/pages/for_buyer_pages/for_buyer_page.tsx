/*
 * Lists the information pages as data and leaves drawing the rows to InfoMenuRows. The order of
 * the array is the order handed to the menu, and a new entry needs a title, a route and its own
 * testID.
 */
import React from 'react';

import {
  IAboutAppRoute,
  IHeliumAndCylindersRoute,
  IHeliumWasteRoute,
  IServicesInStoresRoute,
  IWarrantyAndReturnPolicyRoute,
} from '@/domains/navigation/app_routes';
import { InfoMenuFrame } from '@/ui/shop/info_page_frame';
import { InfoMenuRows, type InfoMenuRow } from '@/ui/shop/info_menu_rows';

/**
 * Each route is a function, so no route object is built when the module loads and every call makes
 * a fresh one.
 */
const rows: readonly InfoMenuRow[] = [
  { title: 'Расход гелия', route: () => new IHeliumWasteRoute(), testID: 'for_buyer.helium_waste' },
  {
    title: 'Услуги в магазинах',
    route: () => new IServicesInStoresRoute(),
    testID: 'for_buyer.services',
  },
  {
    title: 'Гелий и баллоны',
    route: () => new IHeliumAndCylindersRoute(),
    testID: 'for_buyer.helium_and_cylinders',
  },
  {
    title: 'Условия гарантии и возврата товаров',
    route: () => new IWarrantyAndReturnPolicyRoute(),
    testID: 'for_buyer.warranty',
  },
  { title: 'О приложении', route: () => new IAboutAppRoute(), testID: 'for_buyer.about' },
];

/** "Покупателям": the menu of the buyer's information pages. */
export function ForBuyerPage() {
  return (
    <InfoMenuFrame title="Покупателям" testID="for_buyer_page">
      <InfoMenuRows rows={rows} />
    </InfoMenuFrame>
  );
}
