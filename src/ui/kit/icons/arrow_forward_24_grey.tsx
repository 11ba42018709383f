/*
 * Strokes one open line, grey unless the caller gives a colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** A grey chevron pointing right. */
export function ArrowForward24Grey({
  width = 24,
  height = 24,
  color = AppColorScheme.light.grey,
}: SvgIconProps) {
  // The points mirror those of ArrowBack24 about x 12: 9 and 15.5 here answer 15 and 8.5 there.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9 5.5 15.5 12 9 18.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
