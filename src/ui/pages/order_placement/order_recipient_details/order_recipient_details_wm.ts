/*
 * Runs the recipient block: it validates the hand-filled form, turns it into a profile, and
 * handles what the profiles sheet reports. Every change of recipient goes out through the model's
 * `onChangeSelectedProfile`, and passing undefined there is how the form is asked for. Editing a
 * saved profile therefore means clearing the selection and copying the data into the controllers;
 * saving then builds a new profile from them. The small readers at the top hide the difference
 * between the `f_` keys of a person and the `u_` keys of a company.
 */
import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { ProfileItemEntity } from '@/domains/entity/profile_item_entity';
import type { SearchedByInnEntity } from '@/domains/entity/searched_by_inn_entity';
import {
  emailValidator,
  toPhoneFormatString,
  unmaskPhoneText,
} from '@/domains/utils/extenstions/string_extention';
import { ObservableValue, type Readable } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { OrderRecipientDetailsModel, PayerType } from './order_recipient_details_model';

/** The full phone mask "+7 (###) ###-##-##" is this long. */
const fullPhoneLength = 18;

/** What the block opens: the login sheet and the profiles sheet. */
export interface OrderRecipientDetailsNavigation {
  /** Shows the login sheet; settles when it closes (at once when there is none). */
  openLoginSheet(): Promise<void>;
  openProfilesSheet(sheet: ProfilesSheetData): void;
}

/** What the profiles sheet shows and whom it tells. */
export interface ProfilesSheetData {
  /**
   * Undefined when the login state does not say signed in, which differs from an empty list of a
   * buyer without profiles.
   */
  readonly profiles: readonly ProfileItemEntity[] | undefined;
  readonly selectedProfileId: number | undefined;
  /**
   * A profile alone means "use it", with the flag it means "edit it", and the flag alone means
   * "start an empty form".
   */
  readonly onSelect: (a: { isEditProfile?: boolean; profileItem?: ProfileItemEntity }) => void;
}

/** The name of a profile: a person's, else a company's contact person. */
export const profileNameOf = (p: ProfileItemEntity): string =>
  p.properties.f_name ?? p.properties.u_contact_person ?? '';

/**
 * `||` lets an empty personal phone fall through to the company's, and turns two empty ones into
 * undefined, so callers need a single check for a missing phone.
 */
export const profilePhoneOf = (p: ProfileItemEntity): string | undefined =>
  p.properties.f_contact_phone || p.properties.u_company_phone || undefined;

/**
 * Ends in an empty string, not undefined, because the summary puts the result straight into a
 * template text.
 */
export const profileEmailOf = (p: ProfileItemEntity): string =>
  p.properties.f_contact_email || p.properties.u_contact_person_email || '';

/**
 * The payer type of a saved profile: its `personType` when that is one of
 * the two known words, otherwise read from `personTypeId` (2 = a company),
 * so that a company profile with an unexpected word keeps its company data.
 */
export function payerTypeOf(p: ProfileItemEntity): PayerType {
  if (p.personType === 'legal' || p.personType === 'physical') return p.personType;
  return p.personTypeId === 2 ? 'legal' : 'physical';
}

export type IOrderRecipientDetailsWm = WmSurface<OrderRecipientDetailsWm>;

/** The recipient block: a saved profile from the sheet, or a recipient entered by hand. */
export class OrderRecipientDetailsWm extends PageWm<OrderRecipientDetailsModel> {
  readonly nameTextController = new TextEditingController();
  readonly phoneTextController = new TextEditingController();
  readonly emailTextController = new TextEditingController();
  readonly companyNameTextController = new TextEditingController();
  /**
   * In this and the other error states undefined means that the field is in order; they change
   * only when a save is attempted.
   */
  readonly nameErrorState = new ObservableValue<string | undefined>(undefined);
  readonly phoneErrorState = new ObservableValue<string | undefined>(undefined);
  readonly emailErrorState = new ObservableValue<string | undefined>(undefined);
  readonly innErrorState = new ObservableValue<string | undefined>(undefined);
  readonly companyNameErrorState = new ObservableValue<string | undefined>(undefined);

  constructor(
    model: OrderRecipientDetailsModel,
    readonly profileAlertState: Readable<boolean>,
    private readonly navigation: OrderRecipientDetailsNavigation,
  ) {
    super(model);
  }

  /**
   * Narrows the model to what the components may use. The initializer can read `this.model`
   * because field initializers run after `super(model)` has returned.
   */
  readonly state: ViewOf<
    OrderRecipientDetailsModel,
    'payerTypeState' | 'innTextController' | 'searchedListState' | 'selectedProfileState'
  > = this.model;
  readonly auth: ViewOf<OrderRecipientDetailsModel['auth'], 'authState'> = this.model.auth;

  /** The saved profiles while the buyer is signed in. */
  get profilesList(): readonly ProfileItemEntity[] | undefined {
    return this.model.auth.authState.value ? this.model.buyerProfiles : undefined;
  }

  readonly onAuthTap = (): Promise<void> => this.navigation.openLoginSheet();

  /**
   * Changes the type only: texts already typed stay, and error texts remain until the next save
   * attempt recomputes them.
   */
  readonly onPayerTypeTap = ({ newItem }: { newItem: string }): void =>
    this.model.payerTypeState.set(newItem);

