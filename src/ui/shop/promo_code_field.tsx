import React, { forwardRef } from 'react';
import { StyleSheet, type ColorValue } from 'react-native';

import { AppTextInput, type AppTextInputHandle } from '@/ui/kit/app_text_input';
import { fieldMaxLength } from '@/ui/kit/field_limits';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';

const colors = AppColorScheme.light;

export interface PromoCodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's action key applies the typed code, as the apply button does. */
  onApply: () => void;
  editable: boolean;
  onFocus: () => void;
  onBlur: () => void;
  placeholderTextColor?: ColorValue;
  testID: string;
}

/**
 * The one-line field of a promo code box (the basket's and the checkout's):
 * a plain keyboard, no corrections, and the action key applies the code.
 */
export const PromoCodeField = forwardRef<AppTextInputHandle, PromoCodeFieldProps>(
  function PromoCodeField(
    { value, onChangeText, onApply, editable, onFocus, onBlur, placeholderTextColor, testID },
    ref,
  ) {
    return (
      <AppTextInput
        ref={ref}
        value={value}
        maxLength={fieldMaxLength.promoCode}
        onChangeText={onChangeText}
        editable={editable}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onApply}
        placeholder="Введите код промокода для скидки"
        placeholderTextColor={placeholderTextColor ?? colors.grey}
        style={[TextStyles.ts14w500(), styles.field]}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="default"
        numberOfLines={1}
        accessibilityLabel="Промокод"
        testID={testID}
      />
    );
  },
);

const styles = StyleSheet.create({
  field: { flex: 1, paddingVertical: 0, minWidth: 0 },
});
