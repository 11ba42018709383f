/*
 * Draws centred text on a grey plate inside the shared tap wrapper, which makes the button inert
 * when `onTap` is absent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { WidgetButton } from './widget_button';

export interface GrayButtonProps {
  onTap?: () => void;
  text?: string;
  testID?: string;
}

/** A small secondary button: centred text on a light grey plate. */
export function GrayButton({ onTap, text, testID = 'gray_button' }: GrayButtonProps) {
  // The radius `a(8)` is given twice, to the wrapper that clips the ripple and to the plate that
  // paints the grey; change both together or the corners stop matching.
  return (
    <WidgetButton onTap={onTap} borderRadius={a(8)} accessibilityLabel={text} testID={testID}>
      <View
        style={[
          styles.plate,
          { paddingHorizontal: a(12), paddingVertical: a(15), borderRadius: a(8) },
        ]}
      >
        <Text style={[TextStyles.ts13w600(), styles.text]}>{text ?? ''}</Text>
      </View>
    </WidgetButton>
  );
}

const styles = StyleSheet.create({
  plate: { backgroundColor: AppColorScheme.light.greyFill, alignItems: 'center' },
  text: { textAlign: 'center' },
});
