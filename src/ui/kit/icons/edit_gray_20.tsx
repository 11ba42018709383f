/*
 * Strokes a pencil outline and a short line across it in one path, grey by default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

/** A grey pencil: edit an entry. */
export function EditGray20({
  width = 20,
  height = 20,
  color = AppColorScheme.light.grey,
}: SvgIconProps) {
  // The first part is the line across the shaft; the closed outline starts at the point, (4, 16).
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M12.5 4.5l3 3M4 16l.8-3.6 8.9-8.9a1.4 1.4 0 0 1 2 0l.8.8a1.4 1.4 0 0 1 0 2l-8.9 8.9L4 16Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
