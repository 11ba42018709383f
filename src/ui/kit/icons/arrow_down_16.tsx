/*
 * Strokes a three-point line in the caller's colour, or in the dark icon colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** A small chevron pointing down: opens a choice. */
export function ArrowDown16({ width = 16, height = 16, color = colors.iconDark }: SvgIconProps) {
  // The steps are relative: (4, 6), (8, 10), (12, 6), which centres the chevron on 8 both ways.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="m4 6 4 4 4-4"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
