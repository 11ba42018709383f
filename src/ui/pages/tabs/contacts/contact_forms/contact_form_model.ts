import { ServerErrorException } from '@/domains/exceptions/request_exception';
import { HttpClientFailure } from '@/domains/services/http/http_client_failure';
import { ObservableValue } from '@/domains/utils/observable_value';
import { ButtonState } from '@/domains/utils/button_state';
import { noReplyText, runWrite } from '@/domains/utils/unsure_write';

export const consentErrorText = 'Необходимо дать согласие с политикой конфиденциальности';
export const serverFailureText = 'Ошибка сервера';

/**
 * The banner text of a failed request: the server's own message of a 500
 * reply (empty when it sent none), "Ошибка сервера" for every other failure.
 */
export function contactFormFailureText(error: unknown): string {
  if (error instanceof HttpClientFailure && error.error instanceof ServerErrorException) {
    return error.error.messageText ?? '';
  }
  return serverFailureText;
}

/** What a form does once its request went through. */
export interface ContactFormDone {
  /** Closes the form's sheet; settles once it is gone. */
  closeSheet(): void | Promise<void>;
  /** Shows the confirmation sheet. */
  showSuccess(title: string, text?: string): void | Promise<void>;
}

/**
 * The part the contacts tab's two request forms share: the consent box, the
 * send button and the server's refusal above it. Field errors change only
 * on a send; the banner only on a failed request, or one that got no
 * answer and may have arrived. One request at a time:
 * a send while one is on its way does nothing.
 */
export abstract class ContactFormModel {
  readonly isPrivacyPolicyAgree = new ObservableValue(false);
  readonly privacyPolicyErrorText = new ObservableValue<string | undefined>(undefined);
  readonly sendButtonState = new ObservableValue(ButtonState.loaded);
  readonly serverErrorText = new ObservableValue<string | undefined>(undefined);

  private disposed = false;

  init(): void {}

  /** After this no reply reaches the form. */
  dispose(): void {
    this.disposed = true;
  }

  onTapPrivacyPolicy(): void {
    this.isPrivacyPolicyAgree.set(!this.isPrivacyPolicyAgree.value);
  }

  /** Runs every check, sets or clears each error; true when the form may be sent. */
  protected abstract checkValidation(): boolean;

  /** The form's request with what was typed. */
  protected abstract request(): Promise<void>;

  /** The confirmation's title and text. */
  protected abstract readonly successTitle: string;
  protected readonly successText: string | undefined = undefined;
  /** What the banner says may have happened when the request got no answer. */
  protected abstract readonly maybeSentText: string;

  /** Checks the form and sends it; never fails. */
  async onSendRequest(done: ContactFormDone): Promise<void> {
    if (this.sendButtonState.value === ButtonState.loading) return;
    this.sendButtonState.set(ButtonState.loading);
    try {
      if (!this.checkValidation()) return;
      const outcome = await runWrite(this.request());
      if (this.disposed) return;
      if (outcome.kind === 'refused') {
        this.serverErrorText.set(contactFormFailureText(outcome.error));
      } else if (outcome.kind === 'unknown') {
        // Nothing tells whether it arrived: the sheet stays with what was typed.
        this.serverErrorText.set(noReplyText(this.maybeSentText));
      } else {
        await done.closeSheet();
        await done.showSuccess(this.successTitle, this.successText);
      }
    } catch {
      // Closing or the confirmation failed: the request went through all the same.
    } finally {
      if (!this.disposed) this.sendButtonState.set(ButtonState.loaded);
    }
  }

  protected checkConsent(): boolean {
    const agreed = this.isPrivacyPolicyAgree.value;
    this.privacyPolicyErrorText.set(agreed ? undefined : consentErrorText);
    return agreed;
  }

  /** Shows `message` as the field's error, or clears it when there is none; true when it passed. */
  protected static check(
    error: ObservableValue<string | undefined>,
    message: string | undefined,
  ): boolean {
    error.set(message);
    return message === undefined;
  }
}
