/*
 * Holds the typed login and its error text and runs one recovery request at a time. `onLogin`
 * clears the old error, rejects an empty login, then sends; success goes to the caller's callback
 * and failure into `errorText`.
 */
import type { AuthService } from '@/domains/services/auth_service';
import { requiredFieldText } from '@/domains/mixins/contact_data_controllers_mixin';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ObservableValue } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { serverErrorMessageOf } from '@/domains/utils/failure_texts';

export type PassRecoverService = Pick<AuthService, 'onPasswordRecovery'>;

/** "Сброс пароля": asks the server to e-mail a temporary password for a login. */
export class PassRecoverPageModel {
  readonly loginController = new TextEditingController();
  readonly errorText = new ObservableValue<string | undefined>(undefined);
  private readonly recovery = new LatestLoad();
  private sending = false;

  constructor(private readonly authService: PassRecoverService) {}

  init(): void {}

  dispose(): void {
    this.recovery.dispose();
  }

  /** Sends the login as typed; once the server agreed, `openChange` gets it. */
  async onLogin(openChange: (loginText: string) => void): Promise<void> {
    if (this.sending) return;
    this.errorText.set(undefined);
    // Taken once, so `openChange` gets the login that was sent even if the field is edited
    // meanwhile.
    const login = this.loginController.text;
    if (login === '') {
      this.errorText.set(requiredFieldText);
      return;
    }
    // Set before the first await, so a second tap cannot slip past the check above.
    this.sending = true;
    await this.recovery.run(() => this.authService.onPasswordRecovery(login), {
      onValue: () => openChange(login),
      onError: (error) => this.errorText.set(serverErrorMessageOf(error) ?? 'Ошибка!'),
    });
    this.sending = false;
  }
}
