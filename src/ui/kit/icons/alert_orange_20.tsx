/*
 * Draws a peach disc with a pale exclamation mark in fixed colours; the caller sets only the size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** The orange alert mark of failure messages. */
export function AlertOrange20({ width = 20, height = 20 }: SvgIconProps) {
  // The stem's round cap reaches y 12 and the dot starts at 13, so they stay apart.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} fill={AppColorScheme.light.peach} />
      <Path
        d="M10 5.5v5.5"
        stroke={AppColorScheme.light.surface}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={10} cy={14.2} r={1.2} fill={AppColorScheme.light.surface} />
    </Svg>
  );
}
