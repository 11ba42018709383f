import { PageWm } from '@/domains/utils/page_wm';
import { IAuthRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { ButtonState } from '@/domains/utils/button_state';
import { TabController } from '@/ui/kit/tab_controller';
import type { RegistrationPageModel } from './registration_page_model';

type ErrorText = Readable<string | undefined>;

/** The private person's form as the first tab draws it. */
export interface IIndividualRegForm {
  readonly firstNameTextController: TextEditingController;
  readonly firstNameErrorText: ErrorText;
  readonly lastNameTextController: TextEditingController;
  readonly lastNameErrorText: ErrorText;
  readonly secondNameTextController: TextEditingController;
  readonly secondNameErrorText: ErrorText;
  readonly emailTextController: TextEditingController;
  readonly emailErrorText: ErrorText;
  readonly phoneTextController: TextEditingController;
  readonly phoneErrorText: ErrorText;
  readonly passwordTextController: TextEditingController;
  readonly passwordErrorText: ErrorText;
  readonly repeatPasswordTextController: TextEditingController;
  readonly repeatPasswordErrorText: ErrorText;
  readonly isPrivacyPolicyAgree: Readable<boolean>;
  readonly privacyPolicyErrorText: ErrorText;
  readonly regButtonState: Readable<ButtonState>;
  readonly basicErrorTextState: ErrorText;
  onTapPrivacyPolicy(): void;
  onRegistrate(): void;
  onOpenAuth(): void;
}

export interface IRegistrationPageWm extends IIndividualRegForm {
  readonly tabController: TabController;
  readonly tabsNames: readonly string[];
  init(): void | Promise<void>;
  dispose(): void;
}

export class RegistrationPageWm
  extends PageWm<RegistrationPageModel>
  implements IRegistrationPageWm
{
  readonly tabsNames = ['Физическое лицо', 'Юридическое лицо'] as const;
  readonly tabController = new TabController(2);

  constructor(
    model: RegistrationPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  private get form() {
    return this.model.form;
  }

  get firstNameTextController() {
    return this.form.firstName.controller;
  }
  get firstNameErrorText() {
    return this.form.firstName.errorText;
  }
  get lastNameTextController() {
    return this.form.lastName.controller;
  }
  get lastNameErrorText() {
    return this.form.lastName.errorText;
  }
  get secondNameTextController() {
    return this.form.secondName.controller;
  }
  get secondNameErrorText() {
    return this.form.secondName.errorText;
  }
  get emailTextController() {
    return this.form.email.controller;
  }
  get emailErrorText() {
    return this.form.email.errorText;
  }
  get phoneTextController() {
    return this.form.phone.controller;
  }
  get phoneErrorText() {
    return this.form.phone.errorText;
  }
  get passwordTextController() {
    return this.form.password.controller;
  }
  get passwordErrorText() {
    return this.form.password.errorText;
  }
  get repeatPasswordTextController() {
    return this.form.repeatPassword.controller;
  }
  get repeatPasswordErrorText() {
    return this.form.repeatPassword.errorText;
  }
  get isPrivacyPolicyAgree() {
    return this.form.isPrivacyPolicyAgree;
  }
  get privacyPolicyErrorText() {
    return this.form.privacyPolicyErrorText;
  }
  get regButtonState() {
    return this.form.regButtonState;
  }
  get basicErrorTextState() {
    return this.form.basicErrorTextState;
  }

  protected override onDispose(): void {
    this.tabController.dispose();
  }

  onTapPrivacyPolicy(): void {
    this.form.onTapPrivacyPolicy();
  }

  onRegistrate(): void {
    void this.model.onRegistrate(() => void this.router.pop());
  }

  /** "Авторизация": the login page takes this page's place. */
  onOpenAuth(): void {
    this.router.replace(new IAuthRoute());
  }
}
