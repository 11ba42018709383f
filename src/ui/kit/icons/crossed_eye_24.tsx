/*
 * Strokes an eye outline, an iris ring and a slash in one colour, grey by default.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** A crossed-out eye: the password is hidden. */
export function CrossedEye24({
  width = 24,
  height = 24,
  color = AppColorScheme.light.grey,
}: SvgIconProps) {
  // The slash from (4, 20) to (20, 4) passes through the iris centre at (12, 12), and the unfilled
  // shapes keep it visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12c2.2-4.2 5.6-6.5 10-6.5s7.8 2.3 10 6.5c-2.2 4.2-5.6 6.5-10 6.5S4.2 16.2 2 12Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.6} />
      <Path d="M4 20 20 4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
