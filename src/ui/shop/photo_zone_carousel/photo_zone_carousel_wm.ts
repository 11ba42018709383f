import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import { IPhotoZoneCatalogRoute } from '@/domains/navigation/app_routes';
import type { RouteOpenerForResult } from '../photo_zone_card/photo_zone_card_wm';
import type { PhotoZoneCarouselModel } from './photo_zone_carousel_model';

export type IPhotoZoneCarouselWm = WmSurface<PhotoZoneCarouselWm>;

export class PhotoZoneCarouselWm extends PageWm<PhotoZoneCarouselModel> {
  constructor(
    model: PhotoZoneCarouselModel,
    private readonly router: RouteOpenerForResult,
  ) {
    super(model);
  }

  readonly state: ViewOf<PhotoZoneCarouselModel, 'photoZonesListState'> = this.model;

  /** Opens the whole photo-zone catalogue and waits until it closes. */
  async onOpenAllPhotoZonesPage(): Promise<void> {
    try {
      await this.router.openForResult(new IPhotoZoneCatalogRoute({ isFavoritesPage: false }));
    } catch {
      // A stack without the catalogue: the tap opens nothing.
    }
  }
}
