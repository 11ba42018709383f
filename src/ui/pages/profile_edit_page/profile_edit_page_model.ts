import type {
  ProfileItemEntity,
  ProfileItemPropertiesEntity,
} from '@/domains/entity/profile_item_entity';
import { checkRequired } from '@/domains/mixins/contact_data_controllers_mixin';
import type { IProfileRepository } from '@/domains/repositories/profile_repository';
import type { ProfileService } from '@/domains/services/profile_service';
import { AppData } from '@/domains/utils/app_data';
import { storedPhoneFieldText } from '@/domains/utils/extenstions/string_extention';
import { FutureUtils } from '@/domains/utils/future_utils';
import { ObservableValue } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { ButtonState } from '@/domains/utils/button_state';
import type { AccountNotices } from '@/domains/utils/ui_ports';
import { noReplyText, runWrite } from '@/domains/utils/unsure_write';

export type ProfileEditService = Pick<ProfileService, 'onEditProfile'>;

/** Where a save that outlived its page is told. */
export type ProfilesChangeSink = Pick<IProfileRepository, 'profilesChangedStream'>;

/** The four edited texts of a profile. */
export interface ProfileEditTexts {
  readonly name: string;
  readonly email: string;
  /** As the field shows it: "+7 (###) ###-##-##" or "+7(###) ###-##-##". */
  readonly phone: string;
  readonly address: string;
}

/** The field's phone as it is stored: "7" and the ten digits. */
const storedPhone = (fieldText: string) => `7${AppData.inputMaskFormatter.unmaskText(fieldText)}`;

/**
 * The properties a profile is saved with: the four edited texts under the
 * keys of its person type, a company's name, tax and bank data as stored,
 * and no key of the other person type.
 */
export function editedProfileProperties(
  profile: ProfileItemEntity,
  texts: ProfileEditTexts,
): ProfileItemPropertiesEntity {
  if (profile.personTypeId === 1) {
    return {
      f_name: texts.name,
      f_contact_email: texts.email,
      f_contact_phone: storedPhone(texts.phone),
      f_delivery_address: texts.address,
    };
  }
  const p = profile.properties;
  return {
    u_contact_person: texts.name,
    u_name: p.u_name,
    u_contact_person_email: texts.email,
    u_company_phone: storedPhone(texts.phone),
    u_delivery_address: texts.address,
    u_inn: p.u_inn,
    u_kpp: p.u_kpp,
    u_j_adress: p.u_j_adress,
    u_account_number: p.u_account_number,
    u_kor_account: p.u_kor_account,
    u_bik: p.u_bik,
    u_bank: p.u_bank,
  };
}

/** One buyer profile's contact data and delivery address, edited and saved. */
export class ProfileEditPageModel {
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly emailErrorText = new ObservableValue<string | undefined>(undefined);
  readonly phoneErrorText = new ObservableValue<string | undefined>(undefined);
  readonly nameErrorText = new ObservableValue<string | undefined>(undefined);
  readonly addressErrorText = new ObservableValue<string | undefined>(undefined);
  readonly buttonState = new ObservableValue(ButtonState.loaded);
  readonly isPhysical: boolean;
  private disposed = false;

  constructor(
    readonly profileData: ProfileItemEntity,
    private readonly profileService: ProfileEditService,
    private readonly notices: AccountNotices,
    private readonly profiles: ProfilesChangeSink,
  ) {
    this.isPhysical = profileData.personTypeId === 1;
  }

  init(): void {
    const p = this.profileData.properties;
    const physical = this.isPhysical;
    this.nameController.text = (physical ? p.f_name : p.u_contact_person) ?? '';
    this.emailController.text = (physical ? p.f_contact_email : p.u_contact_person_email) ?? '';
    this.phoneController.text = storedPhoneFieldText(
      physical ? p.f_contact_phone : p.u_company_phone,
    );
    this.addressController.text = (physical ? p.f_delivery_address : p.u_delivery_address) ?? '';
  }

  dispose(): void {
    this.disposed = true;
  }

  /** All four fields in one pass: e-mail, name, phone, address. */
  onCheckValid(): boolean {
    const results = [
      checkRequired(this.emailController, this.emailErrorText),
      checkRequired(this.nameController, this.nameErrorText),
      checkRequired(this.phoneController, this.phoneErrorText),
      checkRequired(this.addressController, this.addressErrorText),
    ];
    return results.every(Boolean);
  }

  /**
   * Saves the profile; on success the page closes through `close` before the
   * message. A save still running when the page is left goes on: once it has
   * landed, or may have landed (no answer), the account's list hears of it
   * through the repository, as the closed page can no longer say so.
   */
  async onEditProfile(close: (saved: true) => unknown): Promise<void> {
    if (this.buttonState.value === ButtonState.loading) return;
    if (!this.onCheckValid()) return;
    this.buttonState.set(ButtonState.loading);
    const { id, name } = this.profileData;
    const properties = editedProfileProperties(this.profileData, {
      name: this.nameController.text,
      email: this.emailController.text,
      phone: this.phoneController.text,
      address: this.addressController.text,
    });
    const outcome = await runWrite(this.profileService.onEditProfile(id, name, properties), {
      // The account's list reads the profiles again; the typed texts stay here.
      reread: async () => {
        this.profiles.profilesChangedStream.emit();
      },
    });
    if (outcome.kind === 'done') {
      if (this.disposed) this.profiles.profilesChangedStream.emit();
      else {
        await FutureUtils.doFuture(
          Promise.resolve().then(() => close(true)),
          {
            onValue: () => this.notices.info('Профиль обновлен'),
          },
        );
      }
    } else if (!this.disposed) {
      this.notices.alert(
        outcome.kind === 'refused' ? 'Ошибка!' : noReplyText('Профиль мог быть обновлён'),
      );
    }
    this.buttonState.set(ButtonState.loaded);
  }
}
