/*
 * Supplies the two things the shared registration form needs for a private person: the isLegal
 * flag and the request built from the fields. The checks, the button state and onRegistrate are
 * inherited from RegistrationFormModel.
 */
import type { RegRequestEntity } from '@/domains/entity/reg_request_entity';
import { inputPhoneMask } from '@/domains/utils/app_data';
import { MaskTextInputFormatter } from '@/domains/utils/mask_text_input_formatter';
import { RegistrationFormModel } from '@/domains/mixins/registration_form_model';
import type { RegistrationMixin } from '@/domains/mixins/registration_mixin';

export type { RegistrationService } from '@/domains/mixins/registration_form_model';

const phoneMask = new MaskTextInputFormatter(inputPhoneMask);

/** The request of a private person, from the form as it stands. */
export function individualRegRequest(form: RegistrationMixin): RegRequestEntity {
  // Texts go out as typed, without trimming. The phone loses its mask and gets "+7" back in front.
  // "agree" is a constant because a form without consent fails the check and is not sent.
  return {
    email: form.email.text,
    password: form.password.text,
    confirmPassword: form.repeatPassword.text,
    lastName: form.lastName.text,
    firstName: form.firstName.text,
    secondName: form.secondName.text,
    type: 'physical',
    phone: `+7${phoneMask.unmaskText(form.phone.text)}`,
    agree: true,
  };
}

/** The private person's registration: the shared form, then the request. */
export class RegistrationPageModel extends RegistrationFormModel {
  protected readonly isLegal = false;

  protected request(): RegRequestEntity {
    return individualRegRequest(this.form);
  }
}
