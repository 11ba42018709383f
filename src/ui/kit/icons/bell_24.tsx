/*
 * Strokes a closed bell body and a separate open clapper in one shared colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** A bell: tell me when it is back. */
export function Bell24({
  width = 24,
  height = 24,
  color = AppColorScheme.light.blue,
}: SvgIconProps) {
  // The arcs' sweep flags differ: 1 bends the dome upwards, 0 makes the clapper hang below the
  // body.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
