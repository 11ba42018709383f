import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** A tick in a circle: green where a store has the product, grey where it has not. */
export function CheckCircle16({ width = 16, height = 16, color = colors.green }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} fill={color} />
      <Path
        d="m5 8.2 2 2 4-4.2"
        stroke={colors.surface}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