  /**
   * Turns the form into a profile and makes it the order's recipient. An invalid form stops at the
   * error texts and reports nothing.
   */
  readonly onSaveEditProfileData = (): void => {
    if (!this.checkTextfieldsValidation()) return;
    const isLegal = this.model.payerTypeState.value === 'legal';
    const name = this.nameTextController.text;
    const email = this.emailTextController.text;
    // The field holds the masked text, while the profile stores the bare number: "+7 (916)
    // 123-45-67" becomes "+79161234567".
    const phone = unmaskPhoneText(this.phoneTextController.text);
    // The id is 0 even when the form was filled from a saved profile, so the result never carries
    // that profile's id. The keys must match those read by `profileNameOf`, `profilePhoneOf` and
    // `profileEmailOf`, or the summary would come out blank. For a person the "ИНН *" and company
    // texts are ignored, even if something was typed there.
    const profile: ProfileItemEntity = {
      id: 0,
      name,
      personTypeId: isLegal ? 2 : 1,
      personType: this.model.payerTypeState.value,
      properties: isLegal
        ? {
            u_contact_person: name,
            u_name: this.companyNameTextController.text,
            u_contact_person_email: email,
            u_company_phone: phone,
            u_inn: this.model.innTextController.text,
          }
        : { f_name: name, f_contact_email: email, f_contact_phone: phone },
    };
    void this.model.onChangeSelectedProfile({ newProfile: profile, isUpdate: true });
  };

  /**
   * Falls back to the first saved profile, not to the one selected before, because opening the
   * form has already cleared that selection. With no saved profiles the value is undefined and the
   * form stays.
   */
  readonly onCancelEditProfile = (): void => {
    void this.model.onChangeSelectedProfile({ newProfile: this.profilesList?.[0], isUpdate: true });
  };

  /**
   * Asks for the login status anew before choosing the path. A signed-in buyer gets the sheet; a
   * guest has the selection cleared, which shows the form again with the texts still in its
   * controllers.
   */
  readonly onChangeSelectedProfileBS = async (): Promise<void> => {
    const signedIn = await this.model.auth.isAuth;
    if (!signedIn) {
      void this.model.onChangeSelectedProfile({ newProfile: undefined, isUpdate: true });
      return;
    }
    this.navigation.openProfilesSheet({
      profiles: this.profilesList,
      selectedProfileId: this.model.selectedProfileState.value?.id,
      onSelect: ({ isEditProfile = false, profileItem }) =>
        this.onSelectOrEditProfile(isEditProfile, profileItem),
    });
  };

  readonly onSerachCompany = (): void => void this.model.legals.onSerachCompany();

  /**
   * Picking a suggestion fills both company fields at once and then removes the list. A call
   * without a company empties the two fields.
   */
  readonly onTapCompany = (company?: SearchedByInnEntity): void => {
    this.model.innTextController.text = company?.data.inn ?? '';
    this.companyNameTextController.text = company?.value ?? '';
    this.model.legals.onClearSuggestCompanies();
  };

  /**
   * Handles the sheet's answer: either selects the profile as it is, or prepares the form from it,
   * or from nothing for a new one.
   */
  private onSelectOrEditProfile(isEditProfile: boolean, profile: ProfileItemEntity | undefined) {
    if (!isEditProfile) {
      void this.model.onChangeSelectedProfile({ newProfile: profile, isUpdate: true });
      return;
    }
    // Clearing the selection is what makes the form appear; without it the block would go on
    // showing the summary over the filled controllers.
    void this.model.onChangeSelectedProfile({ newProfile: undefined, isUpdate: true });
    const p = profile?.properties;
    // All the fields below are overwritten, also with empty text, so data left from an earlier
    // edit cannot mix with this profile's.
    this.model.payerTypeState.set(profile ? payerTypeOf(profile) : 'physical');
    this.nameTextController.text = profile ? profileNameOf(profile) : '';
    // The mask has to be restored because the validation measures the masked length: a stored
    // "+79161234567" has 12 characters and would be refused as incomplete.
    this.phoneTextController.text = toPhoneFormatString(p?.f_contact_phone || p?.u_company_phone);
    this.emailTextController.text = p?.f_contact_email || p?.u_contact_person_email || '';
    this.model.innTextController.text = p?.u_inn ?? '';
    this.companyNameTextController.text = p?.u_name ?? '';
  }

  /** Sets or clears every field's error text; true when none is set. */
  private checkTextfieldsValidation(): boolean {
    const isLegal = this.model.payerTypeState.value === 'legal';
    const email = this.emailTextController.text;
    const phone = this.phoneTextController.text;
    // All rules are worked out before the result is taken, so the buyer sees every faulty field at
    // once and not just the first. The phone is judged by length: "+7 (916) 123-45-6" has 17
    // characters, less than 18, and is refused. The last two rules apply to companies only and
    // give undefined for a person.
    const rules: [ObservableValue<string | undefined>, string | undefined][] = [
      [
        this.emailErrorState,
        email === '' ? 'Введите почту' : emailValidator(email) ? undefined : 'Некорректная e-mail',
      ],
      [this.nameErrorState, this.nameTextController.text === '' ? 'Введите имя' : undefined],
      [
        this.phoneErrorState,
        phone === ''
          ? 'Введите Телефон'
          : phone.length < fullPhoneLength
            ? 'Некорректный номер телефона'
            : undefined,
      ],
      [
        this.innErrorState,
        isLegal && this.model.innTextController.text === '' ? 'Введите ИНН' : undefined,
      ],
      [
        this.companyNameErrorState,
        isLegal && this.companyNameTextController.text === ''
          ? 'Введите название организации'
          : undefined,
      ],
    ];
    // Writing undefined as well is what clears an error corrected since the last attempt, or a
    // company error left after switching to a person.
    for (const [state, error] of rules) state.set(error);
    return rules.every(([, error]) => error === undefined);
  }
}
