/*
 * Joins the password form to navigation: the page sees the model's fields through `state`, and a
 * submission goes to the model together with the route change to make on success.
 */
import { ISuccessPassChangeRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { ChangePassPageModel } from './change_pass_page_model';

export type IChangePassPageWm = WmSurface<ChangePassPageWm>;

export class ChangePassPageWm extends PageWm<ChangePassPageModel> {
  constructor(
    model: ChangePassPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  /**
   * Field initialisers run after `super(model)` returns, which is why `this.model` can be read
   * here. The listed names are what the page may use.
   */
  readonly state: ViewOf<
    ChangePassPageModel,
    | 'loginText'
    | 'tempPasswordController'
    | 'tempPasswordErrorText'
    | 'newPasswordController'
    | 'newPasswordErrorText'
    | 'repeatPasswordController'
    | 'repeatPasswordErrorText'
    | 'basicErrorText'
    | 'buttonState'
  > = this.model;

  /** "Сохранить": the success page takes this page's place. */
  onLogin(): void {
    // The navigation is passed as a callback, so a failed check or request leaves the user on the
    // form.
    void this.model.onLogin(() => this.router.replace(new ISuccessPassChangeRoute()));
  }

  onBack(): void {
    this.router.maybePop();
  }
}
