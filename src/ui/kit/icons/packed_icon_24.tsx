/*
 * Strokes a box outline and its inner edges in one colour, blue by default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** A box: the product is sold packed. */
export function PackedIcon24({ width = 24, height = 24, color = colors.blue }: SvgIconProps) {
  // The inner edges start from the outline's corners at (4, 8.5) and (20, 8.5), meet at (12, 13)
  // and drop to its bottom corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8.5 12 4l8 4.5v7L12 20l-8-4.5v-7Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M4 8.5 12 13l8-4.5M12 13v7"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
