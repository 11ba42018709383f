import type React from 'react';

import type { PhotoZoneEntity } from '@/domains/entity/photo_zone_entity';
import type { ProductCardContext } from '../product_card/product_widgets';
import type { IPhotoZoneCardWm } from './photo_zone_card_wm';

/** The component-factory methods the photo-zone components place inside themselves. */
export interface PhotoZoneWidgets {
  /** `isInCarousel` is true when not given. */
  photoZonecard(
    isFavoritesPage: boolean,
    photoZone: PhotoZoneEntity,
    options?: { isInCarousel?: boolean },
  ): React.ReactElement;
  /**
   * The view model of one photo zone's card, not yet initialised, for lists
   * that keep one per photo zone outside their recycled cells.
   */
  photoZoneCardWm?(
    isFavoritesPage: boolean,
    photoZone: PhotoZoneEntity,
    options: { isInCarousel?: boolean },
    ctx: ProductCardContext,
  ): IPhotoZoneCardWm;
  /** The card of a recycled cell over a view model from `photoZoneCardWm`. */
  recycledPhotoZoneCard?(wm: IPhotoZoneCardWm): React.ReactElement;
  /** `isDetailsButton` is false when not given. */
  photoZoneFavoriteButton(
    isWishlist: boolean,
    isFavoritesPage: boolean,
    photoZoneId: number,
    options?: { isDetailsButton?: boolean },
  ): React.ReactElement;
}
