import React from 'react';

import { AlertOrange20 } from '@/ui/kit/icons/alert_orange_20';
import { ShowAction } from '@/ui/kit/show_action';
import { FavoritesPage } from '@/ui/pages/favorites/favorites_page';
import { FavoritesPageModel } from '@/ui/pages/favorites/favorites_page_model';
import { FavoritesPageWm } from '@/ui/pages/favorites/favorites_page_wm';
import { diContainer } from '../../di_container';
import { wmPage } from '../page_kit';

/** The favourites' view model over a new model with a new favourites service. */
export function makeFavoritesPageWm(): FavoritesPageWm {
  const model = new FavoritesPageModel(
    diContainer.makeFavoritesService,
    diContainer.favoritesRepository,
    diContainer.storesRepository,
  );
  return new FavoritesPageWm(model, () =>
    ShowAction.showSmartSnackBar({ message: 'Ошибка!', icon: <AlertOrange20 /> }),
  );
}

export default wmPage(FavoritesPage, makeFavoritesPageWm);
