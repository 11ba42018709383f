/*
 * Shows the title, an optional line of text and one button that closes the sheet it stands in. The
 * sheet comes from context, so the caller passes only the words.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { AppBottomSheet } from '@/ui/kit/app_bottom_sheet';
import { ButtonState } from '@/domains/utils/button_state';
import { MainButton } from '@/ui/kit/buttons/main_button';
import { useSheet } from '@/ui/kit/overlay/sheet_context';

const colors = AppColorScheme.light;

/** The confirmation that ends a sent request form; "Хорошо" closes it. */
export function SuccessOrderBottomSheet({ title, text }: { title: string; text?: string }) {
  // May be missing when drawn outside a sheet, in which case the button does nothing.
  const sheet = useSheet();
  // Only an undefined `text` drops the line; an empty string would still take up the margin.
  return (
    <View testID="success_order_bottom_sheet">
      <AppBottomSheet title={title} padding={{ paddingHorizontal: a(12) }}>
        {text !== undefined ? (
          <Text style={[TextStyles.ts14w500(), { marginBottom: a(16) }]}>{text}</Text>
        ) : null}
        <MainButton
          text="Хорошо"
          color={colors.blue}
          buttonState={ButtonState.loaded}
          onTap={() => sheet?.close()}
          testID="success_order_bottom_sheet.ok"
        />
        <View style={{ height: a(12) }} />
      </AppBottomSheet>
    </View>
  );
}
