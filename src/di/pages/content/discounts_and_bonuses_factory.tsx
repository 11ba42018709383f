import React from 'react';

import { DiscountsAndBonusesPage } from '@/ui/pages/discounts/discounts_and_bonuses_page';
import { plainPage } from '../page_kit';
import { shopSiteLinks } from './shop_site_links';

/** "Скидки и бонусы": the two pages of the shop's site. */
export default plainPage<'IDiscountsAndBonusesRoute'>(() => (
  <DiscountsAndBonusesPage site={shopSiteLinks()} />
));
