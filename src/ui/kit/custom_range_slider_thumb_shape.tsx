/*
 * Draws two nested circles in scaled units, the outer one in the given colour.
 */
import React from 'react';
import { View } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from '@/ui/theme/app_color_scheme';

/** The thumb of the range slider: a filled circle with a white centre. */
export function CustomRangeSliderThumbShape({ color }: { color: string }) {
  // Both values are radii, so the sides are doubled: 24 units across outside and 10 inside, which
  // leaves a coloured ring 7 units thick.
  const outer = a(12);
  const inner = a(5);
  return (
    <View
      testID="custom_range_slider_thumb"
      style={{
        width: outer * 2,
        height: outer * 2,
        borderRadius: outer,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: inner * 2,
          height: inner * 2,
          borderRadius: inner,
          backgroundColor: AppColorScheme.light.surface,
        }}
      />
    </View>
  );
}
