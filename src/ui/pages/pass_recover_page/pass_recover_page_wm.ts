/*
 * Connects the recovery page to its model: a successful request opens the change-password route
 * with the login that was sent, and the second button pops the page.
 */
import { IChangePassRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { PassRecoverPageModel } from './pass_recover_page_model';

export type IPassRecoverPageWm = WmSurface<PassRecoverPageWm>;

export class PassRecoverPageWm extends PageWm<PassRecoverPageModel> {
  constructor(
    model: PassRecoverPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  /**
   * Field initialisers run after `super(model)`, so `this.model` can be read here.
   */
  readonly state: ViewOf<PassRecoverPageModel, 'loginController' | 'errorText'> = this.model;

  onLogin(): void {
    void this.model.onLogin((loginText) =>
      this.router.openRoute(new IChangePassRoute({ loginText })),
    );
  }

  /** "Авторизация": back to the login page or the page of the login sheet. */
  onGoToAuthPage(): void {
    this.router.pop();
  }
}
