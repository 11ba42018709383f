/*
 * Draws an outlined box in fixed colours, sized by the caller.
 */
import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** An empty check box. */
export function CheckInactive24({ width = 24, height = 24 }: SvgIconProps) {
  // Half the stroke lies outside the rectangle, so its edges reach 2 and 22, just as in
  // CheckActive24.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={5}
        fill={AppColorScheme.light.surface}
        stroke={AppColorScheme.light.border}
        strokeWidth={2}
      />
    </Svg>
  );
}
