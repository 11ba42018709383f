/*
 * Draws a brand mark in fixed colours, where `color` has no effect.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from './svg_icon';

/** YouTube's play mark on its red rounded square. */
export function YouTube40({ width = 40, height = 40 }: SvgIconProps) {
  // The triangle's tip lies at y 20, halfway between its corners at 13.5 and 26.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Rect width={40} height={40} rx={12} fill="#FF0000" />
      <Path d="M16.5 13.5v13L27 20l-10.5-6.5Z" fill="#fff" />
    </Svg>
  );
}
