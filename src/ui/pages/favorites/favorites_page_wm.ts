import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { FavoritesPageModel } from './favorites_page_model';

export type IFavoritesPageWm = WmSurface<FavoritesPageWm>;

export class FavoritesPageWm extends PageWm<FavoritesPageModel> {
  constructor(
    model: FavoritesPageModel,
    /** Tells the user that the clearing failed. */
    private readonly onClearFailed: () => void,
  ) {
    super(model);
  }

  readonly state: ViewOf<FavoritesPageModel, 'favoritesState' | 'onRefresh'> = this.model;

  async onClearFavorite(): Promise<void> {
    if (!(await this.model.onClearFavorites())) this.onClearFailed();
  }
}
