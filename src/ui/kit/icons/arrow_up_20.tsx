/*
 * Strokes one open line, grey unless the caller gives a colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** A chevron pointing up: shows less. */
export function ArrowUp20({ width = 20, height = 20, color = colors.grey }: SvgIconProps) {
  // The relative steps give (5, 12), (10, 7) and (15, 12), so the tip sits midway across the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="m5 12 5-5 5 5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
