import type { ProfileEntity } from '@/domains/entity/profile_entity';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import {
  IProfileEditRoute,
  IRegistrationRoute,
  ISuccessAccauntDeleteRoute,
} from '@/domains/navigation/app_routes';
import type { PageNavigator } from '@/domains/navigation/page_navigator';
import type { EntityValue } from '@/domains/utils/entity_value';
import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import { PageWm } from '@/domains/utils/page_wm';
import type { Lifecycle } from '@/domains/utils/use_wm';
import type { ButtonState } from '@/domains/utils/button_state';
import type { AccountNotices } from '@/domains/utils/ui_ports';
import type { PersonalAccPageModel } from './personal_acc_page_model';

type ErrorText = Readable<string | undefined>;

export interface IPersonalAccPageWm extends Lifecycle {
  readonly profileState: Readable<EntityValue<ProfileEntity>>;
  readonly profilesListState: Readable<EntityValue<readonly ProfileItemEntity[]>>;
  readonly emailController: TextEditingController;
  readonly phoneController: TextEditingController;
  readonly lastNameController: TextEditingController;
  readonly firstNameController: TextEditingController;
  readonly middleNameController: TextEditingController;
  readonly emailErrorText: ErrorText;
  readonly phoneErrorText: ErrorText;
  readonly firstNameErrorText: ErrorText;
  readonly lastNameErrorText: ErrorText;
  readonly contactDataButtonState: Readable<ButtonState>;
  readonly passwordButtonState: Readable<ButtonState>;
  readonly oldPasswordController: TextEditingController;
  readonly oldPasswordErrorText: ErrorText;
  readonly newPasswordController: TextEditingController;
  readonly newPasswordErrorText: ErrorText;
  readonly repeatPasswordController: TextEditingController;
  readonly repeatPasswordErrorText: ErrorText;
  onEditPersonaldata(): void;
  onChangePassword(): void;
  onLogout(): Promise<void>;
  onDeleteAccaunt(): Promise<void>;
  onProfileEditOpen(profile: ProfileItemEntity): Promise<void>;
  onDeleteProfielItem(id: number): Promise<void>;
  onBack(): void;
  onRetry(): void;
}

/** The confirmations the page asks for; each is true only for "Удалить". */
export interface PersonalAccDialogs {
  confirmAccountDeletion(): Promise<boolean>;
  confirmProfileDeletion(): Promise<boolean>;
}

export class PersonalAccPageWm extends PageWm<PersonalAccPageModel> implements IPersonalAccPageWm {
  constructor(
    model: PersonalAccPageModel,
    private readonly router: PageNavigator,
    private readonly dialogs: PersonalAccDialogs,
    private readonly notices: AccountNotices,
  ) {
    super(model);
  }

  readonly profileState = this.model.profileState;
  readonly profilesListState = this.model.profilesListState;
  readonly emailController = this.model.contacts.emailController;
  readonly phoneController = this.model.contacts.phoneController;
  readonly lastNameController = this.model.contacts.lastNameController;
  readonly firstNameController = this.model.contacts.firstNameController;
  readonly middleNameController = this.model.contacts.middleNameController;
  readonly emailErrorText = this.model.contacts.emailErrorText;
  readonly phoneErrorText = this.model.contacts.phoneErrorText;
  readonly firstNameErrorText = this.model.contacts.firstNameErrorText;
  readonly lastNameErrorText = this.model.contacts.lastNameErrorText;
  readonly contactDataButtonState = this.model.contactDataButtonState;
  readonly passwordButtonState = this.model.passwordButtonState;
  readonly oldPasswordController = this.model.oldPasswordController;
  readonly oldPasswordErrorText = this.model.oldPasswordErrorText;
  readonly newPasswordController = this.model.newPasswordController;
  readonly newPasswordErrorText = this.model.newPasswordErrorText;
  readonly repeatPasswordController = this.model.repeatPasswordController;
  readonly repeatPasswordErrorText = this.model.repeatPasswordErrorText;

  onBack(): void {
    this.router.maybePop();
  }

  onRetry(): void {
    this.model.onRetry();
  }

  onEditPersonaldata(): void {
    void this.model.onEditPersonaldata();
  }

  onChangePassword(): void {
    void this.model.onChangePassword();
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
    if (!(await this.model.onDeleteAccaunt())) {
      if (!this.isDisposed) this.notices.alert('Не удалось удалить аккаунт');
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
