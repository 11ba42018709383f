/*
 * Draws a filled speaker and an outlined cross in one tint on a 28-unit box.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** A crossed-out speaker: the video plays silent. */
export function VolumeOff28({
  width = 28,
  height = 28,
  color = AppColorScheme.light.iconLight,
}: SvgIconProps) {
  // The speaker's path is the same as in `VolumeOn28`, so swapping the two icons changes the right
  // side and leaves the speaker still.
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none">
      <Path d="M5 11h4l5.5-4.5v15L9 17H5a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1Z" fill={color} />
      <Path d="m18 11 6 6M24 11l-6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
