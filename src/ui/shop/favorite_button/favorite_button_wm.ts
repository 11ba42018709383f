import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import { noReplyText } from '@/domains/utils/unsure_write';
import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';
import { showAuthAlertSnackBar } from '../auth_alert_text';
import { showConfirmAdultBottomSheet } from '@/ui/shop/confirm_adult/confirm_adult_bottom_sheet';
import type { FavoriteButtonModel, FavoriteTarget } from './favorite_button_model';

export const favoriteAuthText = ', чтобы добавить товар\nв избранное';

/** What the heart shows a guest, a failure and an 18+ product; replaceable in tests. */
export interface FavoriteButtonPrompts {
  askAge(onAllow: () => Promise<void>): Promise<void>;
  askLogin(): void;
  showFailure(): void;
  /** A change that got no answer; `isAdding`: the heart was being filled. */
  showNoReply(isAdding: boolean): void;
}

export const defaultFavoritePrompts: FavoriteButtonPrompts = {
  askAge: showConfirmAdultBottomSheet,
  askLogin: () => showAuthAlertSnackBar(favoriteAuthText),
  showFailure: () => showAlertSnackBar('Ошибка!'),
  showNoReply: (isAdding) =>
    showAlertSnackBar(
      noReplyText(
        isAdding ? 'Товар мог быть добавлен в избранное' : 'Товар мог быть удалён из избранного',
      ),
    ),
};

export type IFavoriteButtonWm = WmSurface<FavoriteButtonWm>;

/**
 * The heart's reaction to a tap: the 18+ gate, the login check, then the
 * add or the removal. While one tap is being handled further taps are
 * ignored, so quick taps send one request and the heart cannot end up
 * showing the opposite of the server's list. A tap acts on the product
 * shown when it was made, also when the cell shows another one meanwhile;
 * the next product's heart answers taps at once.
 */
export class FavoriteButtonWm extends PageWm<FavoriteButtonModel> {
  /** The tap being handled, for the product shown now; none while idle. */
  private busy: object | undefined;

  constructor(
    model: FavoriteButtonModel,
    private readonly prompts: FavoriteButtonPrompts = defaultFavoritePrompts,
  ) {
    super(model);
  }

  readonly state: ViewOf<FavoriteButtonModel, 'isFavoriteState' | 'productId'> = this.model;

  /** Gives the heart another product (a recycled list cell); the same one changes nothing. */
  show(target: FavoriteTarget): void {
    if (target.productId === this.model.productId) return;
    this.busy = undefined;
    this.model.show(target);
  }

  async onFavoriteTap(): Promise<void> {
    if (this.busy !== undefined) return;
    const tap = {};
    this.busy = tap;
    const productId = this.model.productId;
    let wasFavorite = this.model.isFavoriteState.value;
    try {
      if (!this.model.adultAllowedState.value && this.model.isForAdult) {
        void this.prompts.askAge(this.model.onAllowAdultContent);
        return;
      }
      if (!(await this.model.isAuth)) {
        this.prompts.askLogin();
        return;
      }
      if (this.model.productId === productId) wasFavorite = this.model.isFavoriteState.value;
      const outcome = wasFavorite
        ? await this.model.onDeleteFromFavorites(productId)
        : await this.model.onAddToFavorites(productId);
      if (outcome === 'refused') this.prompts.showFailure();
      else if (outcome === 'unknown') this.prompts.showNoReply(!wasFavorite);
    } finally {
      if (this.busy === tap) this.busy = undefined;
    }
  }
}
