/*
 * Draws a disc, then a head and shoulders on it, in fixed colours.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** A person in a circle: the account's picture on the name card. */
export function ProfileCircle40({ width = 40, height = 40 }: SvgIconProps) {
  // The shoulders are an open, unfilled curve; its stroke tops out at 22.5, just below the head's
  // lowest point at 22.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={colors.greyFill} />
      <Circle cx={20} cy={16} r={6} fill={colors.grey} />
      <Path d="M9 32c2-5.5 6-8 11-8s9 2.5 11 8" stroke={colors.grey} strokeWidth={3} />
    </Svg>
  );
}
