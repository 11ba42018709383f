/*
 * Strokes the cuff and the hand as two parts of one path, dark by default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** A raised thumb: the like of a photo zone. */
export function HandLike({ width = 20, height = 20, color = colors.iconDark }: SvgIconProps) {
  // After the cuff closes, the zero move starts the hand at (6, 9). The hand stays open because
  // the cuff's edge completes it.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M6 9v8H3.5A1.5 1.5 0 0 1 2 15.5v-5A1.5 1.5 0 0 1 3.5 9H6Zm0 0 3.2-6.1a1.6 1.6 0 0 1 3 .9L11.6 8h4.1a1.8 1.8 0 0 1 1.8 2.1l-1 5.4A1.8 1.8 0 0 1 14.7 17H6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
