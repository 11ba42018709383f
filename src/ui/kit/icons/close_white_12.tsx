import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** A small white cross on a chosen chip: a tap removes the choice. */
export function CloseWhite12({
  width = 12,
  height = 12,
  color = AppColorScheme.light.textOnAccent,
}: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="m3 3 6 6M9 3 3 9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
