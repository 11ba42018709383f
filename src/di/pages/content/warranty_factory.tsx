import React from 'react';
import { Text } from 'react-native';

import { shopContacts } from '@/domains/config/shop_contacts';
import { openExternalUrl } from '@/domains/utils/url_opener';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { ShowAction } from '@/ui/kit/show_action';
import { WarrantyAndReturnPolicyPage } from '@/ui/pages/for_buyer_pages/warranty_and_return_policy_page';
import { plainPage } from '../page_kit';
import { shopSiteLinks } from './shop_site_links';

/** Opens the mail application addressed to the shop, or says that there is none. */
export async function writeToShop(
  open: (url: string) => Promise<boolean> = openExternalUrl,
): Promise<void> {
  if (await open(`mailto:${shopContacts.email}`)) return;
  ShowAction.showSmartSnackBar({
    messageWidget: (
      <Text style={TextStyles.ts12w500(AppColorScheme.light.textOnAccent)}>
        {'У вас нет приложения для эл. писем '}
      </Text>
    ),
  });
}

/** "Условия гарантии и возврата товаров" with the claim form and the mail link. */
export default plainPage<'IWarrantyAndReturnPolicyRoute'>(() => (
  <WarrantyAndReturnPolicyPage
    site={shopSiteLinks()}
    email={shopContacts.email}
    onWriteMail={() => void writeToShop()}
  />
));
