/*
 * Strokes two broken lines and a ring in each gap, all in one colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** Two sliders: the filter choice. */
export function Filter22({
  width = 22,
  height = 22,
  color = AppColorScheme.light.iconDark,
}: SvgIconProps) {
  // The gaps match the rings: the upper line stops at 12 and resumes at 16, around a centre of 14.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path d="M3 7h9m4 0h3M3 15h3m4 0h9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={14} cy={7} r={2} stroke={color} strokeWidth={1.8} />
      <Circle cx={8} cy={15} r={2} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
