/*
 * Draws a fixed vector picture in a 100 by 100 view box, scaled to the given width and height.
 * Later shapes paint over earlier ones, so the background circle comes first and the sign's bar
 * and dot come last, over the red ellipse.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/**
 * Taken from the light scheme once, when the module loads, so the picture does not follow a theme
 * change.
 */
const colors = AppColorScheme.light;

/** The error picture: a balloon head with a warning sign. */
export function AlertKavHead100({ width = 100, height = 100 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" fill="none">
      <Circle cx={50} cy={50} r={48} fill={colors.alertBackground} />
      <Ellipse cx={50} cy={44} rx={26} ry={29} fill={colors.red} />
      <Path d="M45 72h10l-3 6h-4l-3-6Z" fill={colors.red} />
      <Path d="M50 78c0 6-4 8-4 14" stroke={colors.grey} strokeWidth={1.5} strokeLinecap="round" />
      <Ellipse cx={40} cy={32} rx={5} ry={8} fill={colors.surfaceFaded} />
      <Rect x={46.5} y={27} width={7} height={22} rx={3.5} fill={colors.surface} />
      <Circle cx={50} cy={57} r={4} fill={colors.surface} />
    </Svg>
  );
}
