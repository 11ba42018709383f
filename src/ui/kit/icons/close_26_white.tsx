/*
 * Strokes two diagonals in one path, in the light icon colour by default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** A white cross over dark content: closes what is open. */
export function Close26White({
  width = 26,
  height = 26,
  color = AppColorScheme.light.iconLight,
}: SvgIconProps) {
  // The first line is relative and ends at (19, 19); the second uses absolute points.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
      <Path d="m7 7 12 12M19 7 7 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
