import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { FavoritesPageModel } from './favorites_page_model';

export type IFavoritesPageWm = WmSurface<FavoritesPageWm>;

export class FavoritesPageWm extends PageWm<FavoritesPageModel> {
  constructor(
    model: FavoritesPageModel,
    /** Tells the user that the clearing failed. */
    private readonly onClearFailed: () => void,
    /** Tells the user that the clearing got no answer. */
    private readonly onClearNoReply: () => void,
  ) {
    super(model);
  }

  readonly state: ViewOf<FavoritesPageModel, 'favoritesState' | 'onRefresh'> = this.model;

  async onClearFavorite(): Promise<void> {
    const outcome = await this.model.onClearFavorites();
    if (outcome === 'refused') this.onClearFailed();
    else if (outcome === 'unknown') this.onClearNoReply();
  }
}
