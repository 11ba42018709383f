import { shopContacts } from '@/domains/config/shop_contacts';
import { PageWm, type ViewOf, type WmSurface, type WmTimer } from '@/domains/utils/page_wm';
import type { SearchedByInnEntity } from '@/domains/entity/searched_by_inn_entity';
import { IAuthRoute, ILegalRegRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { LegalRegTabModel } from './legal_reg_tab_model';

/** The pause after the last change of the field before a search. */
export const companySearchDelayMs = 600;

export type ILegalRegTabWm = WmSurface<LegalRegTabWm>;

export interface LegalRegTabPorts {
  /** Opens a "mailto:" address; false when the device cannot. */
  openMail(address: string): Promise<boolean>;
  /** A plain message bar. */
  showMessage(message: string): void;
}

export class LegalRegTabWm extends PageWm<LegalRegTabModel> {
  readonly registrationEmail = shopContacts.registrationEmail;
  private timer: WmTimer | undefined;

  constructor(
    model: LegalRegTabModel,
    private readonly router: PageNavigator,
    private readonly ports: LegalRegTabPorts,
  ) {
    super(model);
  }

  readonly state: ViewOf<LegalRegTabModel, 'searchTextController' | 'searchedListState'> =
    this.model;

  protected override onInit(): void {
    this.listen(this.model.searchTextController, () => this.onSearchTextListener());
  }

  /** Every change of a non-empty field restarts the pause; an empty one changes nothing. */
  private onSearchTextListener(): void {
    if (this.model.searchTextController.text === '') return;
    this.timer?.cancel();
    this.timer = this.after(companySearchDelayMs, () => void this.model.onSerachCompany());
  }

  /** Opens the company form; a company registered there closes the registration page too. */
  async onTapCompany(selectedCompany?: SearchedByInnEntity): Promise<void> {
    const registered = await this.router.openForResult(new ILegalRegRoute({ selectedCompany }));
    if (registered === true && !this.isDisposed) this.router.pop();
  }

  async onEmailTap(): Promise<void> {
    const opened = await this.ports.openMail(`mailto:${this.registrationEmail}`);
    if (!opened) this.ports.showMessage('У вас нет приложения для эл. писем ');
  }

  /** "Авторизация": the login page takes the registration page's place. */
  onGoTologin(): void {
    this.router.replace(new IAuthRoute());
  }
}
