/*
 * Turns an asset-name string into an SVG picture. Each shape is written once as a function of an
 * ink, so the plain and the white version of a tab share one geometry and differ only in the
 * colours passed in. A table pairs each name with a drawing and an ink, and TabIcon looks up the
 * pair, calls the drawing and wraps the result in the Svg root. The drawings return bare
 * fragments, so they depend on that root for their coordinates.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';

/**
 * The ten tab icons, drawn on a 28 × 28 grid and looked up by their asset
 * names. The plain ones use their own colours (black lines, a red accent);
 * the white ones are drawn on the red pill of the active tab.
 */

interface Ink {
  readonly line: string;
  readonly accent: string;
}

const plain: Ink = { line: AppColorScheme.light.black, accent: AppColorScheme.light.red };
const white: Ink = { line: '#FFFFFF', accent: '#FFFFFF' };

/**
 * Spread last on the shapes, so a `stroke` key added here would override the ink colour. `fill:
 * 'none'` is needed because SVG fills shapes with black by default.
 */
const stroke = {
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

type Drawing = (ink: Ink) => React.ReactNode;

const home: Drawing = (ink) => (
  <>
    <Path d="M4 13 14 4.5 24 13" stroke={ink.line} {...stroke} />
    <Path d="M7 11v12.5h14V11" stroke={ink.line} {...stroke} />
    <Path d="M12 23.5v-6h4v6" stroke={ink.accent} {...stroke} />
  </>
);

const catalog: Drawing = (ink) => (
  <>
    <Rect x={4.5} y={4.5} width={8} height={8} rx={2} stroke={ink.line} {...stroke} />
    <Rect x={15.5} y={4.5} width={8} height={8} rx={2} stroke={ink.line} {...stroke} />
    <Rect x={4.5} y={15.5} width={8} height={8} rx={2} stroke={ink.line} {...stroke} />
    <Circle cx={19.5} cy={19.5} r={4} stroke={ink.accent} {...stroke} />
  </>
);

const basket: Drawing = (ink) => (
  <>
    <Path
      d="M3.5 11h21l-2.2 11.1a2 2 0 0 1-2 1.6H7.7a2 2 0 0 1-2-1.6L3.5 11Z"
      stroke={ink.line}
      {...stroke}
    />
    <Path d="M9 11l3-6.5M19 11l-3-6.5" stroke={ink.line} {...stroke} />
    <Path d="M11 15.5v4M17 15.5v4" stroke={ink.accent} {...stroke} />
  </>
);

const profile: Drawing = (ink) => (
  <>
    <Circle cx={14} cy={9.5} r={5} stroke={ink.line} {...stroke} />
    <Path d="M5 24c.8-4.6 4.4-7.5 9-7.5s8.2 2.9 9 7.5" stroke={ink.line} {...stroke} />
    <Path d="M12 9.5h4" stroke={ink.accent} {...stroke} />
  </>
);

const contacts: Drawing = (ink) => (
  <>
    <Path
      d="M14 24.5s-7.5-6.4-7.5-12.5a7.5 7.5 0 0 1 15 0c0 6.1-7.5 12.5-7.5 12.5Z"
      stroke={ink.line}
      {...stroke}
    />
    <Circle cx={14} cy={12} r={2.8} stroke={ink.accent} {...stroke} />
  </>
);

/**
 * The keys are plain strings, so the compiler does not report a missing or misspelt name.
 */
const drawings: Readonly<Record<string, readonly [Drawing, Ink]>> = {
  'assets/icons/home_icon.svg': [home, plain],
  'assets/icons/home_icon_white.svg': [home, white],
  'assets/icons/catalog_icon.svg': [catalog, plain],
  'assets/icons/catalog_icon_white.svg': [catalog, white],
  'assets/icons/basket_icon.svg': [basket, plain],
  'assets/icons/basket_icon_white.svg': [basket, white],
  'assets/icons/profile_icon.svg': [profile, plain],
  'assets/icons/profile_icon_white.svg': [profile, white],
  'assets/icons/contacts_icon.svg': [contacts, plain],
  'assets/icons/contacts_icon_white.svg': [contacts, white],
};

/** Draws a tab icon, by its asset name, in its own colours in a square of `size`. */
export function TabIcon({ icon, size }: { icon: string; size: number }) {
  const drawing = drawings[icon];
  // An unknown name gives undefined, and returning here keeps the destructuring below from
  // throwing.
  if (!drawing) return null;
  const [draw, ink] = drawing;
  // The viewBox stays the same at any size, so line widths scale too: at size 14 the 2-unit stroke
  // comes out 1 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      {draw(ink)}
    </Svg>
  );
}
