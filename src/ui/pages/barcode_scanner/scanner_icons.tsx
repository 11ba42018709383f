import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { SvgIconProps } from '@/ui/kit/icons/svg_icon';

/** A lightning bolt: the torch. */
export function Flash40Icon({ width = 40, height = 40, color = '#FFFFFF' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Path
        d="M22 8 12 22h7l-2 10 10-14h-7l2-10Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The top-left corner of the viewfinder; the other three are this one turned. */
export function ScannerConer({ width = 24, height = 24, color = '#FFFFFF' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M2 22V8a6 6 0 0 1 6-6h14" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
