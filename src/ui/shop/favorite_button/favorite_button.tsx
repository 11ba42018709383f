import React, { useCallback, useLayoutEffect } from 'react';

import { useScreenSize } from '@/domains/adaptive/adaptive';
import { a } from '@/domains/adaptive/device';
import { useLatest } from '@/domains/utils/use_latest';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm } from '@/domains/utils/use_wm';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import { Favorite24Icon } from '@/ui/kit/icons/favorite_24_icon';
import { FavoriteRed24Icon } from '@/ui/kit/icons/favorite_red_24_icon';
import type { IFavoriteButtonWm } from './favorite_button_wm';

export interface FavoriteButtonProps {
  /** Makes the view model; called once per mount, for the product given then. */
  wmFactory: () => IFavoriteButtonWm;
  /** The product the heart is for: a recycled card's heart follows its new product. */
  productId: number;
  /** Whether the catalogue lists the product among the favourites. */
  isFavourite: boolean;
  isForAdult: boolean;
  testID?: string;
}

const noPadding = { padding: 0 };

/**
 * The heart itself. Memoised: a recycled card whose new product's heart
 * looks the same leaves the button and its icon as they are.
 */
const Heart = React.memo(function Heart({
  isFavorite,
  onTap,
  testID,
}: {
  isFavorite: boolean;
  onTap: () => void;
  testID: string;
}) {
  useScreenSize();
  return (
    <AppIconButton
      icon={isFavorite ? FavoriteRed24Icon : Favorite24Icon}
      height={a(24)}
      width={a(24)}
      padding={noPadding}
      onTap={onTap}
      accessibilityLabel={isFavorite ? 'Убрать из избранного' : 'Добавить в избранное'}
      testID={testID}
    />
  );
});

/**
 * The favourite heart: red while the product is among the favourites. A
 * recycled cell keeps the heart's view model and points it at the cell's
 * next product; until then the heart shows the state the catalogue gave.
 */
export function FavoriteButton({
  wmFactory,
  productId,
  isFavourite,
  isForAdult,
  testID = 'favorite_button',
}: FavoriteButtonProps) {
  const wm = useWm(wmFactory);
  const observed = useObservable(wm.state.isFavoriteState);
  const isFavorite = wm.state.productId === productId ? observed : isFavourite;
  useLayoutEffect(() => {
    wm.show({ productId, isFavourite, isForAdult });
  }, [wm, productId, isFavourite, isForAdult]);
  // The tap goes to the view model of the product shown now; the handler stays the same.
  const shown = useLatest(wm);
  const onTap = useCallback(() => void shown().onFavoriteTap(), [shown]);
  return <Heart isFavorite={isFavorite} onTap={onTap} testID={testID} />;
}
