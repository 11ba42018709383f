/*
 * Strokes a whole front sheet and the visible part of the one behind, both in one colour.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** Two overlapping sheets: copies a value. */
export function Copy16({ width = 16, height = 16, color = colors.blue }: SvgIconProps) {
  // The front sheet has no fill, so the back outline must stop at x 4.5, before its edge at 5.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Rect x={5.5} y={5.5} width={8} height={8} rx={1.5} stroke={color} strokeWidth={1.4} />
      <Path
        d="M10.5 3.5v-.5A1.5 1.5 0 0 0 9 1.5H4A1.5 1.5 0 0 0 2.5 3v5A1.5 1.5 0 0 0 4 9.5h.5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
