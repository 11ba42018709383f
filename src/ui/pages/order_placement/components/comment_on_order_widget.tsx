/*
 * Draws the comment block of the checkout: a heading and a text field inside a card. The typed
 * text lives in the controller passed in, not in this component, so whoever owns the controller
 * can read it without a callback from here. The length limit comes from the shared field limits.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { TextEditingController } from '@/domains/utils/text_editing_controller';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppTextField } from '@/ui/kit/app_text_field';
import { CheckoutCard } from './checkout_card';
import { fieldMaxLength } from '@/ui/kit/field_limits';

/** The order comment; its text is read when the form is next committed. */
export function CommentOnOrderWidget({ controller }: { controller: TextEditingController }) {
  return (
    <CheckoutCard testID="comment_on_order">
      <Text style={TextStyles.ts16w600()}>Комментарий к заказу</Text>
      <View style={{ height: a(12) }} />
      <AppTextField
        labelText="Ваш комментарий к заказу"
        controller={controller}
        minLines={3}
        maxLength={fieldMaxLength.comment}
        testID="comment_on_order.field"
      />
    </CheckoutCard>
  );
}
