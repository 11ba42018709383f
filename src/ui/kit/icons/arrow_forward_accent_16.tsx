/*
 * Strokes one open line, blue by default; the caller passes the text's colour to match another
 * tint.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** A small chevron pointing right, tinted with the text beside it. */
export function ArrowForwardAccent16({
  width = 16,
  height = 16,
  color = AppColorScheme.light.blue,
}: SvgIconProps) {
  // Both arms run 4.5 across and 4.5 down, which gives a right angle.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path
        d="M6 3.5 10.5 8 6 12.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
