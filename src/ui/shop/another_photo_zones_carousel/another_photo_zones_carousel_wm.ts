import type { PhotoZoneEntity } from '@/domains/entity/photo_zone_entity';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { AnotherPhotoZonesCarouselModel } from './another_photo_zones_carousel_model';

export interface IAnotherPhotoZonesCarouselWm {
  readonly photoZonesState: Readable<EntityValue<readonly PhotoZoneEntity[]>>;
  init(): void;
  dispose(): void;
}

export class AnotherPhotoZonesCarouselWm implements IAnotherPhotoZonesCarouselWm {
  constructor(private readonly model: AnotherPhotoZonesCarouselModel) {}

  get photoZonesState() {
    return this.model.photoZonesState;
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }
}
