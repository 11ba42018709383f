/*
 * Joins the registration page to its model and the navigator. It owns the tab controller and
 * disposes it with the page, exposes the model's form to the view, and leaves checking and sending
 * to the model.
 */
import { PageWm, type WmSurface } from '@/domains/utils/page_wm';
import { IAuthRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { TabController } from '@/ui/kit/tab_controller';
import type { RegistrationFormView } from '@/domains/mixins/registration_mixin';
import type { RegistrationPageModel } from './registration_page_model';

export type IRegistrationPageWm = WmSurface<RegistrationPageWm>;

export class RegistrationPageWm extends PageWm<RegistrationPageModel> {
  readonly tabsNames = ['Физическое лицо', 'Юридическое лицо'] as const;
  /**
   * The count must equal the number of names in tabsNames.
   */
  readonly tabController = new TabController(2);

  constructor(
    model: RegistrationPageModel,
    private readonly router: PageNavigator,
  ) {
    super(model);
  }

  readonly form: RegistrationFormView = this.model.form;

  protected override onDispose(): void {
    this.tabController.dispose();
  }

  onRegistrate(): void {
    // The pop is handed over as a callback: the model decides when the page closes, so a failed
    // check or a refused request leaves it open.
    void this.model.onRegistrate(() => void this.router.pop());
  }

  /** "Авторизация": the login page takes this page's place. */
  onOpenAuth(): void {
    this.router.replace(new IAuthRoute());
  }
}
