import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import { a } from '@/domains/adaptive/device';
import { noReplyText } from '@/domains/utils/unsure_write';
import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';
import { showAuthAlertSnackBar } from '../auth_alert_text';
import type { SubscribeButtonModel } from './subscribe_button_model';

export const subscribeAuthText = ', чтобы получить уведомление\nо поступлении товара';

/** What the button shows a guest and a failure; replaceable in tests. */
export interface SubscribeButtonPrompts {
  askLogin(): void;
  showFailure(): void;
  /** The request got no answer. */
  showNoReply(): void;
}

export const defaultSubscribePrompts: SubscribeButtonPrompts = {
  // Above the bottom panel of the product page.
  askLogin: () => showAuthAlertSnackBar(subscribeAuthText, { distance: a(50) }),
  showFailure: () => showAlertSnackBar('Ошибка добаления!'),
  showNoReply: () => showAlertSnackBar(noReplyText('Товар мог быть добавлен в лист ожидания')),
};

export type ISubscribeButtonWm = WmSurface<SubscribeButtonWm>;

/** The back-in-stock button's reaction: the login check, then the request; one at a time. */
export class SubscribeButtonWm extends PageWm<SubscribeButtonModel> {
  private busy = false;

  constructor(
    model: SubscribeButtonModel,
    private readonly prompts: SubscribeButtonPrompts = defaultSubscribePrompts,
  ) {
    super(model);
  }

  readonly state: ViewOf<SubscribeButtonModel, 'isSubscribeState'> = this.model;

  async onSubscribe(): Promise<void> {
    if (this.busy || this.model.isSubscribeState.value) return;
    this.busy = true;
    try {
      if (!(await this.model.isAuth)) {
        this.prompts.askLogin();
        return;
      }
      const outcome = await this.model.onSubscribe();
      if (outcome === 'refused') this.prompts.showFailure();
      else if (outcome === 'unknown') this.prompts.showNoReply();
    } finally {
      this.busy = false;
    }
  }
}
