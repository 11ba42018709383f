/*
 * Shows a two-item menu whose taps open the shop's discount and bonus card pages through the site
 * object passed in, so the page itself holds no address.
 */
import React from 'react';

import { a } from '@/domains/adaptive/device';
import { shopSitePaths, type ShopSiteLinks } from '@/domains/utils/shop_site';
import { ProfileItem } from '@/ui/shop/profile_item';
import { InfoMenuFrame } from '@/ui/shop/info_page_frame';

/**
 * A function, so a() is called at each render and not once when the module loads.
 */
const padding = () => ({ paddingLeft: a(12), paddingRight: a(12) });

/** "Скидки и бонусы": the two pages of the shop's web site about discounts and the bonus card. */
export function DiscountsAndBonusesPage({ site }: { site: ShopSiteLinks }) {
  return (
    <InfoMenuFrame title="Скидки и бонусы" testID="discounts_and_bonuses_page">
      <ProfileItem
        title="Скидки"
        padding={padding()}
        onTap={() => site.open(shopSitePaths.discounts)}
        testID="discounts_and_bonuses.discounts"
      />
      <ProfileItem
        title="Бонусы"
        padding={padding()}
        onTap={() => site.open(shopSitePaths.bonusCard)}
        testID="discounts_and_bonuses.bonuses"
      />
    </InfoMenuFrame>
  );
}
