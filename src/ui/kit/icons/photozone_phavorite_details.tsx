import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;
const heart =
  'M20 28.5s-7.5-4.6-9.3-9.3C9.5 16 11.4 12.5 15 12.5c2 0 3.6 1.1 5 3 1.4-1.9 3-3 5-3 3.6 0 5.5 3.5 4.3 6.7-1.8 4.7-9.3 9.3-9.3 9.3Z';

/** The photo-zone heart of the details page: not in the wish list. */
export function PhotozonePhavoriteDetails({ width = 40, height = 40 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={colors.greyFill} />
      <Path d={heart} stroke={colors.iconDark} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** The photo-zone heart of the details page: in the wish list. */
export function PhotozonePhavoriteDetailsRed({ width = 40, height = 40 }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={colors.greyFill} />
      <Path
        d={heart}
        fill={colors.red}
        stroke={colors.red}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
