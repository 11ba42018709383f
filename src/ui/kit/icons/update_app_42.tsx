/*
 * Draws a badge whose colours come from the light scheme; callers can change its size, not its
 * tint.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;

/** The update badge: a download arrow on a blue disc in its own colours. */
export function UpdateApp42({ width = 42, height = 42 }: SvgIconProps) {
  // The ring's stroke is centred on radius 20 and 2 wide, so it reaches 21, exactly half the box,
  // and is not clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" fill="none">
      <Circle cx={21} cy={21} r={20} fill={colors.blue} stroke={colors.surface} strokeWidth={2} />
      <Path
        d="M21 11 V25 M15 19.5 L21 25.5 L27 19.5 M14 30.5 H28"
        stroke={colors.textOnAccent}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
