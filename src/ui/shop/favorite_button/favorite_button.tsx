import React from 'react';

import { a } from '@/domains/adaptive/device';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm } from '@/domains/utils/use_wm';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { Favorite24Icon } from '@/ui/kit/icons/favorite_24_icon';
import { FavoriteRed24Icon } from '@/ui/kit/icons/favorite_red_24_icon';
import type { IFavoriteButtonWm } from './favorite_button_wm';

export interface FavoriteButtonProps {
  /** Makes the view model; called once per mount, and again when `itemKey` changes. */
  wmFactory: () => IFavoriteButtonWm;
  /** The product the heart is for, so a recycled card's heart follows its new product. */
  itemKey?: number;
  testID?: string;
}

/** The favourite heart: red while the product is among the favourites. */
export function FavoriteButton({
  wmFactory,
  itemKey,
  testID = 'favorite_button',
}: FavoriteButtonProps) {
  const wm = useWm(wmFactory, itemKey);
  const isFavorite = useObservable(wm.isFavorite);
  return (
    <AppIconButton
      icon={isFavorite ? FavoriteRed24Icon : Favorite24Icon}
      height={a(24)}
      width={a(24)}
      padding={{ padding: 0 }}
      onTap={() => void wm.onFavoriteTap()}
      accessibilityLabel={isFavorite ? 'Убрать из избранного' : 'Добавить в избранное'}
      testID={testID}
    />
  );
}
