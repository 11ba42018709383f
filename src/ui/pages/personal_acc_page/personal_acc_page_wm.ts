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
import type { ButtonState } from '@/ui/kit/buttons/button_state';
import type { AccountNotices, PersonalAccPageModel } from './personal_acc_page_model';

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

  get profileState() {
    return this.model.profileState;
  }
  get profilesListState() {
    return this.model.profilesListState;
  }
  get emailController() {
    return this.model.contacts.emailController;
  }
  get phoneController() {
    return this.model.contacts.phoneController;
  }
  get lastNameController() {
    return this.model.contacts.lastNameController;
  }
  get firstNameController() {
    return this.model.contacts.firstNameController;
  }
  get middleNameController() {
    return this.model.contacts.middleNameController;
  }
  get emailErrorText() {
    return this.model.contacts.emailErrorText;
  }
  get phoneErrorText() {
    return this.model.contacts.phoneErrorText;
  }
  get firstNameErrorText() {
    return this.model.contacts.firstNameErrorText;
  }
  get lastNameErrorText() {
    return this.model.contacts.lastNameErrorText;
  }
  get contactDataButtonState() {
    return this.model.contactDataButtonState;
  }
  get passwordButtonState() {
    return this.model.passwordButtonState;
  }
  get oldPasswordController() {
    return this.model.oldPasswordController;
  }
  get oldPasswordErrorText() {
    return this.model.oldPasswordErrorText;
  }
  get newPasswordController() {
    return this.model.newPasswordController;
  }
  get newPasswordErrorText() {
    return this.model.newPasswordErrorText;
  }
  get repeatPasswordController() {
    return this.model.repeatPasswordController;
  }
  get repeatPasswordErrorText() {
    return this.model.repeatPasswordErrorText;
  }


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
