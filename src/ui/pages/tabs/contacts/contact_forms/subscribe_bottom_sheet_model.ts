/*
 * Holds the newsletter form's fields and supplies the parts that differ from other contact forms:
 * the checks, the request and the result texts. The base class ContactFormModel runs the send and
 * uses these parts. A check writes its message into the field's error observable, which the sheet
 * shows under that field.
 */
import type { ContactsService } from '@/domains/services/contacts_service';
import { emailValidator } from '@/domains/utils/extenstions/string_extention';
import { ObservableValue } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { ContactFormModel } from './contact_form_model';
import { NewsletterSexTypes } from './newsletter_sex_types';

/** The contacts service's call that the newsletter form makes. */
export type SubscribeSource = Pick<ContactsService, 'onSubscribe'>;

/**
 * Empty text is handled first to get its own message: "" gives "Введите почту", while
 * "no-at-sign.ru" gives "Некорректная e-mail".
 */
function emailError(text: string): string | undefined {
  if (text === '') return 'Введите почту';
  return emailValidator(text) ? undefined : 'Некорректная e-mail';
}

/** The newsletter subscription: e-mail, name, who it is for, and the consent. */
export class SubscribeBottomSheetModel extends ContactFormModel {
  readonly emailTextController = new TextEditingController();
  readonly emailErrorText = new ObservableValue<string | undefined>(undefined);
  readonly nameTextController = new TextEditingController();
  readonly nameErrorText = new ObservableValue<string | undefined>(undefined);
  /**
   * `unselect` means no choice yet and must not reach the server, which checkValidation ensures.
   */
  readonly sexType = new ObservableValue(NewsletterSexTypes.unselect);
  readonly sexTypeErrorText = new ObservableValue<string | undefined>(undefined);

  protected readonly successTitle = 'Подписка успешно оформлена';
  protected readonly maybeSentText = 'Подписка могла быть оформлена';

  constructor(private readonly contactsService: SubscribeSource) {
    super();
  }

  /** A kind once chosen can be changed, not cleared. */
  onSexTap(kind: NewsletterSexTypes): void {
    // The message in sexTypeErrorText stays until the checks run again.
    this.sexType.set(kind);
  }

  protected checkValidation(): boolean {
    const check = ContactFormModel.check;
    // All the checks run while the array is built, so every message appears at once. Joining them
    // with && would stop at the first failed field.
    const results = [
      check(this.emailErrorText, emailError(this.emailTextController.text)),
      check(this.nameErrorText, this.nameTextController.text ? undefined : 'Введите имя'),
      check(
        this.sexTypeErrorText,
        this.sexType.value === NewsletterSexTypes.unselect ? 'Выберит один из пунктов' : undefined,
      ),
      this.checkConsent(),
    ];
    return results.every(Boolean);
  }

  /**
   * Relies on checkValidation having passed. The texts go as typed, and the kind goes as the
   * enum's string, such as "female".
   */
  protected request(): Promise<void> {
    return this.contactsService.onSubscribe({
      email: this.emailTextController.text,
      name: this.nameTextController.text,
      sex: this.sexType.value,
    });
  }
}
