/*
 * Draws the two states of one heart on a veiled disc, as separate components between which the
 * caller chooses.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

const colors = AppColorScheme.light;
/**
 * Both states share this outline, so the heart keeps its place when they are swapped.
 */
const heart =
  'M12 17.5s-5-3.1-6.2-6.2C5 9.2 6.3 7 8.6 7c1.3 0 2.4.7 3.4 2 1-1.3 2.1-2 3.4-2 2.3 0 3.6 2.2 2.8 4.3-1.2 3.1-6.2 6.2-6.2 6.2Z';

/** The photo-zone heart on a card: not in the wish list. */
export function PhotoZoneFavorite({ width = 24, height = 24 }: SvgIconProps) {
  // Only the outline is drawn, so the veil shows through the heart.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={colors.whiteVeil} />
      <Path d={heart} stroke={colors.surface} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The photo-zone heart on a card: in the wish list. */
export function PhotoZoneFavoriteRed({ width = 24, height = 24 }: SvgIconProps) {
  // The fill alone would look smaller than the outlined heart; the equal stroke adds the same 0.75
  // around it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={colors.whiteVeil} />
      <Path
        d={heart}
        fill={colors.red}
        stroke={colors.red}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
