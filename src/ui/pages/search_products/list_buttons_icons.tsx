/*
 * Two inline SVG icons drawn on a 22 by 22 viewBox. Size and colour come from props with defaults,
 * and the strokes scale with the size: at 44 by 44 the lines are twice as thick.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/app/app_color_scheme';
import type { SvgIconProps } from '@/ui/kit/icons/svg_icon';

const colors = AppColorScheme.light;

/** Two arrows, up and down: the list's sort. */
export function Sorts22({ width = 22, height = 22, color = colors.iconDark }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path
        d="M7 17V5M7 5 4 8M7 5l3 3M15 5v12M15 17l-3-3M15 17l3-3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three sliders: the list's filters. */
export function Filter22({ width = 22, height = 22, color = colors.iconDark }: SvgIconProps) {
  // The order matters: SVG paints later children on top, so the knobs' background fill hides the
  // line beneath them. Drawn first, they would be crossed by it.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path d="M4 6h14M4 11h14M4 16h14" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={6} r={2} fill={colors.background} stroke={color} strokeWidth={1.6} />
      <Circle cx={14} cy={11} r={2} fill={colors.background} stroke={color} strokeWidth={1.6} />
      <Circle cx={9} cy={16} r={2} fill={colors.background} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
