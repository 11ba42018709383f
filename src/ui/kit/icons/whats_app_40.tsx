/*
 * Draws a brand mark in fixed colours from three layers, disc, balloon outline and receiver;
 * `color` has no effect on it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './svg_icon';

/** WhatsApp's receiver in a speech balloon on its green disc. */
export function WhatsApp40({ width = 40, height = 40 }: SvgIconProps) {
  // The balloon sets no fill of its own and inherits `none` from the `Svg`, so the green disc
  // shows through it and the white receiver stays visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="#25D366" />
      <Path
        d="M20 9.5a10.5 10.5 0 0 0-9 15.9L9.5 30.5l5.3-1.4A10.5 10.5 0 1 0 20 9.5Z"
        stroke="#fff"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M16.3 15.2c.3-.6.6-.6.9-.6h.7c.2 0 .5 0 .7.6l1 2.3c.1.2.1.4 0 .6l-.5.7-.4.5c-.1.2-.2.4 0 .7.7 1.2 1.9 2.4 3.3 3 .3.1.5.1.7-.1l.9-1.1c.2-.3.4-.2.7-.1l2.2 1c.3.2.5.2.5.4.1.3 0 1.2-.4 1.7-.5.6-1.5 1.1-2.3 1.1-.9 0-2.5-.3-4.6-2-2-1.6-3.4-3.7-3.8-4.5-.4-.8-.6-1.9-.3-2.8.2-.6.5-1.1.7-1.4Z"
        fill="#fff"
      />
    </Svg>
  );
}
