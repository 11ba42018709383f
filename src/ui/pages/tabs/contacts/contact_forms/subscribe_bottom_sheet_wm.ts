import type { ViewOf, WmSurface } from '@/domains/utils/page_wm';
import { ContactFormWm } from './contact_form_wm';
import type { SubscribeBottomSheetModel } from './subscribe_bottom_sheet_model';

export type ISubscribeBottomSheetWm = WmSurface<SubscribeBottomSheetWm>;

/** The newsletter sheet's view model: its own fields and the sex choice beside the shared form. */
export class SubscribeBottomSheetWm extends ContactFormWm<SubscribeBottomSheetModel> {
  readonly state: ViewOf<
    SubscribeBottomSheetModel,
    | 'emailTextController'
    | 'emailErrorText'
    | 'nameTextController'
    | 'nameErrorText'
    | 'sexType'
    | 'sexTypeErrorText'
    | 'onSexTap'
  > = this.model;
}
