/*
 * Strokes one horizontal bar, in the text colour by default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** The minus of a counter that can go lower. */
export function Minus20Icon({
  width = 20,
  height = 20,
  color = AppColorScheme.light.text,
}: SvgIconProps) {
  // The bar matches the horizontal one of Plus20Gray, so the two signs line up at equal sizes.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M4 10h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
