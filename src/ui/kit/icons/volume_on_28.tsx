/*
 * Draws a filled speaker and two outlined arcs in one tint on a 28-unit box.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** A speaker with sound waves: the video plays with sound. */
export function VolumeOn28({
  width = 28,
  height = 28,
  color = AppColorScheme.light.iconLight,
}: SvgIconProps) {
  // Both arcs are centred on y 14, the speaker's middle: one spans 10.5 to 17.5, the other 7.5 to
  // 20.5, and both bulge to the right.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M5 11h4l5.5-4.5v15L9 17H5a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1Z" fill={color} />
      <Path
        d="M18 10.5a5 5 0 0 1 0 7M20.5 7.5a9 9 0 0 1 0 13"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
