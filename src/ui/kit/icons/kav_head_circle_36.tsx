/*
 * Draws the balloon over a ringed disc in fixed colours; the caller sets only the size.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** The exclusive mark: the brand's balloon head in a circle. */
export function KavHeadCircle36({ width = 36, height = 36 }: SvgIconProps) {
  // The ring's outer edge is 17 + 0.75 = 17.75, inside the 18 available. The knot starts 0.2 above
  // the balloon's bottom, closing the seam.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={17} fill={colors.surface} stroke={colors.red} strokeWidth={1.5} />
      <Ellipse cx={18} cy={15.5} rx={8} ry={9} fill={colors.red} />
      <Path d="M16.3 24.3h3.4l-1 2h-1.4l-1-2Z" fill={colors.red} />
      <Ellipse cx={15} cy={12} rx={1.6} ry={2.6} fill={colors.surfaceFaded} />
    </Svg>
  );
}
