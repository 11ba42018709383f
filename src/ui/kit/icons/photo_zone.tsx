/*
 * Draws the scene in literal colours, so palette changes do not reach it; the caller sets only the
 * size.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { SvgIconProps } from './svg_icon';

/** A balloon arch over a floor: the picture of an empty photo-zone list. */
export function PhotoZoneIllustration({ width = 350, height = 220 }: SvgIconProps) {
  // The balloons mirror each other about x 175, so the centres of each pair add up to 350, as 70
  // and 280 do. They follow the arch to lie over its line.
  return (
    <Svg width={width} height={height} viewBox="0 0 350 220" fill="none">
      <Ellipse cx={175} cy={204} rx={150} ry={12} fill="#F2F2F2" />
      <Rect x={110} y={70} width={130} height={130} rx={8} fill="#FFF4EC" />
      <Path d="M60 200c0-85 50-150 115-150s115 65 115 150" stroke="#F6F6F6" strokeWidth={10} />
      <Circle cx={70} cy={160} r={20} fill="#FF6F3C" />
      <Circle cx={85} cy={115} r={18} fill="#00A6FF" />
      <Circle cx={115} cy={78} r={19} fill="#FFB300" />
      <Circle cx={155} cy={56} r={18} fill="#FF3746" />
      <Circle cx={195} cy={56} r={18} fill="#20C997" />
      <Circle cx={235} cy={78} r={19} fill="#A46BFF" />
      <Circle cx={265} cy={115} r={18} fill="#FF6F3C" />
      <Circle cx={280} cy={160} r={20} fill="#00A6FF" />
    </Svg>
  );
}
