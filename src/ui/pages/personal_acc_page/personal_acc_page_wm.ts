import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import {
  IProfileEditRoute,
  IRegistrationRoute,
  ISuccessAccauntDeleteRoute,
} from '@/domains/navigation/app_routes';
import type { ContactFields } from '@/domains/mixins/contact_data_controllers_mixin';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { AccountNotices } from '@/domains/utils/ui_ports';
import { noReplyText } from '@/domains/utils/unsure_write';
import type { AccountDeletion, PersonalAccPageModel } from './personal_acc_page_model';

export type IPersonalAccPageWm = WmSurface<PersonalAccPageWm>;

/** The confirmations the page asks for; each is true only for "Удалить". */
export interface PersonalAccDialogs {
  confirmAccountDeletion(): Promise<boolean>;
  confirmProfileDeletion(): Promise<boolean>;
}

/** What the page says when the account is not known to be gone. */
export const accountDeletionFailureTexts: Record<Exclude<AccountDeletion, 'deleted'>, string> = {
  refused: 'Не удалось удалить аккаунт',
  kept: noReplyText('Аккаунт не удалён, попробуйте ещё раз'),
  unknown: noReplyText('Аккаунт мог быть удалён'),
};

export class PersonalAccPageWm extends PageWm<PersonalAccPageModel> {
  constructor(
    model: PersonalAccPageModel,
    private readonly router: PageNavigator,
    private readonly dialogs: PersonalAccDialogs,
    private readonly notices: AccountNotices,
  ) {
    super(model);
  }

  readonly state: ViewOf<
    PersonalAccPageModel,
    | 'profileState'
    | 'profilesListState'
    | 'contactDataButtonState'
    | 'passwordButtonState'
    | 'oldPasswordController'
    | 'oldPasswordErrorText'
    | 'newPasswordController'
    | 'newPasswordErrorText'
    | 'repeatPasswordController'
    | 'repeatPasswordErrorText'
    | 'onRetry'
    | 'onEditPersonaldata'
    | 'onChangePassword'
  > = this.model;
  readonly contacts: ContactFields = this.model.contacts;

  onBack(): void {
    this.router.maybePop();
  }

  /** "Выйти из профиля": no request; the token goes, then the page closes. */
  async onLogout(): Promise<void> {
    try {
      await this.model.onLogout();
    } finally {
      this.router.pop();
    }
  }

  /**
   * "Удалить аккаунт": asked in the sheet, deleted behind the loader, then
   * the success page; "Создать новый аккаунт" there opens the registration.
   * Whichever way the success page is left, the user is logged out and this
   * page closes.
   */
  async onDeleteAccaunt(): Promise<void> {
    if (!(await this.dialogs.confirmAccountDeletion()) || this.isDisposed) return;
    const deletion = await this.model.onDeleteAccaunt();
    if (deletion !== 'deleted') {
      if (!this.isDisposed) this.notices.alert(accountDeletionFailureTexts[deletion]);
      return;
    }
    const result = await this.router.openForResult(new ISuccessAccauntDeleteRoute());
    if (result === false) this.router.openRoute(new IRegistrationRoute());
    await this.onLogout();
  }

  /** Opens the edit page; a saved profile reloads the list. */
  async onProfileEditOpen(profile: ProfileItemEntity): Promise<void> {
    const saved = await this.router.openForResult(new IProfileEditRoute({ profileData: profile }));
    if (saved === true && !this.isDisposed) void this.model.onLoadProfilesList();
  }

  async onDeleteProfielItem(id: number): Promise<void> {
    if (!(await this.dialogs.confirmProfileDeletion()) || this.isDisposed) return;
    await this.model.onDeleteProfielItem(id);
  }
}
