/*
 * Shows the photo zone heart and wires up its view model. A press goes to `onFavorite`, while the
 * icon, the spoken label and the test id all follow `isFavoriteState`, so the heart turns when the
 * model hears the repository's event and not on the press itself. The snack bars defined here are
 * the default way of telling the user about a login prompt or a failure.
 */
import React from 'react';

import { a } from '@/domains/adaptive/device';
import type { AuthStatusSource } from '@/domains/mixins/auth_status_mixin';
import { useObservable } from '@/domains/utils/use_observable';
import { useWm } from '@/domains/utils/use_wm';
import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';
import { showAuthAlertSnackBar } from '@/ui/shop/auth_alert_text';
import { noReplyText } from '@/domains/utils/unsure_write';
import { PhotoZoneFavorite, PhotoZoneFavoriteRed } from '@/ui/kit/icons/photo_zone_favorite';
import {
  PhotozonePhavoriteDetails,
  PhotozonePhavoriteDetailsRed,
} from '@/ui/kit/icons/photozone_phavorite_details';
import { AppIconButton } from '@/ui/kit/buttons/app_icon_button';
import {
  PhotoZoneFavoriteButtonModel,
  type PhotoZoneWishlistSource,
} from './photo_zone_favorite_button_model';
import {
  PhotoZoneFavoriteButtonWm,
  type IPhotoZoneFavoriteButtonWm,
  type PhotoZoneFavoriteMessages,
} from './photo_zone_favorite_button_wm';

export interface PhotoZoneFavoriteButtonProps {
  wmFactory: () => IPhotoZoneFavoriteButtonWm;
  testID?: string;
}

/** The photo-zone heart: on a card 24 units, on the details page 40 units. */
export function PhotoZoneFavoriteButton({
  wmFactory,
  testID = 'photo_zone_favorite_button',
}: PhotoZoneFavoriteButtonProps) {
  const wm = useWm(wmFactory);
  // Subscribes to the mark; a single read of its value would leave the old icon in place after an
  // event.
  const isFavorite = useObservable(wm.state.isFavoriteState);
  const size = wm.isDetailsButton ? a(40) : a(24);
  // The button kind picks the pair of icons and the mark picks the red one of the pair: a marked
  // heart on the details page is `PhotozonePhavoriteDetailsRed` at `a(40)`.
  const icon = wm.isDetailsButton
    ? isFavorite
      ? PhotozonePhavoriteDetailsRed
      : PhotozonePhavoriteDetails
    : isFavorite
      ? PhotoZoneFavoriteRed
      : PhotoZoneFavorite;
  return (
    <AppIconButton
      icon={icon}
      height={size}
      width={size}
      padding={{ padding: 0 }}
      onTap={() => void wm.onFavorite()}
      accessibilityLabel={isFavorite ? 'Убрать из избранного' : 'Добавить в избранное'}
      testID={isFavorite ? `${testID}.on` : `${testID}.off`}
    />
  );
}

/** The button's messages: the login prompt, "Ошибка!" and a change that may have gone through. */
export const photoZoneFavoriteMessages: PhotoZoneFavoriteMessages = {
  onNotAuthorized: () => showAuthAlertSnackBar(', чтобы добавить товар\nв избранное'),
  onFailure: () => showAlertSnackBar('Ошибка!'),
  // Worded as a possibility, because without a reply the change may or may not have been applied;
  // `isAdding` chooses between added and removed.
  onNoReply: (isAdding) =>
    showAlertSnackBar(
      noReplyText(
        isAdding
          ? 'Фотозона могла быть добавлена в избранное'
          : 'Фотозона могла быть удалена из избранного',
      ),
    ),
};

export interface PhotoZoneFavoriteButtonDeps {
  authRepository: AuthStatusSource;
  photoZoneRepository: PhotoZoneWishlistSource;
  messages?: PhotoZoneFavoriteMessages;
}

/** A fresh view model over a fresh model for each heart. */
export function makePhotoZoneFavoriteButtonWm(
  deps: PhotoZoneFavoriteButtonDeps,
  args: {
    /**
     * Has to match the server's list when the heart is made: later events for this zone flip the
     * mark and do not set it, so a wrong start would stay wrong until the list is cleared.
     */
    isWishlist: boolean;
    isFavoritesPage: boolean;
    photoZoneId: number;
    isDetailsButton?: boolean;
  },
): IPhotoZoneFavoriteButtonWm {
  // Without `messages` the snack bars above are used, and without `isDetailsButton` the heart is
  // the small card one.
  return new PhotoZoneFavoriteButtonWm(
    new PhotoZoneFavoriteButtonModel(
      deps.authRepository,
      deps.photoZoneRepository,
      args.isWishlist,
      args.isFavoritesPage,
      args.photoZoneId,
    ),
    args.isDetailsButton ?? false,
    deps.messages ?? photoZoneFavoriteMessages,
  );
}
