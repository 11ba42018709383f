import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColorScheme } from '@/ui/theme/app_color_scheme';
import type { SvgIconProps } from './svg_icon';

// A small two-dimensional code (solid left and bottom edges, dotted top and
// right, as the marking codes are printed): it tells the goods are marked and,
// unlike a ticked box, does not read as a control.
const code =
  'M0 0h1v1h-1z M0 1h1v1h-1z M0 2h1v1h-1z M0 3h1v1h-1z M0 4h1v1h-1z M0 5h1v1h-1z M0 6h1v1h-1z M0 7h1v1h-1z M1 1h1v1h-1z M1 2h1v1h-1z M1 4h1v1h-1z M1 6h1v1h-1z M1 7h1v1h-1z M2 0h1v1h-1z M2 1h1v1h-1z M2 3h1v1h-1z M2 4h1v1h-1z M2 5h1v1h-1z M2 6h1v1h-1z M2 7h1v1h-1z M3 1h1v1h-1z M3 3h1v1h-1z M3 4h1v1h-1z M3 7h1v1h-1z M4 0h1v1h-1z M4 2h1v1h-1z M4 4h1v1h-1z M4 6h1v1h-1z M4 7h1v1h-1z M5 1h1v1h-1z M5 2h1v1h-1z M5 3h1v1h-1z M5 5h1v1h-1z M5 7h1v1h-1z M6 0h1v1h-1z M6 2h1v1h-1z M6 4h1v1h-1z M6 5h1v1h-1z M6 6h1v1h-1z M6 7h1v1h-1z M7 1h1v1h-1z M7 3h1v1h-1z M7 5h1v1h-1z M7 7h1v1h-1z';

/** The national goods-marking sign. */
export function HonestSign20({ width = 20, height = 20 }: SvgIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="-1 -1 10 10"
      accessible
      accessibilityLabel="Товар с маркировкой"
      testID="honest_sign"
    >
      <Path d={code} fill={AppColorScheme.light.text} />
    </Svg>
  );
}
