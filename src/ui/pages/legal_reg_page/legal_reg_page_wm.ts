import { IAuthRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { Readable } from '@/domains/utils/observable_value';
import { PageWm } from '@/domains/utils/page_wm';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { ButtonState } from '@/domains/utils/button_state';
import type { FormField } from '@/domains/mixins/registration_mixin';
import type { LegalRegPageModel } from './legal_reg_page_model';

export interface ILegalRegPageWm extends Lifecycle {
  readonly firstName: FormField;
  readonly lastName: FormField;
  readonly secondName: FormField;
  readonly email: FormField;
  readonly phone: FormField;
  readonly inn: FormField;
  readonly kpp: FormField;
  readonly companyPhone: FormField;
  readonly companyAddress: FormField;
  readonly companyName: FormField;
  readonly bankName: FormField;
  readonly bankBik: FormField;
  readonly corrAccount: FormField;
  readonly accNumber: FormField;
  readonly password: FormField;
  readonly repeatPassword: FormField;
  readonly isPrivacyPolicyAgree: Readable<boolean>;
  readonly privacyPolicyErrorText: Readable<string | undefined>;
  readonly regButtonState: Readable<ButtonState>;
  readonly basicErrorTextState: Readable<string | undefined>;
  onTapPrivacyPolicy(): void;
  onRegistrate(): void;
  onOpenAuth(): void;
  onBack(): void;
}

export class LegalRegPageWm extends PageWm<LegalRegPageModel> implements ILegalRegPageWm {
  constructor(
    model: LegalRegPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  private readonly form = this.model.form;
  readonly firstName = this.form.firstName;
  readonly lastName = this.form.lastName;
  readonly secondName = this.form.secondName;
  readonly email = this.form.email;
  readonly phone = this.form.phone;
  readonly inn = this.form.inn;
  readonly kpp = this.form.kpp;
  readonly companyPhone = this.form.companyPhone;
  readonly companyAddress = this.form.companyAddress;
  readonly companyName = this.form.companyName;
  readonly bankName = this.form.bankName;
  readonly bankBik = this.form.bankBik;
  readonly corrAccount = this.form.corrAccount;
  readonly accNumber = this.form.accNumber;
  readonly password = this.form.password;
  readonly repeatPassword = this.form.repeatPassword;
  readonly isPrivacyPolicyAgree = this.form.isPrivacyPolicyAgree;
  readonly privacyPolicyErrorText = this.form.privacyPolicyErrorText;
  readonly regButtonState = this.form.regButtonState;
  readonly basicErrorTextState = this.form.basicErrorTextState;

  onTapPrivacyPolicy(): void {
    this.form.onTapPrivacyPolicy();
  }

  /** A registered company closes the form with true: the registration page closes too. */
  onRegistrate(): void {
    void this.model.onRegistrate(() => void this.router.pop(true));
  }

  /** "Авторизация": the login page takes the form's place. */
  onOpenAuth(): void {
    this.router.replace(new IAuthRoute());
  }

  onBack(): void {
    this.router.maybePop();
  }
}
