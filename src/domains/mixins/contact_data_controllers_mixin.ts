import type { ProfileEntity } from '../entity/profile_entity';
import { storedPhoneFieldText } from '../utils/extenstions/string_extention';
import { ObservableValue } from '../utils/observable_value';
import type { ViewOf } from '../utils/page_wm';
import { TextEditingController } from '../utils/text_editing_controller';
import type { ModelBehaviour } from './model_behaviour';

export const requiredFieldText = 'Поле обязательно для заполнения';

type ErrorText = ObservableValue<string | undefined>;

/** Marks an empty field as required, clears the mark otherwise; true when filled. */
export function checkRequired(controller: TextEditingController, errorText: ErrorText): boolean {
  const empty = controller.text === '';
  errorText.set(empty ? requiredFieldText : undefined);
  return !empty;
}

/**
 * The account's contact form: five fields, a message under each of the four
 * required ones. Filled from the account data; checked only on save, all in
 * one pass, texts neither trimmed nor checked for format.
 */
export class ContactDataControllersMixin implements ModelBehaviour {
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly middleNameController = new TextEditingController();
  readonly emailErrorText: ErrorText = new ObservableValue<string | undefined>(undefined);
  readonly phoneErrorText: ErrorText = new ObservableValue<string | undefined>(undefined);
  readonly firstNameErrorText: ErrorText = new ObservableValue<string | undefined>(undefined);
  readonly lastNameErrorText: ErrorText = new ObservableValue<string | undefined>(undefined);

  init(): void {
    // The fields exist from the start; the account data fill them.
  }

  dispose(): void {
    // Nothing is held beyond the fields.
  }

  /** Puts the account's data into the fields; a phone absent or 0 leaves its field empty. */
  fill(profile: ProfileEntity): void {
    this.lastNameController.text = profile.lastName ?? '';
    this.firstNameController.text = profile.firstName ?? '';
    this.middleNameController.text = profile.middleName ?? '';
    const phone = profile.phone;
    this.phoneController.text =
      phone === undefined || phone === 0 ? '' : storedPhoneFieldText(String(phone));
    this.emailController.text = profile.email;
  }

  /** Checks e-mail, first name, last name and phone; true when all are filled. */
  onCheckPesonalData(): boolean {
    const results = [
      checkRequired(this.emailController, this.emailErrorText),
      checkRequired(this.firstNameController, this.firstNameErrorText),
      checkRequired(this.lastNameController, this.lastNameErrorText),
      checkRequired(this.phoneController, this.phoneErrorText),
    ];
    return results.every(Boolean);
  }
}

/** The form as the view draws it: the five fields and the messages under them. */
export type ContactFields = ViewOf<
  ContactDataControllersMixin,
  | 'emailController'
  | 'phoneController'
  | 'lastNameController'
  | 'firstNameController'
  | 'middleNameController'
  | 'emailErrorText'
  | 'phoneErrorText'
  | 'firstNameErrorText'
  | 'lastNameErrorText'
>;
