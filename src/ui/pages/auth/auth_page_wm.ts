import { PageWm } from '@/domains/utils/page_wm';
import { IPassRecoverRoute, IRegistrationRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { Emitter } from '@/domains/utils/emitter';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { AuthPageModel } from './auth_page_model';

/** What the login form draws and does, on the page and on the sheet. */
export interface ILoginFormWm {
  readonly loginTextController: TextEditingController;
  readonly passTextController: TextEditingController;
  readonly isRememberPassState: Readable<boolean>;
  readonly loginState: Readable<EntityValue<boolean>>;
  readonly loginFailureText: Readable<string>;
  readonly loginErrorText: Readable<string | undefined>;
  readonly passwordErrorText: Readable<string | undefined>;
  onRememberPassTap(): void;
  init(): void;
  dispose(): void;
}

export interface IAuthPageWm extends ILoginFormWm {
  onLogin(): void;
  onPassRecover(): void;
  onOpenRegistration(): void;
  /** Asks the page to scroll its form to the end (the keyboard has opened). */
  readonly scrollToEndRequests: Emitter<void>;
  /** The keyboard's height changed: 0 when it is hidden. */
  didChangeMetrics(keyboardHeight: number): void;
}

/** How long after the keyboard opens the form scrolls to its end. */
export const keyboardScrollDelayMs = 250;

/** The form's parts, read from the model, shared by the page's and the sheet's view models. */
export abstract class LoginFormWm extends PageWm<AuthPageModel> implements ILoginFormWm {
  readonly loginTextController = this.model.loginTextController;
  readonly passTextController = this.model.passTextController;
  readonly isRememberPassState = this.model.isRememberPassState;
  readonly loginState = this.model.loginState;
  readonly loginFailureText = this.model.loginFailureText;
  readonly loginErrorText = this.model.loginErrorText;
  readonly passwordErrorText = this.model.passwordErrorText;

  onRememberPassTap(): void {
    this.model.onRememberPassTap();
  }
}

/** The login page: closes itself after a login; registration takes its place. */
export class AuthPageWm extends LoginFormWm implements IAuthPageWm {
  readonly scrollToEndRequests = new Emitter<void>();
  private isKeyboardShown = false;

  constructor(
    model: AuthPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  onLogin(): void {
    void this.model.onLogin(() => void this.router.pop());
  }

  onPassRecover(): void {
    this.router.openRoute(new IPassRecoverRoute());
  }

  onOpenRegistration(): void {
    this.router.replace(new IRegistrationRoute());
  }

  didChangeMetrics(keyboardHeight: number): void {
    const shown = keyboardHeight > 0;
    if (shown === this.isKeyboardShown) return;
    this.isKeyboardShown = shown;
    if (!shown) return;
    this.after(keyboardScrollDelayMs, () => this.scrollToEndRequests.emit());
  }
}
