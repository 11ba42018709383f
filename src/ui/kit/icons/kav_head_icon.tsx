/*
 * Draws a balloon with a knot, a string and a highlight in fixed colours; the caller sets only the
 * size.
 */
import React from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** The brand's balloon head, as it stands before the store name. */
export function KavHeadIcon({ width = 22, height = 26 }: SvgIconProps) {
  // The parts meet end to end: the balloon ends at y 21, the knot at 23.4, the string at 26.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 26" fill="none">
      <Ellipse cx={11} cy={10.5} rx={9.5} ry={10.5} fill={colors.red} />
      <Path d="M9 21h4l-1.2 2.4h-1.6L9 21Z" fill={colors.red} />
      <Path
        d="M11 23.4c0 1.2-.8 1.6-.8 2.6"
        stroke={colors.grey}
        strokeWidth={0.8}
        strokeLinecap="round"
      />
      <Ellipse cx={7.5} cy={6.5} rx={2} ry={3} fill={colors.surfaceFaded} />
    </Svg>
  );
}
