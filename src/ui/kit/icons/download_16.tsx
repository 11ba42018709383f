/*
 * Strokes the shaft, the arrow head and the base line as three parts of one path.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** A small downward arrow onto a line: saves a picture. */
export function Download16({ width = 16, height = 16, color = colors.iconDark }: SvgIconProps) {
  // The shaft ends at y 10 and the tip at 10.2; the stroke width covers the difference.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 2.5v7.5M4.8 7 8 10.2 11.2 7M3 13.5h10"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
