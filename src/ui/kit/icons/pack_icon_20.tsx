/*
 * Strokes a six-sided outline and then the box's inner edges, grey by default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** A box: the product is sold in packs. */
export function PackIcon20({
  width = 20,
  height = 20,
  color = AppColorScheme.light.grey,
}: SvgIconProps) {
  // The inner edges meet at (10, 10) and end on outline corners, so a change to one path needs the
  // other changed too.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 6.5 10 3l7 3.5v7L10 17l-7-3.5v-7Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M3 6.5 10 10l7-3.5M10 10v7"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
