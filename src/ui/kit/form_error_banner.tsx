/*
 * Shows a form's refusal text from an observable and redraws as that value changes. The alert role
 * and the polite live region let a screen reader announce it.
 */
import React from 'react';
import { View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import type { Readable } from '@/domains/utils/observable_value';
import { useObservable } from '@/domains/utils/use_observable';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { TextWithBgColor } from '@/ui/kit/text_with_bg_color';

const colors = AppColorScheme.light;

/** The red banner of a form's refusal, above its submit button; nothing while there is no text. */
export function FormErrorBanner({
  text,
  testID = 'form_error_banner',
}: {
  text: Readable<string | undefined>;
  testID?: string;
}) {
  // The hook runs before the early return, since hooks must be called in the same order in each
  // render.
  const value = useObservable(text);
  // Only `undefined` hides the banner; an empty string would still draw it.
  if (value === undefined) return null;
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={{ marginBottom: a(12) }}
    >
      <TextWithBgColor
        text={value}
        color={colors.red}
        radius={a(8)}
        textStyle={TextStyles.ts14w500(colors.textOnAccent)}
        padding={{ paddingHorizontal: a(12), paddingVertical: a(9) }}
        alignment="stretch"
        testID={testID}
      />
    </View>
  );
}
