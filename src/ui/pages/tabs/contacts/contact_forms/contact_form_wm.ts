import { PageWm, type ViewOf, type WmSurface } from '@/domains/utils/page_wm';
import type { ContactFormModel } from './contact_form_model';

/** Shows the confirmation sheet that ends a sent form. */
export type ShowSuccessSheet = (title: string, text?: string) => Promise<void>;

/** The parts both request sheets draw the same way. */
export type IContactFormWm = WmSurface<ContactFormWm<ContactFormModel>>;

/** The view model of a request sheet: the form's shared fields and its sending. */
export abstract class ContactFormWm<M extends ContactFormModel> extends PageWm<M> {
  readonly form: ViewOf<
    ContactFormModel,
    | 'isPrivacyPolicyAgree'
    | 'privacyPolicyErrorText'
    | 'sendButtonState'
    | 'serverErrorText'
    | 'onTapPrivacyPolicy'
  > = this.model;

  constructor(
    model: M,
    private readonly showSuccess: ShowSuccessSheet,
  ) {
    super(model);
  }

  /** Sends the form; `closeSheet` closes the sheet once it went through. */
  onSendRequest(closeSheet: () => void): Promise<void> {
    return this.model.onSendRequest({ closeSheet, showSuccess: this.showSuccess });
  }
}
