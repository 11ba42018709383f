import type { Readable } from '@/domains/utils/observable_value';
import { ContactFormWm, type IContactFormWm } from './contact_form_wm';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import type { CallbackBottomSheetModel } from './callback_bottom_sheet_model';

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
  extends ContactFormWm<CallbackBottomSheetModel>
  implements ICallbackBottomSheetWm
{
  readonly phoneTextController = this.model.phoneTextController;
  readonly phoneErrorText = this.model.phoneErrorText;
  readonly nameTextController = this.model.nameTextController;
  readonly nameErrorText = this.model.nameErrorText;
  readonly commentTextController = this.model.commentTextController;
  readonly commentErrorText = this.model.commentErrorText;
}
