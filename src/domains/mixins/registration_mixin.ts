import type { ModelBehaviour } from '@/domains/mixins/model_behaviour';
import { ObservableValue } from '@/domains/utils/observable_value';
import type { ViewOf } from '@/domains/utils/page_wm';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { ButtonState } from '@/domains/utils/button_state';

export const requiredFieldText = 'Поле обязательно для заполнения';
export const passwordMismatchText = 'Пароль не совпадает';
export const privacyPolicyRequiredText = 'Необходимо дать согласие с политикой конфиденциальности';

/** One field of the form: its text and the message under it. */
export class FormField {
  readonly controller = new TextEditingController();
  readonly errorText = new ObservableValue<string | undefined>(undefined);

  get text(): string {
    return this.controller.text;
  }

  /** Sets the required-field message when empty; true when filled. */
  checkRequired(): boolean {
    const empty = this.controller.text === '';
    this.errorText.set(empty ? requiredFieldText : undefined);
    return !empty;
  }
}

/**
 * The registration form shared by private persons and legal entities: every
 * field with its message, the consent, the submit button's state and the
 * banner above it. Fields are checked only when the form is sent, all in
 * one pass; texts are neither trimmed nor checked for format.
 */
export class RegistrationMixin implements ModelBehaviour {
  readonly firstName = new FormField();
  readonly companyName = new FormField();
  readonly inn = new FormField();
  readonly kpp = new FormField();
  readonly companyAddress = new FormField();
  readonly lastName = new FormField();
  readonly secondName = new FormField();
  readonly email = new FormField();
  readonly phone = new FormField();
  readonly companyPhone = new FormField();
  readonly password = new FormField();
  readonly repeatPassword = new FormField();
  readonly bankName = new FormField();
  readonly bankBik = new FormField();
  readonly corrAccount = new FormField();
  readonly accNumber = new FormField();

  readonly privacyPolicyErrorText = new ObservableValue<string | undefined>(undefined);
  readonly isPrivacyPolicyAgree = new ObservableValue(false);
  readonly regButtonState = new ObservableValue(ButtonState.loaded);
  readonly basicErrorTextState = new ObservableValue<string | undefined>(undefined);

  init(): void {
    // The form starts empty; nothing to start.
  }

  dispose(): void {
    // Nothing is held beyond the fields themselves.
  }

  onTapPrivacyPolicy(): void {
    this.isPrivacyPolicyAgree.set(!this.isPrivacyPolicyAgree.value);
  }

  /** Checks every field of the form (the company's too with `isLegal`); true when all pass. */
  onCheckErrors({ isLegal = false }: { isLegal?: boolean } = {}): boolean {
    let ok = true;
    for (const field of [this.firstName, this.lastName, this.email, this.phone, this.password]) {
      if (!field.checkRequired()) ok = false;
    }
    const agreed = this.isPrivacyPolicyAgree.value;
    this.privacyPolicyErrorText.set(agreed ? undefined : privacyPolicyRequiredText);
    if (!agreed) ok = false;
    const repeat = this.repeatPassword.text;
    const repeatError =
      repeat === ''
        ? requiredFieldText
        : repeat !== this.password.text
          ? passwordMismatchText
          : undefined;
    this.repeatPassword.errorText.set(repeatError);
    if (repeatError !== undefined) ok = false;
    if (isLegal) {
      for (const field of [this.inn, this.companyPhone, this.companyAddress, this.companyName]) {
        if (!field.checkRequired()) ok = false;
      }
    }
    return ok;
  }
}

/** A field as the view draws it: its text and the message under it. */
export type FormFieldView = ViewOf<FormField, 'controller' | 'errorText'>;

type FieldName = {
  [K in keyof RegistrationMixin]: RegistrationMixin[K] extends FormField ? K : never;
}[keyof RegistrationMixin];

/** The form as the view draws it: every field, the consent, the button and the banner. */
export type RegistrationFormView = { readonly [K in FieldName]: FormFieldView } & ViewOf<
  RegistrationMixin,
  | 'privacyPolicyErrorText'
  | 'isPrivacyPolicyAgree'
  | 'regButtonState'
  | 'basicErrorTextState'
  | 'onTapPrivacyPolicy'
>;
