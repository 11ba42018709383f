/*
 * Draws one closed heart with a faded fill and a coloured outline.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** An outlined heart: not among the favourites. */
export function Favorite24Icon({
  width = 24,
  height = 24,
  color = AppColorScheme.light.grey,
}: SvgIconProps) {
  // The caller's colour reaches only the stroke; the fill stays fixed. Both halves meet at x 12,
  // with the dip at y 7.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20.5s-7.5-4.6-9.3-9.3C1.5 8 3.4 4.5 7 4.5c2 0 3.6 1.1 5 3 1.4-1.9 3-3 5-3 3.6 0 5.5 3.5 4.3 6.7-1.8 4.7-9.3 9.3-9.3 9.3Z"
        fill={AppColorScheme.light.surfaceFaded}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
