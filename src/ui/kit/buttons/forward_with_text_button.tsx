/*
 * Wraps a text and an arrow in the shared tap wrapper, giving both the same colour. The background
 * is drawn by the inner row and the ripple is clipped by the wrapper, so the two have to agree on
 * the corner radius.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';
import { ArrowForwardAccent16 } from '../icons/arrow_forward_accent_16';
import { WidgetButton } from './widget_button';

/**
 * In plain pixels, not scaled by `a`, so it can be used in the static style sheet below as well as
 * in the wrapper.
 */
const radius = 20;

export interface ForwardWithTextButtonProps {
  text?: string;
  onTap?: () => void;
  /** Background. */
  color?: string;
  /** Colour of the text and of the arrow. */
  textColor?: string;
  testID?: string;
}

/** A pill with a text and a forward arrow, both in `textColor`. */
export function ForwardWithTextButton({
  text,
  onTap,
  color,
  textColor = AppColorScheme.light.blue,
  testID = 'forward_with_text_button',
}: ForwardWithTextButtonProps) {
  // Without `text` the arrow is still drawn, beside an empty string, and the button gets no
  // accessibility label.
  return (
    <WidgetButton onTap={onTap} borderRadius={radius} accessibilityLabel={text} testID={testID}>
      <View
        style={[
          styles.row,
          { paddingHorizontal: a(12), paddingVertical: a(6) },
          color !== undefined && { backgroundColor: color },
        ]}
      >
        <Text style={TextStyles.ts12w600(textColor)}>{text ?? ''}</Text>
        <ArrowForwardAccent16 height={a(16)} width={a(16)} color={textColor} />
      </View>
    </WidgetButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: radius },
});
