/*
 * Draws a filled box with a tick over it, in fixed colours; the caller sets only the size.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** A ticked check box. */
export function CheckActive24({ width = 24, height = 24 }: SvgIconProps) {
  // The box comes first, as it would otherwise cover the tick.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={2} width={20} height={20} rx={6} fill={AppColorScheme.light.blue} />
      <Path
        d="M7 12.5l3.3 3.3L17 9"
        stroke={AppColorScheme.light.surface}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
