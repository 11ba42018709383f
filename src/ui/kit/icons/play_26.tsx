import React from 'react';
import Svg, { Rect } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** Shown while a story plays: two bars, a tap holds it still. */
export function Play26({
  width = 26,
  height = 26,
  color = AppColorScheme.light.iconLight,
}: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
      <Rect x={7} y={5.5} width={4} height={15} rx={1.5} fill={color} />
      <Rect x={15} y={5.5} width={4} height={15} rx={1.5} fill={color} />
    </Svg>
  );
}
