import React from 'react';

import { HeliumAndCylindersPage } from '@/ui/pages/for_buyer_pages/helium_and_cylinders_page';
import { plainPage } from '../page_kit';
import { shopSiteLinks } from './shop_site_links';

/** "Гелий и баллоны", its links and documents on the shop's site. */
export default plainPage<'IHeliumAndCylindersRoute'>(() => (
  <HeliumAndCylindersPage site={shopSiteLinks()} />
));
