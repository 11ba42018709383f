/*
 * Draws both arrows as one outlined path, so a single tint and stroke width cover them.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** Two arrows, up and down: the sort choice. */
export function Sorts22({
  width = 22,
  height = 22,
  color = AppColorScheme.light.iconDark,
}: SvgIconProps) {
  // Each `m0 0` starts a new stroke at the arrow's tip: the left one points up at y 5, the right
  // one down at y 17.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path
        d="M7 17V5m0 0L4 8m3-3 3 3M15 5v12m0 0-3-3m3 3 3-3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
