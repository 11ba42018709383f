import { ISuccessPassChangeRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import { PageWm } from '@/domains/utils/page_wm';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { ButtonState } from '@/domains/utils/button_state';
import type { ChangePassPageModel } from './change_pass_page_model';

type ErrorText = Readable<string | undefined>;

export interface IChangePassPageWm extends Lifecycle {
  readonly loginText: string;
  readonly tempPasswordController: TextEditingController;
  readonly tempPasswordErrorText: ErrorText;
  readonly newPasswordController: TextEditingController;
  readonly newPasswordErrorText: ErrorText;
  readonly repeatPasswordController: TextEditingController;
  readonly repeatPasswordErrorText: ErrorText;
  readonly basicErrorText: ErrorText;
  readonly buttonState: Readable<ButtonState>;
  onLogin(): void;
  onBack(): void;
}

export class ChangePassPageWm extends PageWm<ChangePassPageModel> implements IChangePassPageWm {
  constructor(
    model: ChangePassPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  readonly loginText = this.model.loginText;
  readonly tempPasswordController = this.model.tempPasswordController;
  readonly tempPasswordErrorText = this.model.tempPasswordErrorText;
  readonly newPasswordController = this.model.newPasswordController;
  readonly newPasswordErrorText = this.model.newPasswordErrorText;
  readonly repeatPasswordController = this.model.repeatPasswordController;
  readonly repeatPasswordErrorText = this.model.repeatPasswordErrorText;
  readonly basicErrorText = this.model.basicErrorText;
  readonly buttonState = this.model.buttonState;

  /** "Сохранить": the success page takes this page's place. */
  onLogin(): void {
    void this.model.onLogin(() => this.router.replace(new ISuccessPassChangeRoute()));
  }

  onBack(): void {
    this.router.maybePop();
  }
}
