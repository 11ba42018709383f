/*
 * Gives the carousel a narrowed view of its model, with the list state as the one member its
 * components can read.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { AnotherPhotoZonesCarouselModel } from './another_photo_zones_carousel_model';

export type IAnotherPhotoZonesCarouselWm = WmSurface<AnotherPhotoZonesCarouselWm>;

export class AnotherPhotoZonesCarouselWm extends PageWm<AnotherPhotoZonesCarouselModel> {
  readonly state: ViewOf<AnotherPhotoZonesCarouselModel, 'photoZonesState'> = this.model;
}
