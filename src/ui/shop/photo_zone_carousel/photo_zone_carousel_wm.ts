import type { PhotoZonesMainEntity } from '@/domains/entity/photo_zone_entity';
import { IPhotoZoneCatalogRoute } from '@/domains/navigation/app_routes';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { RouteOpenerForResult } from '../photo_zone_card/photo_zone_card_wm';
import type { PhotoZoneCarouselModel } from './photo_zone_carousel_model';

export interface IPhotoZoneCarouselWm {
  readonly photoZonesListState: Readable<EntityValue<PhotoZonesMainEntity>>;
  onOpenAllPhotoZonesPage(): Promise<void>;
  init(): void;
  dispose(): void;
}

export class PhotoZoneCarouselWm implements IPhotoZoneCarouselWm {
  constructor(
    private readonly model: PhotoZoneCarouselModel,
    private readonly router: RouteOpenerForResult,
  ) {}

  get photoZonesListState() {
    return this.model.photoZonesListState;
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }

  /** Opens the whole photo-zone catalogue and waits until it closes. */
  async onOpenAllPhotoZonesPage(): Promise<void> {
    try {
      await this.router.openForResult(new IPhotoZoneCatalogRoute({ isFavoritesPage: false }));
    } catch {
      // A stack without the catalogue: the tap opens nothing.
    }
  }
}
