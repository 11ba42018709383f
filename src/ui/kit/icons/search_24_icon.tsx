/*
 * Draws an outlined icon in a 24-unit box, with one tint shared by ring and handle.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** A magnifier: opens the search. */
export function Search24Icon({ width = 24, height = 24, color = colors.iconDark }: SvgIconProps) {
  // On the diagonal the ring's stroke reaches about 15.8, so a handle starting at 15.5 overlaps it
  // and leaves no gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="m15.5 15.5 4.5 4.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
