import { IAuthRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { PageWm, type WmSurface } from '@/domains/utils/page_wm';
import type { RegistrationFormView } from '@/domains/mixins/registration_mixin';
import type { LegalRegPageModel } from './legal_reg_page_model';

export type ILegalRegPageWm = WmSurface<LegalRegPageWm>;

export class LegalRegPageWm extends PageWm<LegalRegPageModel> {
  constructor(
    model: LegalRegPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  readonly form: RegistrationFormView = this.model.form;

  /** A registered company closes the form with true: the registration page closes too. */
  onRegistrate(): void {
    void this.model.onRegistrate(() => void this.router.pop(true));
  }

  /** "Авторизация": the login page takes the form's place. */
  onOpenAuth(): void {
    this.router.replace(new IAuthRoute());
  }

  onBack(): void {
    this.router.maybePop();
  }
}
