import React from 'react';

import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import type { ICallbackBottomSheetWm } from './callback_bottom_sheet_wm';
import { ContactFormSheet, FormField } from './contact_form_parts';

/** The call-back request: phone, name and comment; the managers call back. */
export function CallbackBottomSheet({
  wmFactory,
}: {
  wmFactory: WmFactory<ICallbackBottomSheetWm>;
}) {
  const wm = useWm(wmFactory);
  return (
    <ContactFormSheet
      title="Обратный звонок"
      intro="Оставьте свои данные и наши менеджеры перезвонят вам"
      wm={wm}
      testID="callback_bottom_sheet"
    >
      <FormField
        labelText="Телефон *"
        controller={wm.phoneTextController}
        errorText={wm.phoneErrorText}
        isPhone
        keyboardType="phone-pad"
        testID="callback_bottom_sheet.phone"
      />
      <FormField
        labelText="Имя *"
        controller={wm.nameTextController}
        errorText={wm.nameErrorText}
        testID="callback_bottom_sheet.name"
      />
      <FormField
        labelText="Комментарий *"
        controller={wm.commentTextController}
        errorText={wm.commentErrorText}
        minLines={4}
        testID="callback_bottom_sheet.comment"
      />
    </ContactFormSheet>
  );
}
