import type { RegRequestEntity } from '@/domains/entity/reg_request_entity';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import type { AuthService } from '@/domains/services/auth_service';
import { inputPhoneMask } from '@/domains/utils/app_data';
import { LatestLoad } from '@/domains/utils/latest_load';
import { MaskTextInputFormatter } from '@/domains/utils/mask_text_input_formatter';
import { ButtonState } from '@/ui/kit/buttons/button_state';
import { registrationFailureText } from '../auth/failure_texts';
import { RegistrationMixin } from './registration_mixin';

/** The registration call the form makes. */
export type RegistrationService = Pick<AuthService, 'onReg'>;

const phoneMask = new MaskTextInputFormatter(inputPhoneMask);

/** The request of a private person, from the form as it stands. */
export function individualRegRequest(form: RegistrationMixin): RegRequestEntity {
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
export class RegistrationPageModel {
  readonly form = new RegistrationMixin();
  private readonly behaviours = new BehaviourChain([this.form]);
  private readonly registration = new LatestLoad();
  private closed = false;

  constructor(private readonly authService: RegistrationService) {}

  init(): void | Promise<void> {
    return this.behaviours.init();
  }

  dispose(): void {
    this.registration.dispose();
    this.behaviours.dispose();
  }

  /**
   * Checks the form and sends it; on success the user is signed in and the
   * page closes once through `close`. The button ignores taps meanwhile.
   */
  async onRegistrate(close: () => void): Promise<void> {
    const { form } = this;
    if (form.regButtonState.value === ButtonState.loading || this.closed) return;
    form.regButtonState.set(ButtonState.loading);
    form.basicErrorTextState.set(undefined);
    if (form.onCheckErrors()) {
      const request = individualRegRequest(form);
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
