import type { ContactsService } from '@/domains/services/contacts_service';
import { AppData, inputPhoneMask } from '@/domains/utils/app_data';
import { ObservableValue } from '@/domains/utils/observable_value';
import { TextEditingController } from '@/domains/utils/text_editing_controller';
import { ContactFormModel } from './contact_form_model';

/** The contacts service's call that the call-back form makes. */
export type CallRequestSource = Pick<ContactsService, 'onRequestCall'>;

/**
 * The call-back request: phone, name and comment, and the consent. The
 * phone goes as its ten digits; the name and the comment as typed.
 */
export class CallbackBottomSheetModel extends ContactFormModel {
  readonly phoneTextController = new TextEditingController();
  readonly phoneErrorText = new ObservableValue<string | undefined>(undefined);
  readonly nameTextController = new TextEditingController();
  readonly nameErrorText = new ObservableValue<string | undefined>(undefined);
  readonly commentTextController = new TextEditingController();
  readonly commentErrorText = new ObservableValue<string | undefined>(undefined);

  protected readonly successTitle = 'Заявка успешно отправлена';
  protected override readonly successText = 'Наши менеджеры перезвонят вам';
  protected readonly maybeSentText = 'Заявка могла быть отправлена';

  constructor(private readonly contactsService: CallRequestSource) {
    super();
  }

  protected checkValidation(): boolean {
    const check = ContactFormModel.check;
    // Every check runs, so every failing field shows its message at once.
    const results = [
      check(
        this.phoneErrorText,
        this.phoneTextController.text.length >= inputPhoneMask.length
          ? undefined
          : 'Введите номер телефона',
      ),
      check(this.nameErrorText, this.nameTextController.text ? undefined : 'Введите имя'),
      check(
        this.commentErrorText,
        this.commentTextController.text ? undefined : 'Введите комментарий',
      ),
      this.checkConsent(),
    ];
    return results.every(Boolean);
  }

  protected request(): Promise<void> {
    return this.contactsService.onRequestCall({
      comment: this.commentTextController.text,
      name: this.nameTextController.text,
      phone: AppData.inputMaskFormatter.unmaskText(this.phoneTextController.text),
    });
  }
}
