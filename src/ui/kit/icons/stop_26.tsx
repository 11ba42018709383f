import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** Shown while a story stands still: a triangle, a tap plays it on. */
export function Stop26({
  width = 26,
  height = 26,
  color = AppColorScheme.light.iconLight,
}: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" fill="none">
      <Path
        d="M8.5 5.8v14.4c0 .8.9 1.3 1.6.9l11.2-7.2c.6-.4.6-1.3 0-1.7L10.1 4.9c-.7-.4-1.6.1-1.6.9Z"
        fill={color}
      />
    </Svg>
  );
}
