import type { Readable } from '@/domains/utils/observable_value';
import type { Lifecycle } from '@/domains/utils/use_wm';
import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';
import { showAuthAlertSnackBar } from '../auth_alert_text';
import { showConfirmAdultBottomSheet } from '@/ui/sheets/confirm_adult/confirm_adult_bottom_sheet';
import type { FavoriteButtonModel } from './favorite_button_model';

export const favoriteAuthText = ', чтобы добавить товар\nв избранное';

/** What the heart shows a guest, a failure and an 18+ product; replaceable in tests. */
export interface FavoriteButtonPrompts {
  askAge(onAllow: () => Promise<void>): Promise<void>;
  askLogin(): void;
  showFailure(): void;
}

export const defaultFavoritePrompts: FavoriteButtonPrompts = {
  askAge: showConfirmAdultBottomSheet,
  askLogin: () => showAuthAlertSnackBar(favoriteAuthText),
  showFailure: () => showAlertSnackBar('Ошибка!'),
};

export interface IFavoriteButtonWm extends Lifecycle {
  readonly isFavorite: Readable<boolean>;
  onFavoriteTap(): Promise<void>;
}

/**
 * The heart's reaction to a tap: the 18+ gate, the login check, then the
 * add or the removal. While one tap is being handled further taps are
 * ignored, so quick taps send one request and the heart cannot end up
 * showing the opposite of the server's list.
 */
export class FavoriteButtonWm implements IFavoriteButtonWm {
  private busy = false;

  constructor(
    private readonly model: FavoriteButtonModel,
    private readonly prompts: FavoriteButtonPrompts = defaultFavoritePrompts,
  ) {}

  init(): void | Promise<void> {
    return this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }

  get isFavorite(): Readable<boolean> {
    return this.model.isFavoriteState;
  }

  async onFavoriteTap(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (!this.model.adultAllowedState.value && this.model.isForAdult) {
        void this.prompts.askAge(this.model.onAllowAdultContent);
        return;
      }
      if (!(await this.model.isAuth)) {
        this.prompts.askLogin();
        return;
      }
      const ok = this.model.isFavoriteState.value
        ? await this.model.onDeleteFromFavorites()
        : await this.model.onAddToFavorites();
      if (!ok) this.prompts.showFailure();
    } finally {
      this.busy = false;
    }
  }
}
