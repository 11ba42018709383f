/*
 * Strokes two diagonals in one path, dark by default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** The close cross of sheets. */
export function CloseIcon24({
  width = 24,
  height = 24,
  color = AppColorScheme.light.iconDark,
}: SvgIconProps) {
  // Both lines span 6 to 18, so they cross at 12, the middle of the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
