import type { Readable } from '@/domains/utils/observable_value';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { ButtonState } from '@/ui/kit/buttons/button_state';
import type { IContactFormWm, ShowSuccessSheet } from './callback_bottom_sheet_wm';
import type { NewsletterSexTypes } from './newsletter_sex_types';
import type { SubscribeBottomSheetModel } from './subscribe_bottom_sheet_model';

export interface ISubscribeBottomSheetWm extends IContactFormWm {
  readonly emailTextController: TextEditingController;
  readonly emailErrorText: Readable<string | undefined>;
  readonly nameTextController: TextEditingController;
  readonly nameErrorText: Readable<string | undefined>;
  readonly sexType: Readable<NewsletterSexTypes>;
  readonly sexTypeErrorText: Readable<string | undefined>;
  onSexTap(kind: NewsletterSexTypes): void;
}

/** The newsletter sheet's view model: the model's fields and its three actions. */
export class SubscribeBottomSheetWm implements ISubscribeBottomSheetWm {
  constructor(
    private readonly model: SubscribeBottomSheetModel,
    private readonly showSuccess: ShowSuccessSheet,
  ) {}

  get emailTextController() {
    return this.model.emailTextController;
  }
  get emailErrorText() {
    return this.model.emailErrorText;
  }
  get nameTextController() {
    return this.model.nameTextController;
  }
  get nameErrorText() {
    return this.model.nameErrorText;
  }
  get sexType(): Readable<NewsletterSexTypes> {
    return this.model.sexType;
  }
  get sexTypeErrorText() {
    return this.model.sexTypeErrorText;
  }
  get isPrivacyPolicyAgree() {
    return this.model.isPrivacyPolicyAgree;
  }
  get privacyPolicyErrorText() {
    return this.model.privacyPolicyErrorText;
  }
  get sendButtonState(): Readable<ButtonState> {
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

  onSexTap(kind: NewsletterSexTypes): void {
    this.model.onSexTap(kind);
  }
}
