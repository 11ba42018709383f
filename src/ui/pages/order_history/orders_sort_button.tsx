/*
 * Draws the round sort button with its two-arrow icon. The isActive flag alone decides the look,
 * the accessibility state and the test id, and the button keeps no state, so the parent has to
 * pass a new flag after a period is chosen.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';

const colors = AppColorScheme.light;

/** The flat round sort button of the search card; accent colours while a period is chosen. */
export function OrdersSortButton({ isActive, onTap }: { isActive: boolean; onTap: () => void }) {
  // Half of this size is the corner radius, which keeps the button a circle at any scale: a size
  // of 40 gives a radius of 20.
  const size = a(40);
  const stroke = isActive ? colors.textOnAccent : colors.text;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Сортировка"
      accessibilityState={{ selected: isActive }}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2 },
        { backgroundColor: isActive ? colors.red : colors.lightFill },
      ]}
      testID={isActive ? 'orders_sort_button.active' : 'orders_sort_button'}
    >
      <Svg width={a(20)} height={a(20)} viewBox="0 0 20 20" fill="none">
        <Path
          d="M6 4v12M6 16l-3-3M6 16l3-3M14 16V4M14 4l-3 3M14 4l3 3"
          stroke={stroke}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
