import type React from 'react';

import type { PhotoZoneEntity } from '@/domains/entity/photo_zone_entity';

/** The component-factory methods the photo-zone components place inside themselves. */
export interface PhotoZoneWidgets {
  /** `isInCarousel` is true when not given. */
  photoZonecard(
    isFavoritesPage: boolean,
    photoZone: PhotoZoneEntity,
    options?: { isInCarousel?: boolean },
  ): React.ReactElement;
  /** `isDetailsButton` is false when not given. */
  photoZoneFavoriteButton(
    isWishlist: boolean,
    isFavoritesPage: boolean,
    photoZoneId: number,
    options?: { isDetailsButton?: boolean },
  ): React.ReactElement;
}
