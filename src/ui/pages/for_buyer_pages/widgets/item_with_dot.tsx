/*
 * Draws one list line: a vector dot with the text beside it, spaced by the screen-scaled a() and
 * coloured from the light scheme.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import { TextStyles } from '@/ui/theme/text_styles';

const colors = AppColorScheme.light;

/** The list dot, 20 × 20. */
function Dot20() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={2.5} fill={colors.text} />
    </Svg>
  );
}

/** One item of a bulleted list, with the page's side padding. */
export function ItemWithDot({ text }: { text: string }) {
  return (
    <View
      style={[styles.row, { marginTop: a(8), paddingHorizontal: a(12) }]}
      testID="item_with_dot"
    >
      <Dot20 />
      <Text style={[TextStyles.ts14w500(), styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * flex: 1 holds a long text to the width left by the dot, so it wraps there; flex-start keeps the
 * dot at the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
