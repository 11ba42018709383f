import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import { IPassRecoverRoute, IRegistrationRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { Emitter } from '@/domains/utils/emitter';
import type { AuthPageModel } from './auth_page_model';

/** What the login form draws and does, on the page and on the sheet. */
export type ILoginFormWm = WmSurface<LoginFormWm>;

export type IAuthPageWm = WmSurface<AuthPageWm>;

/** How long after the keyboard opens the form scrolls to its end. */
export const keyboardScrollDelayMs = 250;

/** The form's parts, read from the model, shared by the page's and the sheet's view models. */
export abstract class LoginFormWm extends PageWm<AuthPageModel> {
  readonly state: ViewOf<
    AuthPageModel,
    | 'loginTextController'
    | 'passTextController'
    | 'isRememberPassState'
    | 'loginState'
    | 'loginFailureText'
    | 'loginErrorText'
    | 'passwordErrorText'
    | 'onRememberPassTap'
  > = this.model;
}

/** The login page: closes itself after a login; registration takes its place. */
export class AuthPageWm extends LoginFormWm {
  /** Asks the page to scroll its form to the end (the keyboard has opened). */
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

  /** The keyboard's height changed: 0 when it is hidden. */
  didChangeMetrics(keyboardHeight: number): void {
    const shown = keyboardHeight > 0;
    if (shown === this.isKeyboardShown) return;
    this.isKeyboardShown = shown;
    if (!shown) return;
    this.after(keyboardScrollDelayMs, () => this.scrollToEndRequests.emit());
  }
}
