/*
 * Draws a short warning as red text on a tinted box. It has no condition of its own, so the parent
 * decides when to render it, and the alert role marks it for assistive technology.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';

const colors = AppColorScheme.light;

/** The red line under a checkout section that needs the buyer's attention. */
export function AlertContainer({
  text,
  testID = 'alert_container',
}: {
  text: string;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      style={[styles.box, { marginTop: a(16), padding: a(12), borderRadius: a(8) }]}
    >
      <Text style={TextStyles.ts12w500(colors.red)}>{text}</Text>
    </View>
  );
}

/**
 * Stretching lets the box fill the parent's width even where the parent aligns its other children
 * differently.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.alertBackground, alignSelf: 'stretch' },
});
