import type { ProfileEntity } from '@/domains/entity/profile_entity';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import {
  checkRequired,
  ContactDataControllersMixin,
  requiredFieldText,
} from '@/domains/mixins/contact_data_controllers_mixin';
import { BehaviourChain } from '@/domains/mixins/model_behaviour';
import { StoreChangeMixin, type StoreChangeSource } from '@/domains/mixins/store_change_mixin';
import type { AuthRepository } from '@/domains/repositories/auth_repository';
import type { IProfileRepository } from '@/domains/repositories/profile_repository';
import type { ProfileService } from '@/domains/services/profile_service';
import type { SessionService } from '@/domains/services/session_service';
import { EntityValueNotifier } from '@/domains/utils/entity_value_notifier';
import { LatestLoad } from '@/domains/utils/latest_load';
import { ObservableValue } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { ButtonState } from '@/domains/utils/button_state';
import type { AccountNotices } from '@/domains/utils/ui_ports';
import { noReplyText, runWrite } from '@/domains/utils/unsure_write';

export const passwordMismatchText = 'Пароль не совпадает';

export type PersonalAccService = Pick<
  ProfileService,
  | 'onLoadProfile'
  | 'onEditContactsData'
  | 'onChangePassword'
  | 'onDeleteAccaunt'
  | 'onLoadProfilesList'
  | 'onRemoveProfileItem'
>;

/**
 * What a deletion of the account came to. `kept`: it got no answer and the
 * session read afterwards still holds the login; `unknown`: that read
 * failed as well.
 */
export type AccountDeletion = 'deleted' | 'refused' | 'kept' | 'unknown';

export interface PersonalAccPageModelDeps {
  readonly authRepository: Pick<AuthRepository, 'deleteToken'>;
  /** Tells whether the login still holds after a deletion that got no answer. */
  readonly sessionService: Pick<SessionService, 'onGetSession'>;
  readonly storesRepository: StoreChangeSource;
  readonly profileService: PersonalAccService;
  readonly profileRepository: Pick<IProfileRepository, 'profilesChangedStream'>;
  readonly notices: AccountNotices;
}

/**
 * The signed-in user's own page: the account's contact data, the password
 * change, the buyer profiles, logout and deletion. The account data and the
 * profiles load at init and again when another store is chosen; each keeps
 * only its latest load's reply.
 */
export class PersonalAccPageModel {
  readonly contacts = new ContactDataControllersMixin();
  private readonly storeChange: StoreChangeMixin;
  private readonly behaviours: BehaviourChain;

  readonly profileState = EntityValueNotifier.loading<ProfileEntity>();
  readonly profilesListState = EntityValueNotifier.loading<readonly ProfileItemEntity[]>();
  readonly contactDataButtonState = new ObservableValue(ButtonState.loaded);
  readonly passwordButtonState = new ObservableValue(ButtonState.loaded);
  readonly oldPasswordController = new TextEditingController();
  readonly oldPasswordErrorText = new ObservableValue<string | undefined>(undefined);
  readonly newPasswordController = new TextEditingController();
  readonly newPasswordErrorText = new ObservableValue<string | undefined>(undefined);
  readonly repeatPasswordController = new TextEditingController();
  readonly repeatPasswordErrorText = new ObservableValue<string | undefined>(undefined);

  private readonly profileLoad = new LatestLoad();
  private readonly listLoad = new LatestLoad();
  private readonly contactSave = new LatestLoad();
  private readonly passwordSave = new LatestLoad();
  private readonly profileRemoval = new LatestLoad();
  private readonly deletion = new LatestLoad();
  private stopProfilesChanges?: () => void;

  constructor(private readonly deps: PersonalAccPageModelDeps) {
    this.storeChange = new StoreChangeMixin(deps.storesRepository, () =>
      this.onlistenSelectedStore(),
    );
    this.behaviours = new BehaviourChain([this.storeChange, this.contacts]);
  }

  init(): void {
    void this.behaviours.init();
    void this.onLaodPersonalData();
    void this.onLoadProfilesList();
    // A profile saved after its edit page was left reloads the list here.
    this.stopProfilesChanges = this.deps.profileRepository.profilesChangedStream.subscribe(
      () => void this.onLoadProfilesList(),
    );
  }

  dispose(): void {
    this.stopProfilesChanges?.();
    this.profileLoad.dispose();
    this.listLoad.dispose();
    this.contactSave.dispose();
    this.passwordSave.dispose();
    this.profileRemoval.dispose();
    this.deletion.dispose();
    this.behaviours.dispose();
  }

  /** The error state's retry: both load again, the account data behind the loader. */
  onRetry(): void {
    this.onlistenSelectedStore();
  }

  /** Another store: both reload, the account data behind the loader (typed contact texts give way). */
  onlistenSelectedStore(): void {
    void this.onLaodPersonalData(true);
    void this.onLoadProfilesList();
  }

  private onLaodPersonalData(showLoading = false): Promise<void> {
    if (showLoading) this.profileState.loading();
    return this.profileLoad.run(() => this.deps.profileService.onLoadProfile(), {
      onValue: (profile) => {
        try {
          this.contacts.fill(profile);
          this.profileState.content(profile);
        } catch {
          this.profileState.error();
        }
      },
      onError: () => this.profileState.error(),
    });
  }

