import { ShopSite } from '@/domains/utils/shop_site';
import { diContainer } from '../../di_container';

/** The shop's web site on the host of the configured shop server. */
export function shopSiteLinks(): ShopSite {
  return new ShopSite(diContainer.services.config.baseUrl);
}
