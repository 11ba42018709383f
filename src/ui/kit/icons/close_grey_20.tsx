/*
 * Strokes two diagonals in one path, grey by default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** A grey cross: remove from a list. */
export function CloseGrey20({
  width = 20,
  height = 20,
  color = AppColorScheme.light.grey,
}: SvgIconProps) {
  // The second M lifts the pen, so no line joins (15, 15) to (15, 5).
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M5 5l10 10M15 5L5 15" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
