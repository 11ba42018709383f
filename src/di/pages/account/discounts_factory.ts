import { DiscountsPage } from '@/ui/pages/discounts/discounts_page';
import { DiscountsPageModel } from '@/ui/pages/discounts/discounts_page_model';
import { DiscountsPageWm } from '@/ui/pages/discounts/discounts_page_wm';
import { diContainer } from '../../di_container';
import { wmPage } from '../page_kit';

/** The personal discount's view model over a new model with a new profile service. */
export function makeDiscountsPageWm(): DiscountsPageWm {
  const model = new DiscountsPageModel(
    diContainer.makeProfileService,
    diContainer.profileRepository,
    diContainer.authRepository,
    diContainer.storesRepository,
  );
  return new DiscountsPageWm(model);
}

export default wmPage(DiscountsPage, makeDiscountsPageWm);
