import type { ProfileService } from '@/domains/services/profile_service';
import { LegalTextPageModel } from '@/ui/pages/for_buyer_pages/legal_text_page/legal_text_page_model';
import { LegalTextPageWm } from '@/ui/pages/for_buyer_pages/legal_text_page/legal_text_page_wm';
import { diContainer } from '../../di_container';
import { shopSiteLinks } from './shop_site_links';

/** A legal text's view model over a new model with a new profile service; `load` names the call. */
export function makeLegalTextPageWm(
  load: (service: ProfileService) => Promise<string>,
): LegalTextPageWm {
  const service = diContainer.makeProfileService;
  return new LegalTextPageWm(new LegalTextPageModel(() => load(service)), shopSiteLinks().url('/'));
}
