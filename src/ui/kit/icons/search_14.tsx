/*
 * Draws an outlined icon in a 14-unit box that scales to the given width and height.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** A small grey magnifier at the start of a search field. */
export function Search14({ width = 14, height = 14, color = colors.grey }: SvgIconProps) {
  // The handle starts at 9.5, inside the ring's stroke (about 8.7 to 9.7 on the diagonal), so the
  // two join without a gap.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Circle cx={6} cy={6} r={4.5} stroke={color} strokeWidth={1.5} />
      <Path d="m9.5 9.5 3 3" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
