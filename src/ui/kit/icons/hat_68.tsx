/*
 * Draws the hat in fixed colours at 60 by 68, the proportions of its view box.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** A party hat with a pompom: the farewell picture of a deleted account. */
export function Hat68({ width = 60, height = 68 }: SvgIconProps) {
  // The brim and pompom follow the cone to cover its lower edge and its tip: the pompom reaches y
  // 13, the tip 10.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 68" fill="none">
      <Path d="M30 10L52 62H8L30 10Z" fill={colors.blue} />
      <Path d="M19.5 35h21M14.5 47h31" stroke={colors.surface} strokeWidth={3} />
      <Path d="M6 62h48" stroke={colors.red} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={30} cy={7} r={6} fill={colors.red} />
    </Svg>
  );
}
