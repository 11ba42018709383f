/*
 * Describes, as types alone, an object that builds the photo-zone card and its favourite button,
 * so a component can place either through the object it receives.
 */
import type React from 'react';

import type { PhotoZoneEntity } from '../../../domains/entity/photo_zone_entity';

/** The component-factory methods the photo-zone components place inside themselves. */
export interface PhotoZoneWidgets {
  photoZonecard(
    isFavoritesPage: boolean,
    photoZone: PhotoZoneEntity,
    isInCarousel?: boolean,
  ): React.ReactElement;
  photoZoneFavoriteButton(
    isWishlist: boolean,
    isFavoritesPage: boolean,
    photoZoneId: number,
    isDetailsButton?: boolean,
  ): React.ReactElement;
}
