/*
 * Turns a photo zone model into what the tile needs: a picture address, the favourites flag and a
 * tap handler that opens the details page by the zone's code.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { IAppRouter } from '@/domains/navigation/app_router';
import { IPhotoZoneDetailsRoute } from '@/domains/navigation/app_routes';
import type { PhotoZoneCardModel } from './photo_zone_card_model';

export type RouteOpenerForResult = Pick<IAppRouter, 'openForResult'>;

export type IPhotoZoneCardWm = WmSurface<PhotoZoneCardWm>;

export class PhotoZoneCardWm extends PageWm<PhotoZoneCardModel> {
  constructor(
    model: PhotoZoneCardModel,
    readonly isFavoritesPage: boolean,
    private readonly router: RouteOpenerForResult,
  ) {
    super(model);
  }

  /**
   * The same model object seen through a narrower type; field initialisers run after
   * `super(model)`.
   */
  readonly state: ViewOf<PhotoZoneCardModel, 'isInCarousel' | 'photoZone'> = this.model;
  get imageUrl() {
    // Takes the first picture only; a missing or empty `picture` list gives an empty string, never
    // undefined.
    return this.model.photoZone.picture?.[0]?.src ?? '';
  }

  /** Opens the photo zone's details and waits until that page closes. */
  async onOpenDeatils(): Promise<void> {
    try {
      await this.router.openForResult(
        new IPhotoZoneDetailsRoute({ photoZoneCode: this.model.photoZone.code }),
      );
    } catch {
      // A stack without the details page: the tap opens nothing.
    }
  }
}
