import type { Readable } from '@/domains/utils/observable_value';
import { PageWm } from '@/domains/utils/page_wm';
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
  init(): void | Promise<void>;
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
export class CallbackBottomSheetWm
  extends PageWm<CallbackBottomSheetModel>
  implements ICallbackBottomSheetWm
{
  readonly phoneTextController = this.model.phoneTextController;
  readonly phoneErrorText = this.model.phoneErrorText;
  readonly nameTextController = this.model.nameTextController;
  readonly nameErrorText = this.model.nameErrorText;
  readonly commentTextController = this.model.commentTextController;
  readonly commentErrorText = this.model.commentErrorText;
  readonly isPrivacyPolicyAgree = this.model.isPrivacyPolicyAgree;
  readonly privacyPolicyErrorText = this.model.privacyPolicyErrorText;
  readonly sendButtonState = this.model.sendButtonState;
  readonly serverErrorText = this.model.serverErrorText;

  constructor(
    model: CallbackBottomSheetModel,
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
