import { IChangePassRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import { PageWm } from '@/domains/utils/page_wm';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { PassRecoverPageModel } from './pass_recover_page_model';

export interface IPassRecoverPageWm extends Lifecycle {
  readonly loginController: TextEditingController;
  readonly errorText: Readable<string | undefined>;
  onLogin(): void;
  onGoToAuthPage(): void;
}

export class PassRecoverPageWm extends PageWm<PassRecoverPageModel> implements IPassRecoverPageWm {
  constructor(
    model: PassRecoverPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  readonly loginController = this.model.loginController;
  readonly errorText = this.model.errorText;

  onLogin(): void {
    void this.model.onLogin((loginText) =>
      this.router.openRoute(new IChangePassRoute({ loginText })),
    );
  }

  /** "Авторизация": back to the login page or the page of the login sheet. */
  onGoToAuthPage(): void {
    this.router.pop();
  }
}
