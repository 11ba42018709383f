/*
 * Strokes a ring and two hands in one colour, grey by default.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** A grey clock: a query from the user's history. */
export function Clock20Grey({
  width = 20,
  height = 20,
  color = AppColorScheme.light.grey,
}: SvgIconProps) {
  // The hands are one line bent at the centre, (10, 10), so the round join leaves no notch there.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={7} stroke={color} strokeWidth={1.6} />
      <Path
        d="M10 6.5V10l2.5 1.8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
