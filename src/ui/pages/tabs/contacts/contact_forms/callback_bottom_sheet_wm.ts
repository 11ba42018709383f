import type { ViewOf, WmSurface } from '@/domains/utils/page_wm';
import { ContactFormWm } from './contact_form_wm';
import type { CallbackBottomSheetModel } from './callback_bottom_sheet_model';

export type ICallbackBottomSheetWm = WmSurface<CallbackBottomSheetWm>;

/** The call-back sheet's view model: its own fields beside the shared form. */
export class CallbackBottomSheetWm extends ContactFormWm<CallbackBottomSheetModel> {
  readonly state: ViewOf<
    CallbackBottomSheetModel,
    | 'phoneTextController'
    | 'phoneErrorText'
    | 'nameTextController'
    | 'nameErrorText'
    | 'commentTextController'
    | 'commentErrorText'
  > = this.model;
}
