import { IAuthRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { Readable } from '@/domains/utils/observable_value';
import { PageWm } from '@/domains/utils/page_wm';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { ButtonState } from '@/ui/kit/buttons/button_state';
import type { FormField } from '../registration/registration_mixin';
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

  private get form() {
    return this.model.form;
  }
  get firstName() {
    return this.form.firstName;
  }
  get lastName() {
    return this.form.lastName;
  }
  get secondName() {
    return this.form.secondName;
  }
  get email() {
    return this.form.email;
  }
  get phone() {
    return this.form.phone;
  }
  get inn() {
    return this.form.inn;
  }
  get kpp() {
    return this.form.kpp;
  }
  get companyPhone() {
    return this.form.companyPhone;
  }
  get companyAddress() {
    return this.form.companyAddress;
  }
  get companyName() {
    return this.form.companyName;
  }
  get bankName() {
    return this.form.bankName;
  }
  get bankBik() {
    return this.form.bankBik;
  }
  get corrAccount() {
    return this.form.corrAccount;
  }
  get accNumber() {
    return this.form.accNumber;
  }
  get password() {
    return this.form.password;
  }
  get repeatPassword() {
    return this.form.repeatPassword;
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
