import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import { isOutcomeUnknown } from '@/domains/utils/unsure_write';
import type { PhotoZoneFavoriteButtonModel } from './photo_zone_favorite_button_model';

/** How the button tells a guest to log in, a failure, and a change without answer. */
export interface PhotoZoneFavoriteMessages {
  onNotAuthorized(): void;
  onFailure(): void;
  /** `isAdding`: the mark was being set. */
  onNoReply(isAdding: boolean): void;
}

export type IPhotoZoneFavoriteButtonWm = WmSurface<PhotoZoneFavoriteButtonWm>;

export class PhotoZoneFavoriteButtonWm extends PageWm<PhotoZoneFavoriteButtonModel> {
  private inFlight = false;

  constructor(
    model: PhotoZoneFavoriteButtonModel,
    readonly isDetailsButton: boolean,
    private readonly messages: PhotoZoneFavoriteMessages,
  ) {
    super(model);
  }

  readonly state: ViewOf<PhotoZoneFavoriteButtonModel, 'isFavoriteState'> = this.model;

  /**
   * A guest gets the login prompt; otherwise the opposite mark is asked for.
   * A tap while this button's own change is still on its way is ignored, so
   * quick taps cannot leave the mark opposite to the server's list.
   */
  async onFavorite(): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    try {
      if (!(await this.model.isAuth)) {
        this.messages.onNotAuthorized();
        return;
      }
      const isAdding = !this.model.isFavoriteState.value;
      try {
        await this.model.onEditFavorite();
      } catch (error) {
        if (isOutcomeUnknown(error)) this.messages.onNoReply(isAdding);
        else this.messages.onFailure();
      }
    } finally {
      this.inFlight = false;
    }
  }
}
