import type { Readable } from '@/domains/utils/observable_value';
import { PageWm } from '@/domains/utils/page_wm';
import type { ButtonState } from '@/domains/utils/button_state';
import type { ContactFormModel } from './contact_form_model';

/** Shows the confirmation sheet that ends a sent form. */
export type ShowSuccessSheet = (title: string, text?: string) => Promise<void>;

/** The parts both request sheets draw the same way. */
export interface IContactFormWm {
  readonly isPrivacyPolicyAgree: Readable<boolean>;
  readonly privacyPolicyErrorText: Readable<string | undefined>;
  readonly sendButtonState: Readable<ButtonState>;
  readonly serverErrorText: Readable<string | undefined>;
  /** Sends the form; `closeSheet` closes the sheet once it went through. */
  onSendRequest(closeSheet: () => void): Promise<void>;
  onTapPrivacyPolicy(): void;
  init(): void | Promise<void>;
  dispose(): void;
}

/** The view model of a request sheet: the form's shared fields and its two actions. */
export abstract class ContactFormWm<M extends ContactFormModel>
  extends PageWm<M>
  implements IContactFormWm
{
  readonly isPrivacyPolicyAgree = this.model.isPrivacyPolicyAgree;
  readonly privacyPolicyErrorText = this.model.privacyPolicyErrorText;
  readonly sendButtonState = this.model.sendButtonState;
  readonly serverErrorText = this.model.serverErrorText;

  constructor(
    model: M,
    private readonly showSuccess: ShowSuccessSheet,
  ) {
    super(model);
  }

  onSendRequest(closeSheet: () => void): Promise<void> {
    return this.model.onSendRequest({ closeSheet, showSuccess: this.showSuccess });
  }

  onTapPrivacyPolicy(): void {
    this.model.onTapPrivacyPolicy();
  }
}
