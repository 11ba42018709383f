import type { RegRequestEntity } from '@/domains/entity/reg_request_entity';
import { BehaviourChain } from './model_behaviour';
import type { AuthService } from '@/domains/services/auth_service';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ButtonState } from '@/domains/utils/button_state';
import { registrationFailureText } from '@/domains/utils/failure_texts';
import { RegistrationMixin } from './registration_mixin';

/** The registration call the form makes. */
export type RegistrationService = Pick<AuthService, 'onReg'>;

/**
 * A registration form and its one request: the private person's and the
 * company's differ in what they check and send.
 */
export abstract class RegistrationFormModel {
  readonly form = new RegistrationMixin();
  private readonly behaviours = new BehaviourChain([this.form]);
  private readonly registration = new LatestLoad();
  private closed = false;

  constructor(private readonly authService: RegistrationService) {}

  /** Whether the company's fields are checked too. */
  protected abstract readonly isLegal: boolean;

  /** The request, from the form as it stands. */
  protected abstract request(): RegRequestEntity;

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
    if (form.onCheckErrors({ isLegal: this.isLegal })) {
      const request = this.request();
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
