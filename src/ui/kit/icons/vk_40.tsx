/*
 * Draws a brand mark in fixed colours, where `color` has no effect and the size scales the whole.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from './svg_icon';

/** VK's letters on its blue rounded square. */
export function Vk40({ width = 40, height = 40 }: SvgIconProps) {
  // With no `ry` given, `rx` rounds the corners both ways; the letters follow so that they paint
  // on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Rect width={40} height={40} rx={12} fill="#0077FF" />
      <Path
        d="M21.3 27.5c-7 0-11-4.8-11.2-12.8h3.5c.1 5.9 2.7 8.4 4.8 8.9v-8.9h3.3v5.1c2-.2 4.2-2.5 4.9-5.1h3.3c-.6 3.1-2.9 5.4-4.5 6.4 1.6.8 4.2 2.8 5.2 6.4h-3.6c-.8-2.4-2.7-4.3-5.3-4.5v4.5h-.4Z"
        fill="#fff"
      />
    </Svg>
  );
}
