/*
 * Draws a balloon, its knot and a highlight; the caller's colour tints the first two.
 */
import React from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** The brand's balloon head: the shop's own design. */
export function KavHead24({ width = 24, height = 24, color = colors.red }: SvgIconProps) {
  // The ellipse ends at 10 + 8 = 18, where the knot starts, so the two shapes must move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Ellipse cx={12} cy={10} rx={7} ry={8} fill={color} />
      <Path d="M10.5 18h3l-.9 2h-1.2l-.9-2Z" fill={color} />
      <Ellipse cx={9.5} cy={7} rx={1.5} ry={2.2} fill={colors.surfaceFaded} />
    </Svg>
  );
}
