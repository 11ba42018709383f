import type { Readable } from '@/domains/utils/observable_value';
import { ContactFormWm, type IContactFormWm } from './contact_form_wm';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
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
export class SubscribeBottomSheetWm
  extends ContactFormWm<SubscribeBottomSheetModel>
  implements ISubscribeBottomSheetWm
{
  readonly emailTextController = this.model.emailTextController;
  readonly emailErrorText = this.model.emailErrorText;
  readonly nameTextController = this.model.nameTextController;
  readonly nameErrorText = this.model.nameErrorText;
  readonly sexType = this.model.sexType;
  readonly sexTypeErrorText = this.model.sexTypeErrorText;

  onSexTap(kind: NewsletterSexTypes): void {
    this.model.onSexTap(kind);
  }
}
