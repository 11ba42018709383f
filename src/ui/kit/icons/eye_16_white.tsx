/*
 * Draws a stroked outline and a solid pupil in one colour, light by default.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** A white eye: the number of views. */
export function Eye16White({ width = 16, height = 16, color = colors.iconLight }: SvgIconProps) {
  // The pupil sets its own fill because the picture's default is none; without it the circle would
  // not show.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M1.5 8S4 3.5 8 3.5 14.5 8 14.5 8 12 12.5 8 12.5 1.5 8 1.5 8Z"
        stroke={color}
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={8} r={2} fill={color} />
    </Svg>
  );
}
