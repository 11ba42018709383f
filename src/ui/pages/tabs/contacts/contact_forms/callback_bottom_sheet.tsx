import React from 'react';

import { useWm, type WmFactory } from '@/domains/utils/use_wm';
import type { ICallbackBottomSheetWm } from './callback_bottom_sheet_wm';
import { LabelledField } from '@/ui/kit/labelled_field';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { ContactFormSheet, fieldSpacing } from './contact_form_parts';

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
      <LabelledField
        style={fieldSpacing()}
        label="Телефон *"
        controller={wm.state.phoneTextController}
        error={wm.state.phoneErrorText}
        isPhone
        keyboardType="phone-pad"
        maxLength={fieldMaxLength.phone}
        testID="callback_bottom_sheet.phone"
      />
      <LabelledField
        style={fieldSpacing()}
        label="Имя *"
        controller={wm.state.nameTextController}
        error={wm.state.nameErrorText}
        maxLength={fieldMaxLength.personName}
        testID="callback_bottom_sheet.name"
      />
      <LabelledField
        style={fieldSpacing()}
        label="Комментарий *"
        controller={wm.state.commentTextController}
        error={wm.state.commentErrorText}
        minLines={4}
        maxLength={fieldMaxLength.comment}
        testID="callback_bottom_sheet.comment"
      />
    </ContactFormSheet>
  );
}
