import React from 'react';

import { InfoDeliveryPage } from '@/ui/pages/delivery_and_payment_pages/info_delivery_page';
import { plainPage } from '../page_kit';
import { shopSiteLinks } from './shop_site_links';

/** "Доставка", with the free-delivery page of the shop's site. */
export default plainPage<'IInfoDeliveryRoute'>(() => <InfoDeliveryPage site={shopSiteLinks()} />);
