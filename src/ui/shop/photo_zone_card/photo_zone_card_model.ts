import type { PhotoZoneEntity } from '@/domains/entity/photo_zone_entity';

/** The photo zone a card shows, as it was when the card was made. */
export class PhotoZoneCardModel {
  constructor(
    readonly photoZone: PhotoZoneEntity,
    readonly isInCarousel: boolean,
  ) {}

  init(): void {}

  dispose(): void {}
}
