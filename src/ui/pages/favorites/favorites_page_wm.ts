import { PageWm } from '@/domains/utils/page_wm';
import type { ProductsWithPaginationEntity } from '@/domains/entity/products_with_pagination_entity';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { FavoritesPageModel } from './favorites_page_model';

export interface IFavoritesPageWm extends Lifecycle {
  readonly favoritesState: Readable<EntityValue<ProductsWithPaginationEntity>>;
  onClearFavorite(): Promise<void>;
  onRefresh(): void;
}

export class FavoritesPageWm extends PageWm<FavoritesPageModel> implements IFavoritesPageWm {
  constructor(
    model: FavoritesPageModel,
    /** Tells the user that the clearing failed. */
    private readonly onClearFailed: () => void,
  ) {
    super(model);
  }

  readonly favoritesState = this.model.favoritesState;

  async onClearFavorite(): Promise<void> {
    if (!(await this.model.onClearFavorites())) this.onClearFailed();
  }

  onRefresh(): void {
    void this.model.onRefresh();
  }
}
