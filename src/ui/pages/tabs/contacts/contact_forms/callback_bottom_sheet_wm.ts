import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { ButtonState } from '@/ui/kit/buttons/button_state';
import type { CallbackBottomSheetModel } from './callback_bottom_sheet_model';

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
  init(): void;
  dispose(): void;
}

export interface ICallbackBottomSheetWm extends IContactFormWm {
  readonly phoneTextController: TextEditingController;
  readonly phoneErrorText: Readable<string | undefined>;
  readonly nameTextController: TextEditingController;
  readonly nameErrorText: Readable<string | undefined>;
  readonly commentTextController: TextEditingController;
  readonly commentErrorText: Readable<string | undefined>;
}

/** The call-back sheet's view model: the model's fields and its two actions. */
export class CallbackBottomSheetWm implements ICallbackBottomSheetWm {
  constructor(
    private readonly model: CallbackBottomSheetModel,
    private readonly showSuccess: ShowSuccessSheet,
  ) {}

  get phoneTextController() {
    return this.model.phoneTextController;
  }
  get phoneErrorText() {
    return this.model.phoneErrorText;
  }
  get nameTextController() {
    return this.model.nameTextController;
  }
  get nameErrorText() {
    return this.model.nameErrorText;
  }
  get commentTextController() {
    return this.model.commentTextController;
  }
  get commentErrorText() {
    return this.model.commentErrorText;
  }
  get isPrivacyPolicyAgree() {
    return this.model.isPrivacyPolicyAgree;
  }
  get privacyPolicyErrorText() {
    return this.model.privacyPolicyErrorText;
  }
  get sendButtonState() {
    return this.model.sendButtonState;
  }
  get serverErrorText() {
    return this.model.serverErrorText;
  }

  init(): void {
    this.model.init();
  }

  dispose(): void {
    this.model.dispose();
  }

  onSendRequest(closeSheet: () => void): Promise<void> {
    return this.model.onSendRequest({ closeSheet, showSuccess: this.showSuccess });
  }

  onTapPrivacyPolicy(): void {
    this.model.onTapPrivacyPolicy();
  }
}
