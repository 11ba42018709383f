/*
 * Draws a filled disc and, over it, two outlined paths; the given tint reaches the paths, while
 * the disc keeps the scheme's surface colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** The share mark on a white disc, for the corner of a picture. */
export function SharePhotoZone40({
  width = 40,
  height = 40,
  color = colors.iconDark,
}: SvgIconProps) {
  // Both paths are those of `Share24` moved by 8 units each way, (40 - 24) / 2, which centres them
  // on the disc.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={colors.surface} />
      <Path
        d="M20 11v12M15.5 15.5 20 11l4.5 4.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13 20v6.5a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5V20"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
