import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColorScheme } from '@/ui/app/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** The national goods-marking sign. */
export function HonestSign20({ width = 20, height = 20 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x={1} y={1} width={18} height={18} rx={4} fill={AppColorScheme.light.black} />
      <Path
        d="M5 10.5 8.5 14 15 6.5"
        stroke={AppColorScheme.light.surface}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
