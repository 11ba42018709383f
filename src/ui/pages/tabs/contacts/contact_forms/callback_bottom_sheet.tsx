/*
 * Fills the shared contact form sheet with the call-back form's title, intro and three input rows.
 * The rows bind to the view model's text controllers and error observables, while consent, sending
 * and the refusal banner come from the shared frame.
 */
import React from 'react';

import type { WmFactory } from '@/domains/utils/use_wm';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { LabelledField, PhoneField } from '@/ui/kit/labelled_field';
import type { ICallbackBottomSheetWm } from './callback_bottom_sheet_wm';
import { ContactFormSheet } from './contact_form_parts';

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside the sheet would be remounted on each render, and its inputs would lose focus.
 */
function CallbackRows({ wm }: { wm: ICallbackBottomSheetWm }) {
  return (
    <>
      <PhoneField
        label="Телефон *"
        controller={wm.state.phoneTextController}
        error={wm.state.phoneErrorText}
        testID="callback_bottom_sheet.phone"
      />
      <LabelledField
        label="Имя *"
        controller={wm.state.nameTextController}
        error={wm.state.nameErrorText}
        maxLength={fieldMaxLength.personName}
        testID="callback_bottom_sheet.name"
      />
      <LabelledField
        label="Комментарий *"
        controller={wm.state.commentTextController}
        error={wm.state.commentErrorText}
        minLines={4}
        maxLength={fieldMaxLength.comment}
        testID="callback_bottom_sheet.comment"
      />
    </>
  );
}

/** The call-back request: phone, name and comment; the managers call back. */
export function CallbackBottomSheet({
  wmFactory,
}: {
  wmFactory: WmFactory<ICallbackBottomSheetWm>;
}) {
  // `CallbackRows` is passed as a component, not as an element, because the view model it needs is
  // made inside `ContactFormSheet`.
  return (
    <ContactFormSheet
      title="Обратный звонок"
      intro="Оставьте свои данные и наши менеджеры перезвонят вам"
      wmFactory={wmFactory}
      rows={CallbackRows}
      testID="callback_bottom_sheet"
    />
  );
}
