/*
 * Draws the two-balloon tile from vector shapes in fixed palette colours, so the caller sets only
 * the size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** The application's icon: two balloons on the cream tile in its own colours. */
export function AppIcon104({ width = 104, height = 104 }: SvgIconProps) {
  // Later shapes cover earlier ones, so the order matters. The strings come first and the knots
  // hide their upper ends. The coral balloon follows the blue one and lies in front where they
  // overlap, between x 42 and 60. The highlights come last, or the balloons would cover them.
  return (
    <Svg width={width} height={height} viewBox="0 0 104 104" fill="none">
      <Rect x={0} y={0} width={104} height={104} rx={24} fill={colors.cream} />
      <Path
        d="M40 62 C38 72 46 76 44 88"
        stroke={colors.violet}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M62 58 C64 70 56 76 60 88"
        stroke={colors.violet}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M62 16 C76 16 84 28 84 38 C84 50 72 58 62 58 C52 58 42 50 42 38 C42 28 50 16 62 16 Z"
        fill={colors.blue}
      />
      <Path d="M59 58 L65 58 L62 63 Z" fill={colors.blue} />
      <Path
        d="M40 24 C53 24 60 35 60 44 C60 55 50 62 40 62 C30 62 20 55 20 44 C20 35 27 24 40 24 Z"
        fill={colors.coral}
      />
      <Path d="M37 62 L43 62 L40 67 Z" fill={colors.coral} />
      <Circle cx={32} cy={36} r={4} fill={colors.whiteVeil} />
      <Circle cx={55} cy={28} r={4} fill={colors.whiteVeil} />
    </Svg>
  );
}
