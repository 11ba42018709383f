import { a } from '@/domains/adaptive/device';
import type { Readable } from '@/domains/utils/observable_value';
import type { Lifecycle } from '@/domains/utils/use_wm';
import { showAlertSnackBar } from '@/ui/kit/alert_snack_bar';
import { showAuthAlertSnackBar } from '../auth_alert_text';
import type { SubscribeButtonModel } from './subscribe_button_model';

export const subscribeAuthText = ', чтобы получить уведомление\nо поступлении товара';

/** What the button shows a guest and a failure; replaceable in tests. */
export interface SubscribeButtonPrompts {
  askLogin(): void;
  showFailure(): void;
}

export const defaultSubscribePrompts: SubscribeButtonPrompts = {
  // Above the bottom panel of the product page.
  askLogin: () => showAuthAlertSnackBar(subscribeAuthText, { distance: a(50) }),
  showFailure: () => showAlertSnackBar('Ошибка добаления!'),
};

export interface ISubscribeButtonWm extends Lifecycle {
  readonly isSubscribeState: Readable<boolean>;
  onSubscribe(): Promise<void>;
}

/** The back-in-stock button's reaction: the login check, then the request; one at a time. */
export class SubscribeButtonWm implements ISubscribeButtonWm {
  private busy = false;

  constructor(
    private readonly model: SubscribeButtonModel,
    private readonly prompts: SubscribeButtonPrompts = defaultSubscribePrompts,
  ) {}

  init(): void | Promise<void> {
    return this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }

  get isSubscribeState(): Readable<boolean> {
    return this.model.isSubscribeState;
  }

  async onSubscribe(): Promise<void> {
    if (this.busy || this.model.isSubscribeState.value) return;
    this.busy = true;
    try {
      if (!(await this.model.isAuth)) {
        this.prompts.askLogin();
        return;
      }
      if (!(await this.model.onSubscribe())) this.prompts.showFailure();
    } finally {
      this.busy = false;
    }
  }
}
