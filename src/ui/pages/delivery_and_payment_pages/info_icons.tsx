/*
 * Draws line icons as small components that share one stroke style. Each takes an optional width,
 * height and colour, and passes the colour through `stroke` to every shape, so an icon is always
 * of a single colour. The delivery icons default to blue and the payment ones to the text colour.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from '@/ui/kit/icons/svg_icon';

const colors = AppColorScheme.light;

/**
 * Returns the full set of line props for one colour. `as const` keeps values such as 'round' as
 * literal types, which the SVG props require; as plain strings they would not compile.
 */
const stroke = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** A house with a pin: delivery to an address. */
export function AddressDelivery24({ width = 24, height = 24, color = colors.blue }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 11.5 12 4l9 7.5M5.5 9.5V20h13V9.5" {...stroke(color)} />
      <Path d="M10 20v-5h4v5" {...stroke(color)} />
    </Svg>
  );
}

/** A lorry: delivery to a carrier's terminal. */
export function Car24({ width = 24, height = 24, color = colors.blue }: SvgIconProps) {
  // The cab path needs no closing command: from x 13.5 it runs right by 4 and 3.5 to 21, then back
  // by 7.5 to 13.5. Body and cab both end at y 16.5, and the wheels sit one unit lower.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M2.5 6.5h11v10h-11zM13.5 10h4l3.5 3.5v3h-7.5" {...stroke(color)} />
      <Circle cx={6.5} cy={17.5} r={1.8} {...stroke(color)} />
      <Circle cx={17} cy={17.5} r={1.8} {...stroke(color)} />
    </Svg>
  );
}

/** A shop front: pickup from a store. */
export function Store24({ width = 24, height = 24, color = colors.blue }: SvgIconProps) {
  // The three arcs of the awning run from right to left and span 5.3 + 5.4 + 5.3 = 16 units, from
  // x 20 back to x 4. Changing one width means adjusting the others.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M4 9.5 5.5 4h13L20 9.5a2.7 2.7 0 0 1-5.3 0 2.7 2.7 0 0 1-5.4 0 2.7 2.7 0 0 1-5.3 0Z"
        {...stroke(color)}
      />
      <Path d="M5.5 12v8h13v-8M10 20v-4.5h4V20" {...stroke(color)} />
    </Svg>
  );
}

/** A folded map: a pickup point. */
export function Map24({ width = 24, height = 24, color = colors.blue }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20Z M9 4v13.5M15 6.5V20"
        {...stroke(color)}
      />
    </Svg>
  );
}

/** A card over a screen: paying online. */
export function OnlinePayment24({ width = 24, height = 24, color = colors.text }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={5.5} width={18} height={13} rx={2.5} {...stroke(color)} />
      <Path d="M3 9.5h18M7 15h3" {...stroke(color)} />
    </Svg>
  );
}

/** A banknote: paying by bank transfer. */
export function CashPayment24({ width = 24, height = 24, color = colors.text }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2.5} y={6.5} width={19} height={11} rx={2} {...stroke(color)} />
      <Circle cx={12} cy={12} r={2.5} {...stroke(color)} />
    </Svg>
  );
}

/** A sheet of paper: paying at once by a document. */
export function Document16({ width = 16, height = 16, color = colors.text }: SvgIconProps) {
  // The grid here is 16 units, not 24, so the shared 1.6 stroke looks heavier when enlarged: drawn
  // at 24 it becomes 2.4 thick.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d="M4 1.8h5.5L12.5 5v9.2h-8.5Z M9.5 1.8V5h3M6 8.5h4.5M6 11h4.5" {...stroke(color)} />
    </Svg>
  );
}
