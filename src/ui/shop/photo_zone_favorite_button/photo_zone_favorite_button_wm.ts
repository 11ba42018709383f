import type { Readable } from '@/domains/utils/observable_value';
import type { PhotoZoneFavoriteButtonModel } from './photo_zone_favorite_button_model';

/** How the button tells a guest to log in, and tells a failure. */
export interface PhotoZoneFavoriteMessages {
  onNotAuthorized(): void;
  onFailure(): void;
}

export interface IPhotoZoneFavoriteButtonWm {
  readonly isFavoriteState: Readable<boolean>;
  readonly isDetailsButton: boolean;
  onFavorite(): Promise<void>;
  init(): void;
  dispose(): void;
}

export class PhotoZoneFavoriteButtonWm implements IPhotoZoneFavoriteButtonWm {
  private inFlight = false;

  constructor(
    private readonly model: PhotoZoneFavoriteButtonModel,
    readonly isDetailsButton: boolean,
    private readonly messages: PhotoZoneFavoriteMessages,
  ) {}

  get isFavoriteState(): Readable<boolean> {
    return this.model.isFavoriteState;
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }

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
      try {
        await this.model.onEditFavorite();
      } catch {
        this.messages.onFailure();
      }
    } finally {
      this.inFlight = false;
    }
  }
}
