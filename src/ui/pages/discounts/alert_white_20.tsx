/*
 * Draws a ring, a bar and a dot in a 20 by 20 viewBox, so another width and height scale all three
 * together.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from '@/ui/kit/icons/svg_icon';

/** The white alert mark on the blue discount card. */
export function AlertWhite20({ width = 20, height = 20 }: SvgIconProps) {
  const white = AppColorScheme.light.surface;
  // The ring's outer edge is 8.5 + 0.8 = 9.3 units from the centre, so it fits the 10 available.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={white} strokeWidth={1.6} />
      <Path d="M10 5.8v5" stroke={white} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={10} cy={14} r={1.1} fill={white} />
    </Svg>
  );
}
