import { ISuccessPassChangeRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import { PageWm } from '@/domains/utils/page_wm';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { ButtonState } from '@/ui/kit/buttons/button_state';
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

  get loginText() {
    return this.model.loginText;
  }
  get tempPasswordController() {
    return this.model.tempPasswordController;
  }
  get tempPasswordErrorText() {
    return this.model.tempPasswordErrorText;
  }
  get newPasswordController() {
    return this.model.newPasswordController;
  }
  get newPasswordErrorText() {
    return this.model.newPasswordErrorText;
  }
  get repeatPasswordController() {
    return this.model.repeatPasswordController;
  }
  get repeatPasswordErrorText() {
    return this.model.repeatPasswordErrorText;
  }
  get basicErrorText() {
    return this.model.basicErrorText;
  }
  get buttonState() {
    return this.model.buttonState;
  }



  /** "Сохранить": the success page takes this page's place. */
  onLogin(): void {
    void this.model.onLogin(() => this.router.replace(new ISuccessPassChangeRoute()));
  }

  onBack(): void {
    this.router.maybePop();
  }
}
