/*
 * Draws the small line icons of the delivery screens as inline SVG. Each shape is given in the
 * coordinates of a fixed `viewBox`, so `width` and `height` scale the whole drawing, line
 * thickness included, and `color` replaces the default taken from the light scheme. The icons hold
 * no state, and `MapArrow22` reuses the drawing of `MapArrow20`.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from '@/ui/kit/icons/svg_icon';

const colors = AppColorScheme.light;

/** A map pin (before an address). */
export function MapPoint18({ width = 18, height = 18, color = colors.grey }: SvgIconProps) {
  // The outline's tip is at (9, 16), the middle of the box, and the ring shares its x of 9, so the
  // pin stays symmetrical. Move both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path
        d="M9 16s5-4.6 5-8.5A5 5 0 0 0 4 7.5C4 11.4 9 16 9 16z"
        stroke={color}
        strokeWidth={1.5}
      />
      <Circle cx={9} cy={7.5} r={1.8} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A delivery van (before a price). */
export function Car18({ width = 18, height = 18, color = colors.grey }: SvgIconProps) {
  // The body ends at y = 12 and the wheels, centred at 13.5 with radius 1.5, start exactly there:
  // 13.5 - 1.5 = 12. Wheels are filled, the body is only outlined.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M2 5h8v7H2zM10 8h3l3 2.5V12h-6z" stroke={color} strokeWidth={1.5} />
      <Circle cx={5} cy={13.5} r={1.5} fill={color} />
      <Circle cx={13} cy={13.5} r={1.5} fill={color} />
    </Svg>
  );
}

/** A clock (before opening hours or a time). */
export function Clock18({ width = 18, height = 18, color = colors.grey }: SvgIconProps) {
  // The hands are one path: down from (9, 5.5) to the centre (9, 9), then out to (11.5, 10.5).
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={6.5} stroke={color} strokeWidth={1.5} />
      <Path d="M9 5.5V9l2.5 1.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The arrow of "my location". */
export function MapArrow20({ width = 20, height = 20, color = colors.blue }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M17 3L3 9l6 2 2 6 6-14z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** A calendar (the delivery date field). */
export function Calender24({ width = 24, height = 24, color = colors.text }: SvgIconProps) {
  // The two rings run from y = 4 to 8 and so cross the top edge of the sheet at y = 6.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={6} width={16} height={14} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M4 10h16M8 4v4M16 4v4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A chevron, up or down (the time-slot field). */
export function Chevron24({
  width = 24,
  height = 24,
  color = colors.text,
  up = false,
}: SvgIconProps & { up?: boolean }) {
  // Both paths span x 6 to 18 and y 9 to 15, so switching `up` mirrors the chevron in place
  // without shifting it.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Plus and minus of the map's zoom buttons. */
export function Plus22({ width = 22, height = 22, color = colors.text }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path d="M5 11h12M11 5v12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The bar is the same as the horizontal one of `Plus22`, so the two buttons line up.
 */
export function Minus22({ width = 22, height = 22, color = colors.text }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none">
      <Path d="M5 11h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The spread comes last, so the caller's props win over these defaults. A prop passed explicitly
 * as undefined also wins, and `MapArrow20` then falls back to its own default, such as blue for
 * the colour. At 22 units the 20-unit drawing is enlarged by 1.1, its stroke from 1.6 to 1.76.
 */
export function MapArrow22(props: SvgIconProps) {
  return <MapArrow20 width={22} height={22} color={colors.text} {...props} />;
}
