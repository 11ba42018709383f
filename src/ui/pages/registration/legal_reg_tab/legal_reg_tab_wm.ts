import { shopContacts } from '@/domains/config/shop_contacts';
import type { SearchedByInnEntity } from '@/domains/entity/searched_by_inn_entity';
import { IAuthRoute, ILegalRegRoute } from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import { PageWm, type WmTimer } from '@/domains/utils/page_wm';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { LegalRegTabModel } from './legal_reg_tab_model';

/** The pause after the last change of the field before a search. */
export const companySearchDelayMs = 600;

export interface ILegalRegTabWm extends Lifecycle {
  readonly searchTextController: TextEditingController;
  readonly searchedListState: Readable<EntityValue<readonly SearchedByInnEntity[]>>;
  readonly registrationEmail: string;
  onTapCompany(selectedCompany?: SearchedByInnEntity): Promise<void>;
  onEmailTap(): Promise<void>;
  onGoTologin(): void;
}

export interface LegalRegTabPorts {
  /** Opens a "mailto:" address; false when the device cannot. */
  openMail(address: string): Promise<boolean>;
  /** A plain message bar. */
  showMessage(message: string): void;
}

export class LegalRegTabWm extends PageWm<LegalRegTabModel> implements ILegalRegTabWm {
  readonly registrationEmail = shopContacts.registrationEmail;
  private timer: WmTimer | undefined;

  constructor(
    model: LegalRegTabModel,
    private readonly router: PageNavigator,
    private readonly ports: LegalRegTabPorts,
  ) {
    super(model);
  }

  readonly searchTextController = this.model.searchTextController;
  readonly searchedListState = this.model.searchedListState;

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
