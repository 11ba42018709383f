import type { IAppRouter } from '@/domains/navigation/app_router';
import { IPhotoZoneDetailsRoute } from '@/domains/navigation/app_routes';
import type { PhotoZoneCardModel } from './photo_zone_card_model';

export type RouteOpenerForResult = Pick<IAppRouter, 'openForResult'>;

export interface IPhotoZoneCardWm {
  readonly isInCarousel: boolean;
  readonly isOwnDevelopment: boolean;
  readonly viewsCount: number;
  readonly photoZoneId: number;
  readonly initIsFavorite: boolean;
  readonly imageUrl: string;
  readonly isFavoritesPage: boolean;
  onOpenDeatils(): Promise<void>;
  init(): void;
  dispose(): void;
}

export class PhotoZoneCardWm implements IPhotoZoneCardWm {
  constructor(
    private readonly model: PhotoZoneCardModel,
    readonly isFavoritesPage: boolean,
    private readonly router: RouteOpenerForResult,
  ) {}

  get isInCarousel() {
    return this.model.isInCarousel;
  }
  get isOwnDevelopment() {
    return this.model.photoZone.isExclusive;
  }
  get viewsCount() {
    return this.model.photoZone.viewed;
  }
  get photoZoneId() {
    return this.model.photoZone.id;
  }
  get initIsFavorite() {
    return this.model.photoZone.isWishlist;
  }
  get imageUrl() {
    return this.model.photoZone.picture?.[0]?.src ?? '';
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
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
