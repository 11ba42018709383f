import type { WmContext } from '@/domains/utils/use_wm';
import { MainModel } from '@/ui/pages/tabs/main/main_model';
import { MainWm } from '@/ui/pages/tabs/main/main_wm';
import { diContainer } from '../../di_container';
import { earlyReplies } from '../../early_replies';
import { MainPage } from '@/ui/pages/tabs/main/main_page';
import { wmPage } from '../page_kit';

/**
 * The home tab: a new model over the main service (the first tab's first
 * calls take the replies asked for at start-up) and the selected store, and
 * its view model.
 */
export function makeMainWm(_args: undefined, ctx: WmContext): MainWm {
  const model = new MainModel(
    earlyReplies.mainContent(diContainer.makeMainService),
    diContainer.storesRepository,
  );
  return new MainWm(model, ctx.router);
}

export default wmPage(MainPage, makeMainWm);
