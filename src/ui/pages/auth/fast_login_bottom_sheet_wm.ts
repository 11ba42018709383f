import { IPassRecoverRoute, IRegistrationRoute } from '@/domains/navigation/app_routes';
import type { WmSurface } from '@/domains/utils/page_wm';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { AuthPageModel } from './auth_page_model';
import { LoginFormWm } from './auth_page_wm';

/** The login sheet's actions; each is given the sheet's own close. */
export type IFastLoginBottomSheetWm = WmSurface<FastLoginBottomSheetWm>;

/**
 * The login sheet over the page that opened it (`router` is that page's).
 * The login state reaches the page below through the login repository.
 */
export class FastLoginBottomSheetWm extends LoginFormWm {
  constructor(
    model: AuthPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  /** Logs in; after a login the sheet closes by itself, with no value. */
  onLogin(closeSheet: () => void): void {
    void this.model.onLogin(closeSheet);
  }

  /**
   * The sheet is drawn above every page, so a page opened from it would lie
   * hidden under it: the sheet closes first.
   */
  onPassRecover(closeSheet: () => void): void {
    closeSheet();
    this.router.openRoute(new IPassRecoverRoute());
  }

  onOpenRegistration(closeSheet: () => void): void {
    closeSheet();
    this.router.openRoute(new IRegistrationRoute());
  }
}