  /** The buyer profiles; the list on screen stays while they reload. */
  onLoadProfilesList(): Promise<void> {
    return this.listLoad.run(() => this.deps.profileService.onLoadProfilesList(), {
      onValue: (list) => this.profilesListState.content(list),
      onError: () => this.profilesListState.error(),
    });
  }

  async onEditPersonaldata(): Promise<void> {
    if (this.contactDataButtonState.value === ButtonState.loading) return;
    const { contacts } = this;
    if (!contacts.onCheckPesonalData()) return;
    this.contactDataButtonState.set(ButtonState.loading);
    await this.contactSave.run(
      () =>
        runWrite(
          this.deps.profileService.onEditContactsData(
            contacts.emailController.text,
            contacts.firstNameController.text,
            contacts.lastNameController.text,
            contacts.middleNameController.text,
            contacts.phoneController.text,
          ),
          // The typed texts stay: when the save did not land they are not lost.
          {
            reread: () =>
              this.profileLoad.run(() => this.deps.profileService.onLoadProfile(), {
                onValue: (profile) => this.profileState.content(profile),
              }),
          },
        ),
      {
        onValue: (outcome) => {
          if (outcome.kind === 'done') this.deps.notices.info('Данные обновлены');
          else if (outcome.kind === 'refused') this.deps.notices.alert('Ошибка!');
          else this.deps.notices.alert(noReplyText('Данные могли быть обновлены'));
        },
      },
    );
    this.contactDataButtonState.set(ButtonState.loaded);
  }

  /** Checks the three password fields in one pass; true when the change may be sent. */
  private onValidPassworChange(): boolean {
    const oldFilled = checkRequired(this.oldPasswordController, this.oldPasswordErrorText);
    const newFilled = checkRequired(this.newPasswordController, this.newPasswordErrorText);
    const repeat = this.repeatPasswordController.text;
    const repeatError =
      repeat === ''
        ? requiredFieldText
        : repeat !== this.newPasswordController.text
          ? passwordMismatchText
          : undefined;
    this.repeatPasswordErrorText.set(repeatError);
    return oldFilled && newFilled && repeatError === undefined;
  }

  async onChangePassword(): Promise<void> {
    if (this.passwordButtonState.value === ButtonState.loading) return;
    if (!this.onValidPassworChange()) return;
    this.passwordButtonState.set(ButtonState.loading);
    const newPassword = this.newPasswordController.text;
    const repeat = this.repeatPasswordController.text;
    const oldPassword = this.oldPasswordController.text;
    await this.passwordSave.run(
      () => runWrite(this.deps.profileService.onChangePassword(newPassword, repeat, oldPassword)),
      {
        onValue: (outcome) => {
          if (outcome.kind === 'refused') return this.deps.notices.alert('Ошибка!');
          // A change that got no answer may have gone through: the old password may no longer work.
          if (outcome.kind === 'unknown') {
            return this.deps.notices.alert(noReplyText('Пароль мог быть изменён'));
          }
          this.deps.notices.info('Пароль обновлен');
          this.oldPasswordController.clear();
          this.newPasswordController.clear();
          this.repeatPasswordController.clear();
        },
      },
    );
    this.passwordButtonState.set(ButtonState.loaded);
  }

  /** Removes the login token; every page that follows the login state hears of it. */
  onLogout(): Promise<void> {
    return this.deps.authRepository.deleteToken();
  }

  /**
   * Deletes the account behind the global loader. A deletion that got no
   * answer may have gone through: the session is read again, and only a
   * session that no longer holds the login counts as a deleted account; one
   * that still holds it, as a kept one. The login token goes once the
   * account is known to be gone: it is dead on the server.
   */
  async onDeleteAccaunt(): Promise<AccountDeletion> {
    let deletion = 'unknown' as AccountDeletion;
    await this.deletion.run(
      () =>
        runWrite(this.deps.profileService.onDeleteAccaunt(), {
          reread: () => this.deps.sessionService.onGetSession(),
        }),
      {
        isShowLoader: true,
        onValue: (outcome) => {
          deletion =
            outcome.kind === 'done'
              ? 'deleted'
              : outcome.kind === 'refused'
                ? 'refused'
                : outcome.reread === undefined
                  ? 'unknown'
                  : outcome.reread.isAuth
                    ? 'kept'
                    : 'deleted';
        },
      },
    );
    if (deletion === 'deleted') {
      try {
        await this.deps.authRepository.deleteToken();
      } catch {
        // The page's logout tries again when the user leaves the success page.
      }
    }
    return deletion;
  }

  /** Removes a buyer profile behind the global loader, then reloads the list. */
  async onDeleteProfielItem(id: number): Promise<void> {
    await this.profileRemoval.run(
      () =>
        runWrite(this.deps.profileService.onRemoveProfileItem(id), {
          isShowLoader: true,
          reread: () => this.onLoadProfilesList(),
        }),
      {
        onValue: (outcome) => {
          if (outcome.kind === 'refused') return this.deps.notices.info('Ошибка!');
          if (outcome.kind === 'unknown') {
            return this.deps.notices.alert(noReplyText('Профиль мог быть удалён'));
          }
          this.deps.notices.info('Профиль удален!');
          void this.onLoadProfilesList();
        },
      },
    );
  }
}
