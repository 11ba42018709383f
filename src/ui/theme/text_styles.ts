/*
 * Builds text styles and shadows from the palette and the screen scale. Each entry is a function
 * because `a()` must be read at the time of drawing; a ready-made object would keep the scale it
 * was created with. The entries only pick numbers, while `style` and `shadow` turn them into React
 * Native properties.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { a } from '@/domains/adaptive/device';
import { AppColorScheme } from './app_color_scheme';

/** Font faces of "Montserrat" by weight, as the font loader registers them. */
export const montserratFaces = {
  500: 'Montserrat_500Medium',
  600: 'Montserrat_600SemiBold',
} as const;

/**
 * Limits `style` to weights that have a face in `montserratFaces`, so any other weight fails to
 * compile.
 */
type Weight = keyof typeof montserratFaces;

const palette = AppColorScheme.light;

function style(
  size: number,
  weight: Weight,
  lineHeight: number,
  color: string,
  extra?: TextStyle,
): TextStyle {
  // `lineHeight` comes in as a multiple and leaves as a length, while `letterSpacing` is taken
  // from the unscaled size. If `a(14)` gives 21, `ts14w500` has font size 21, line height 21 × 1.4
  // = 29.4 and letter spacing -0.03 × 14 = -0.42. `extra` is spread last, so it wins over the
  // fields above it.
  const fontSize = a(size);
  return {
    fontFamily: montserratFaces[weight],
    fontWeight: String(weight) as TextStyle['fontWeight'],
    fontSize,
    letterSpacing: -0.03 * size,
    lineHeight: fontSize * lineHeight,
    color,
    ...extra,
  };
}

/** The application's text styles, named by size and weight, scaled on each call. */
export const TextStyles = {
  ts11w500: (color: string = palette.text) => style(11, 500, 1.23, color),
  ts11w600: (color: string = palette.text) => style(11, 600, 1.23, color),
  // The only style whose line-height multiple scales with the screen as well.
  ts12w500: (color: string = palette.text) => style(12, 500, a(1.2), color),
  ts12w600: (color: string = palette.text) => style(12, 600, 1.2, color),
  ts13w500: (color: string = palette.text) => style(13, 500, 1.35, color),
  ts13w600: (color: string = palette.text) => style(13, 600, 1.35, color),
  ts14w500: (color: string = palette.text) => style(14, 500, 1.4, color),
  ts14w600: (color: string = palette.text) => style(14, 600, 1.4, color),
  ts16w500: (color: string = palette.text) => style(16, 500, 1.23, color),
  ts16w600: (color: string = palette.text) => style(16, 600, 1.23, color),
  // There is no default colour here, so the caller has to pass one.
  ts20w500: (color: string) => style(20, 500, 1.39, color),
  ts20w600: (color: string = palette.text) => style(20, 600, 1.39, color),
  ts24w600: () => style(24, 600, 1.04, palette.text),
  ts44w600: (color: string) => style(44, 600, 1.2, color),
  tsLineThrough11w500: (color: string) =>
    style(11, 500, 1.23, color, { textDecorationLine: 'line-through' }),
  tsLineThrough13w500: (color: string) =>
    style(13, 500, 1.35, color, { textDecorationLine: 'line-through' }),
};

function shadow(color: string, x: number, y: number, blur: number): ViewStyle {
  // One blur value feeds three descriptions of the shadow. A blur of 30 gives a radius of 15, an
  // elevation of round(7.5) = 8 and a 30px `boxShadow`; a blur of 2.1 still gives an elevation of
  // 1. Elevation has no offset or direction, so `x` and `y` act only through the other two.
  return {
    shadowColor: color,
    shadowOffset: { width: x, height: y },
    shadowRadius: blur / 2,
    shadowOpacity: 1,
    elevation: Math.round(blur / 4),
    boxShadow: `${x}px ${y}px ${blur}px 0px ${color}`,
  };
}

/** The shadows components share; offsets and blurs are not scaled. */
export const Shadows = {
  shadowBlur20: () => shadow(palette.tooltipShadow, 0, 2, 20),
  shadowBlur30: (color: string) => shadow(color, 10, 2, 30),
  shadowBlur30XYNegative: (color: string) => shadow(color, -10, -2, 30),
  shadowBlur78: () => shadow(palette.softShadow, 0, 4, 78),
  bottomBarShadowBlure2p1: () => shadow(palette.bottomBarShadow, 0, -2, 2.1),
};
