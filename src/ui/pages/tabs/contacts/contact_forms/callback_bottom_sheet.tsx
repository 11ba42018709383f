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
        controller={wm.phoneTextController}
        error={wm.phoneErrorText}
        isPhone
        keyboardType="phone-pad"
        maxLength={fieldMaxLength.phone}
        testID="callback_bottom_sheet.phone"
      />
      <LabelledField
        style={fieldSpacing()}
        label="Имя *"
        controller={wm.nameTextController}
        error={wm.nameErrorText}
        maxLength={fieldMaxLength.personName}
        testID="callback_bottom_sheet.name"
      />
      <LabelledField
        style={fieldSpacing()}
        label="Комментарий *"
        controller={wm.commentTextController}
        error={wm.commentErrorText}
        minLines={4}
        maxLength={fieldMaxLength.comment}
        testID="callback_bottom_sheet.comment"
      />
    </ContactFormSheet>
  );
}
