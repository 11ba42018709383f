import type { RegRequestEntity } from '@/domains/entity/reg_request_entity';
import type { SearchedByInnEntity } from '@/domains/entity/searched_by_inn_entity';
import { unmaskPhoneText } from '@/domains/utils/extenstions/string_extention';
import {
  RegistrationFormModel,
  type RegistrationService,
} from '@/domains/mixins/registration_form_model';
import type { RegistrationMixin } from '@/domains/mixins/registration_mixin';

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
export class LegalRegPageModel extends RegistrationFormModel {
  protected readonly isLegal = true;

  constructor(
    authService: RegistrationService,
    readonly selectedCompany: SearchedByInnEntity | undefined,
  ) {
    super(authService);
  }

  override init(): void | Promise<void> {
    const company = this.selectedCompany;
    this.form.companyName.controller.text = company?.value ?? '';
    this.form.inn.controller.text = company?.data.inn ?? '';
    this.form.kpp.controller.text = company?.data.kpp ?? '';
    this.form.companyAddress.controller.text = company?.data.address.value ?? '';
    return super.init();
  }

  protected request(): RegRequestEntity {
    return legalRegRequest(this.form);
  }
}
