/*
 * Strokes a bare tick with no ground of its own, so it needs a contrasting colour behind it.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** A white tick. */
export function CheckWhite24({
  width = 24,
  height = 24,
  color = AppColorScheme.light.surface,
}: SvgIconProps) {
  // The corner at (9.5, 17) is where the short and long arms join.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
