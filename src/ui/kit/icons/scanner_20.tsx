/*
 * Strokes four frame corners and four bars as two paths, both in the caller's colour or the dark
 * default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** A barcode in a frame: opens the scanner. */
export function Scanner20({ width = 20, height = 20, color = colors.iconDark }: SvgIconProps) {
  // Each corner starts with its own move, which leaves the sides open between 6 and 14. The bars
  // run from y 6.5 to 13.5, inside the frame.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M2 6V3.5A1.5 1.5 0 0 1 3.5 2H6M14 2h2.5A1.5 1.5 0 0 1 18 3.5V6M18 14v2.5a1.5 1.5 0 0 1-1.5 1.5H14M6 18H3.5A1.5 1.5 0 0 1 2 16.5V14"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M6 6.5v7M8.5 6.5v7M11 6.5v7M14 6.5v7"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
