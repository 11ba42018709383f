/*
 * Strokes the shaft, the arrow head and the base line as one path, blue by default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** The blue download arrow of the certificate link. */
export function DownloadAccent20({ width = 20, height = 20, color = colors.blue }: SvgIconProps) {
  // The shaft and the head's tip both end at (10, 12.5), 4 units above the base line.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 3v9.5M6 8.5l4 4 4-4M4 16.5h12"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
