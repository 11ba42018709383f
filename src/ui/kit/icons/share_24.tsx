/*
 * Draws two outlined paths in one tint on a 24-unit box scaled to the given size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** The share mark: an arrow leaving a tray. */
export function Share24({ width = 24, height = 24, color = colors.iconDark }: SvgIconProps) {
  // The shaft runs from y 3 down to 15 and the tray's floor lies at 20, so the arrow stays 5 units
  // clear of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3v12M7.5 7.5 12 3l4.5 4.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M5 12v6.5A1.5 1.5 0 0 0 6.5 20h11a1.5 1.5 0 0 0 1.5-1.5V12"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
