/*
 * Draws the basket's line icons as SVG strokes without a fill. Each icon has a fixed viewBox, so
 * width and height scale the whole drawing, stroke included, and the path numbers stay as they
 * are. Default colours come from the light scheme, and a caller's color replaces the stroke.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from '@/ui/kit/icons/svg_icon';

const colors = AppColorScheme.light;

/** A grey clock: put the line aside. */
export function Clock20Grey({ width = 20, height = 20, color = colors.grey }: SvgIconProps) {
  // The circle reaches 7.25 + 0.75 = 8 units from the centre, half the stroke included, which
  // leaves 2 units free on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={7.25} stroke={color} strokeWidth={1.5} />
      <Path d="M10 6v4.2l2.8 1.8" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A basket: bring the line back. */
export function Basket20({ width = 20, height = 20, color = colors.blue }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 7.5h14l-1.4 8a1.5 1.5 0 0 1-1.5 1.2H5.9a1.5 1.5 0 0 1-1.5-1.2L3 7.5zM7 7.5l2-4M13 7.5l-2-4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The large red basket of the empty view. */
export function BasketRed68({ width = 68, height = 68, color = colors.red }: SvgIconProps) {
  // The same outline as Basket20 on the same 20-unit box, enlarged 68 / 20 = 3.4 times. The stroke
  // of 1.2 grows to about 4, where 1.5 would give about 5.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M3 7.5h14l-1.4 8a1.5 1.5 0 0 1-1.5 1.2H5.9a1.5 1.5 0 0 1-1.5-1.2L3 7.5zM7 7.5l2-4M13 7.5l-2-4"
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An arrow to the right: apply the code. */
export function ArrowForward22({
  width = 22,
  height = 22,
  color = colors.textOnAccent,
}: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path
        d="M5 11h12M12 6l5 5-5 5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A white tick: the code is applied. */
export function CheckWhite22({
  width = 22,
  height = 22,
  color = colors.textOnAccent,
}: SvgIconProps) {
  // Runs from x 5 to 17 on a 22-unit box, as the arrow does, so exchanging the two at one size
  // keeps the width.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path
        d="M5 11.5l4 4 8-9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A small white cross: the code was refused. */
export function CloseWhite12({
  width = 12,
  height = 12,
  color = colors.textOnAccent,
}: SvgIconProps) {
  // The round caps add 1 unit to each end, so the cross fills 1 to 11 of the 12 units; longer
  // strokes would soon be clipped.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M2 2l8 8M10 2L2 10" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
