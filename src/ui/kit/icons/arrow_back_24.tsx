/*
 * Strokes one open line in the caller's colour, or in the dark icon colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** A dark chevron pointing left: back. */
export function ArrowBack24({ width = 24, height = 24, color = colors.iconDark }: SvgIconProps) {
  // The view box stays fixed, so the stroke scales too: at 48 by 48 it is 4 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5.5 8.5 12l6.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
