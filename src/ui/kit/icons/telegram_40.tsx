/*
 * Draws a brand mark in fixed colours: the size can be set, but a `color` passed in changes
 * nothing.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgIconProps } from './svg_icon';

/** Telegram's paper plane on its blue disc. */
export function Telegram40({ width = 40, height = 40 }: SvgIconProps) {
  // The disc's radius is half the 40-unit box, so it touches the edges; it comes first because
  // later shapes paint over earlier ones.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="#2AABEE" />
      <Path
        d="M9.2 19.6c5.8-2.5 9.7-4.2 11.6-5 5.5-2.3 6.7-2.7 7.4-2.7.2 0 .5 0 .7.2.2.1.2.3.2.5 0 .2 0 .5-.1.8-.3 3.1-1.6 10.7-2.2 14.2-.3 1.5-.8 2-1.3 2-1.1.1-2-.7-3-1.4l-4.3-2.9c-1.9-1.3-.7-2 .4-3.1.3-.3 5.3-4.8 5.4-5.2v-.5c-.1-.1-.3-.1-.5 0-.2 0-3.3 2.1-9.3 6.1-.9.6-1.7.9-2.4.9-.8 0-2.3-.4-3.4-.8-1.4-.4-2.5-.7-2.4-1.5.1-.4.6-.8 1.6-1.2Z"
        fill="#fff"
      />
    </Svg>
  );
}
