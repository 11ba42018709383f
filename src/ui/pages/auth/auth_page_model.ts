import type { AuthService } from '@/domains/services/auth_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ObservableValue } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { loginFailureText } from '@/domains/utils/failure_texts';

/** The login call the form makes. */
export type LoginService = Pick<AuthService, 'onLogin'>;

/**
 * The login form: its two texts, the remember flag, the messages under the
 * fields and the outcome of the last attempt. One per view (page or sheet);
 * nothing survives the view.
 */
export class AuthPageModel {
  readonly loginTextController = new TextEditingController();
  readonly passTextController = new TextEditingController();
  readonly isRememberPassState = new ObservableValue(false);
  /**
   * Content true: nothing to report; content false: the attempt failed, and
   * `loginFailureText` says why; loading: a request is running.
   */
  readonly loginState = new EntityValueNotifier(true);
  readonly loginFailureText = new ObservableValue('');
  readonly loginErrorText = new ObservableValue<string | undefined>(undefined);
  readonly passwordErrorText = new ObservableValue<string | undefined>(undefined);
  private readonly login = new LatestLoad();
  private closed = false;

  constructor(private readonly authService: LoginService) {}

  init(): void {
    this.loginTextController.clear();
    this.passTextController.clear();
    this.isRememberPassState.set(false);
    this.loginState.content(true);
    this.loginErrorText.set(undefined);
    this.passwordErrorText.set(undefined);
  }

  dispose(): void {
    this.login.dispose();
  }

  /** Checks both fields, each with its own message; true when both are filled. */
  onCheckErrors(): boolean {
    const loginEmpty = this.loginTextController.text === '';
    const passwordEmpty = this.passTextController.text === '';
    this.loginErrorText.set(loginEmpty ? 'Введите логин!' : undefined);
    this.passwordErrorText.set(passwordEmpty ? 'Введите пароль!' : undefined);
    return !loginEmpty && !passwordEmpty;
  }

  onRememberPassTap(): void {
    this.isRememberPassState.set(!this.isRememberPassState.value);
  }

  /**
   * Sends the login; on success closes the view once through `close`. A tap
   * while a request runs, or after the view was closed, does nothing.
   */
  async onLogin(close: () => void): Promise<void> {
    if (this.loginState.isLoading || this.closed) return;
    if (!this.onCheckErrors()) return;
    this.loginState.loading();
    // The password is read here and goes nowhere but into this one request.
    const email = this.loginTextController.text;
    const password = this.passTextController.text;
    const remember = this.isRememberPassState.value;
    await this.login.run(() => this.authService.onLogin(email, password, remember), {
      onValue: () => {
        this.loginState.content(true);
        if (this.closed) return;
        this.closed = true;
        close();
      },
      onError: (error) => {
        this.loginFailureText.set(loginFailureText(error));
        this.loginState.content(false);
      },
    });
  }
}
