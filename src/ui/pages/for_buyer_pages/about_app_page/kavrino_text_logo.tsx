/*
 * Draws the name as large spaced text instead of a picture, while the wrapping view carries an
 * image role and a label in ordinary letter case.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';

const colors = AppColorScheme.light;

/** The chain's name as the text logo. */
export function KavrinoTextLogo() {
  return (
    <View accessibilityRole="image" accessibilityLabel="Каврино" testID="kavrino_text_logo">
      <Text style={[TextStyles.ts44w600(colors.blue), { letterSpacing: a(1) }]}>КАВРИНО</Text>
    </View>
  );
}
