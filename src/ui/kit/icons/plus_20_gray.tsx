/*
 * Strokes two crossing bars, in the hint colour by default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** The plus of a counter at its highest. */
export function Plus20Gray({
  width = 20,
  height = 20,
  color = AppColorScheme.light.textHint,
}: SvgIconProps) {
  // Both bars belong to one path, so a translucent colour would not darken where they cross.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M4 10h12M10 4v12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
