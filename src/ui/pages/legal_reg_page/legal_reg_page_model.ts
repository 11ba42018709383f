import type { RegRequestEntity } from '@/domains/entity/reg_request_entity';
import type { SearchedByInnEntity } from '@/domains/entity/searched_by_inn_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { unmaskPhoneText } from '@/domains/utils/extenstions/string_extention';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ButtonState } from '@/ui/kit/buttons/button_state';
import { registrationFailureText } from '../auth/failure_texts';
import type { RegistrationService } from '../registration/registration_page_model';
import { RegistrationMixin } from '../registration/registration_mixin';

/** A company's registration request, from the form as it stands; an empty field goes as "". */
export function legalRegRequest(form: RegistrationMixin): RegRequestEntity {
  return {
    email: form.email.text,
    password: form.password.text,
    confirmPassword: form.repeatPassword.text,
    lastName: form.lastName.text,
    firstName: form.firstName.text,
    secondName: form.secondName.text,
    type: 'legal',
    phone: unmaskPhoneText(form.phone.text),
    inn: form.inn.text,
    kpp: form.kpp.text,
    companyName: form.companyName.text,
    companyPhone: unmaskPhoneText(form.companyPhone.text),
    companyAddress: form.companyAddress.text,
    bankName: form.bankName.text,
    bik: form.bankBik.text,
    corrAccount: form.corrAccount.text,
    accountNumber: form.accNumber.text,
    agree: form.isPrivacyPolicyAgree.value,
  };
}

/**
 * A company's registration form, pre-filled from the chosen suggestion. It
 * asks for consent like the private person's form: the request says the
 * user agreed, so it is sent only once they did.
 */
export class LegalRegPageModel {
  readonly form = new RegistrationMixin();
  private readonly behaviours = new BehaviourChain([this.form]);
  private readonly registration = new LatestLoad();
  private closed = false;

  constructor(
    private readonly authService: RegistrationService,
    readonly selectedCompany: SearchedByInnEntity | undefined,
  ) {}

  init(): void | Promise<void> {
    const company = this.selectedCompany;
    this.form.companyName.controller.text = company?.value ?? '';
    this.form.inn.controller.text = company?.data.inn ?? '';
    this.form.kpp.controller.text = company?.data.kpp ?? '';
    this.form.companyAddress.controller.text = company?.data.address.value ?? '';
    return this.behaviours.init();
  }

  dispose(): void {
    this.registration.dispose();
    this.behaviours.dispose();
  }

  /** Checks the form and sends it; on success the user is signed in and `close` runs once. */
  async onRegistrate(close: () => void): Promise<void> {
    const { form } = this;
    if (form.regButtonState.value === ButtonState.loading || this.closed) return;
    form.regButtonState.set(ButtonState.loading);
    form.basicErrorTextState.set(undefined);
    if (form.onCheckErrors({ isLegal: true })) {
      const request = legalRegRequest(form);
      await this.registration.run(() => this.authService.onReg(request), {
        onValue: () => {
          if (this.closed) return;
          this.closed = true;
          close();
        },
        onError: (error) => form.basicErrorTextState.set(registrationFailureText(error)),
      });
    }
    form.regButtonState.set(ButtonState.loaded);
  }
}
